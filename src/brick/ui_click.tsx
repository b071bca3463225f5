import type { HTMLAttributes, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import './brick.css';

export interface UIClickProps {
  /** The single content of a plain box. */
  child?: ReactNode;
  /**
   * Called when the brick is tapped. Only the innermost brick with `onTap`
   * takes a tap; the brick becomes a button for the keyboard (Enter, Space)
   * and for assistive technology.
   */
  onTap?: () => void;
  /** What assistive technology calls the brick: a button's name, an image's text. */
  semanticLabel?: string;
}

/** The attributes that let an element take taps, as a button does. */
export function tapAttributes(onTap: (() => void) | undefined, semanticLabel?: string): HTMLAttributes<HTMLElement> {
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': semanticLabel,
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onTap();
    },
    onKeyDown: (event: KeyboardEvent) => {
      // A field inside a tappable box keeps its own Enter and Space.
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onTap();
    },
  };
}

/** A view that can be tapped; without `onTap` it is just its child. @public */
export function UIClick({ child, onTap, semanticLabel }: UIClickProps): ReactNode {
  if (!onTap) return child;
  return (
    <div className="brick-click" {...tapAttributes(onTap, semanticLabel)}>
      {child}
    </div>
  );
}
