import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { cssLength, type Length } from '@/brick/brick_values';
import { sp } from '@/platform/screen_units';

export interface WheelColumnProps {
  /** What assistive technology calls the wheel. */
  label: string;
  items: readonly string[];
  selectedIndex: number;
  /** A new position the user chose; the wheel then moves to whatever `selectedIndex` becomes. */
  onSelected: (index: number) => void;
  itemHeight: Length;
  /** Items in view; the selected one is in the middle. */
  visibleItems: number;
}

// Browsers without `scrollend` settle once scrolling has paused this long.
const SETTLE_MS = 150;

/**
 * One wheel of a picker: a list that scrolls and snaps item by item, so a
 * finger, a mouse wheel and inertia all work natively. A listbox for the
 * keyboard (arrows, Home, End, Page keys) and for assistive technology.
 */
export function WheelColumn(props: WheelColumnProps): ReactNode {
  const { items, selectedIndex, visibleItems } = props;
  const ref = useRef<HTMLDivElement>(null);
  const id = useId();
  const [centred, setCentred] = useState(selectedIndex);
  // Bumped when a scroll comes to rest, so the wheel returns to the selection when a choice was refused.
  const [settled, setSettled] = useState(0);
  const mounted = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const wheel = ref.current!;
    const behavior = mounted.current ? 'smooth' : 'instant';
    mounted.current = true;
    const top = selectedIndex * (wheel.clientHeight / visibleItems);
    if (Math.abs(wheel.scrollTop - top) >= 1) wheel.scrollTo({ top, behavior });
  }, [selectedIndex, items.length, settled, visibleItems]);

  useEffect(() => {
    const wheel = ref.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const positionNow = () => {
      const index = Math.round(wheel.scrollTop / (wheel.clientHeight / visibleItems));
      return Math.max(0, Math.min(latest.current.items.length - 1, index));
    };
    const settle = () => {
      clearTimeout(timer);
      const index = positionNow();
      if (index !== latest.current.selectedIndex) latest.current.onSelected(index);
      setSettled((n) => n + 1);
    };
    const onScroll = () => {
      setCentred(positionNow());
      if (!('onscrollend' in window)) {
        clearTimeout(timer);
        timer = setTimeout(settle, SETTLE_MS);
      }
    };
    wheel.addEventListener('scroll', onScroll, { passive: true });
    wheel.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      wheel.removeEventListener('scroll', onScroll);
      wheel.removeEventListener('scrollend', settle);
    };
  }, [visibleItems]);

  const choose = (index: number) => {
    const bounded = Math.max(0, Math.min(items.length - 1, index));
    if (bounded !== selectedIndex) props.onSelected(bounded);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -visibleItems, PageDown: visibleItems };
    if (event.key in step) choose(selectedIndex + step[event.key]!);
    else if (event.key === 'Home') choose(0);
    else if (event.key === 'End') choose(items.length - 1);
    else return;
    event.preventDefault();
  };

  const itemHeight = cssLength(props.itemHeight);
  const gap = `calc(${itemHeight} * ${(visibleItems - 1) / 2})`;
  return (
    <div
      ref={ref}
      className="wheel-column"
      role="listbox"
      tabIndex={0}
      aria-label={props.label}
      aria-activedescendant={`${id}-${selectedIndex}`}
      onKeyDown={onKeyDown}
      style={{ height: `calc(${itemHeight} * ${visibleItems})`, paddingBlock: gap, scrollPaddingBlock: gap }}
    >
      {items.map((item, index) => (
        <div
          key={index}
          id={`${id}-${index}`}
          className={index === centred ? 'wheel-item wheel-item-centred' : 'wheel-item'}
          role="option"
          aria-selected={index === selectedIndex}
          style={{ height: itemHeight, lineHeight: itemHeight, fontSize: index === centred ? sp(16) : sp(14) }}
          onClick={() => choose(index)}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
