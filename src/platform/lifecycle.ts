/**
 * Turns the document's visibilitychange events into 'paused' or 'resumed' for a shared set of
 * observers. The single document listener is installed with the first observer and stays; a new
 * observer hears changes only, not the current state.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

type Observer = (state: AppLifecycleState) => void;
const observers = new Set<Observer>();
let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('visibilitychange', () => {
    const state: AppLifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
    // Iterates over a copy, so observers may be added or removed during the calls.
    for (const observer of [...observers]) observer(state);
  });
}

/** The application lifecycle, from page visibility. */
export const AppLifecycle = {
  addObserver(observer: Observer): () => void {
    install();
    observers.add(observer);
    return () => observers.delete(observer);
  },
};
