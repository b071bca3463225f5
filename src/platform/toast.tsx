import { useSyncExternalStore, type ReactNode } from 'react';

const SHOW_MS = 2000;
let text: string | null = null;
let serial = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  serial++;
  for (const l of [...listeners]) l();
}

/** Shows one short text for about two seconds; a new toast replaces the old. */
export function showToast(message: string): void {
  text = message;
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    text = null;
    changed();
  }, SHOW_MS);
  changed();
}

/** The overlay the root view installs once above every page. */
export function ToastOverlay(): ReactNode {
  useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => serial,
    () => serial,
  );
  if (text === null) return null;
  return (
    <div className="toast" role="status" aria-live="polite">
      <span className="toast-text">{text}</span>
    </div>
  );
}
