import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { claimBackKey } from '@/platform/back_key';
import './ad_screens.css';

/** Draws one ad screen; `close` takes it away. */
export type AdScreen = (close: () => void) => ReactNode;

interface Presented {
  readonly id: number;
  readonly screen: AdScreen;
  readonly close: () => void;
}

let queue: readonly Presented[] = [];
let nextId = 0;
let root: Root | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function AdLayer(): ReactNode {
  const shown = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => queue[0],
  );
  if (!shown) return null;
  return (
    <div className="native-ad-layer">
      <Fragment key={shown.id}>{shown.screen(shown.close)}</Fragment>
    </div>
  );
}

/**
 * Shows an ad screen above the whole application, in a layer of the native
 * side's own; one screen at a time, later ones wait their turn.
 */
export function presentAdScreen(screen: AdScreen): void {
  if (!root) {
    const host = document.createElement('div');
    host.className = 'native-ad-host';
    document.body.appendChild(host);
    root = createRoot(host);
    root.render(<AdLayer />);
  }
  const id = nextId++;
  // While an ad is up, the back key belongs to it, not to the page beneath.
  const releaseBackKey = claimBackKey();
  const close = () => {
    releaseBackKey();
    queue = queue.filter((p) => p.id !== id);
    changed();
  };
  queue = [...queue, { id, screen, close }];
  changed();
}
