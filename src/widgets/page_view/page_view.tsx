import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { PageController } from './page_controller';
import './page_view.css';

/** Movement before a press counts as a drag, in pixels. */
const DRAG_SLOP = 8;
/** The stretch of pointer movement the release velocity is measured over. */
const VELOCITY_WINDOW_MS = 100;

export interface PageViewProps {
  controller: PageController;
  /** One element per page, `controller.pageCount` of them. */
  pages: readonly ReactNode[];
  style?: CSSProperties;
  className?: string;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** Set once the press moved sideways past the slop. */
  origin: number | null;
  samples: { t: number; x: number }[];
}

function releaseVelocity(samples: Drag['samples'], width: number): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last !== undefined && last.t - s.t <= VELOCITY_WINDOW_MS);
  if (!first || !last || last.t === first.t || width === 0) return 0;
  // Moving the finger left moves towards later pages.
  return -(last.x - first.x) / (last.t - first.t) / width;
}

/**
 * A horizontally paged view, one page per viewport width. It follows a finger
 * or a mouse drag, settles on a page when let go and bounces at both ends;
 * vertical pans stay with the browser, so the pages can scroll.
 */
export function PageView({ controller, pages, style, className }: PageViewProps): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const count = controller.pageCount;

  useLayoutEffect(() => {
    const place = (position: number) => {
      if (track.current) track.current.style.transform = `translateX(${(-position * 100) / count}%)`;
    };
    place(controller.position);
    return controller.addListener(place);
  }, [controller, count]);

  useEffect(() => {
    const view = viewport.current!;
    let drag: Drag | null = null;
    let swallowClick = false;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      swallowClick = false;
      drag = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, origin: null, samples: [] };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      if (drag.origin === null) {
        if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) {
          drag.origin = controller.dragOrigin();
          drag.startX = event.clientX;
          view.setPointerCapture(event.pointerId);
        } else if (Math.abs(dy) > DRAG_SLOP) {
          drag = null;
        }
        return;
      }
      event.preventDefault();
      drag.samples.push({ t: event.timeStamp, x: event.clientX });
      if (drag.samples.length > 20) drag.samples.shift();
      controller.dragTo(drag.origin - (event.clientX - drag.startX) / view.clientWidth);
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dragged = drag.origin !== null;
      const velocity = event.type === 'pointercancel' ? 0 : releaseVelocity(drag.samples, view.clientWidth);
      drag = null;
      if (!dragged) return;
      // The click that ends a mouse drag is not a tap on the page.
      swallowClick = true;
      controller.release(velocity);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    view.addEventListener('pointerdown', onDown);
    view.addEventListener('pointermove', onMove);
    view.addEventListener('pointerup', onUp);
    view.addEventListener('pointercancel', onUp);
    view.addEventListener('click', onClick, true);
    return () => {
      view.removeEventListener('pointerdown', onDown);
      view.removeEventListener('pointermove', onMove);
      view.removeEventListener('pointerup', onUp);
      view.removeEventListener('pointercancel', onUp);
      view.removeEventListener('click', onClick, true);
      controller.stop();
    };
  }, [controller]);

  return (
    <div ref={viewport} className={className ? `page-view ${className}` : 'page-view'} style={style}>
      <div ref={track} className="page-view-track" style={{ width: `${count * 100}%` }}>
        {pages.map((page, index) => (
          <div key={index} className="page-view-page" style={{ width: `${100 / count}%` }}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
