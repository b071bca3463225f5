export type StatusBarStyle = 'light' | 'dark';

/**
 * Orientation and status bar: a browser offers little of either, so these
 * are best effort and silent where unsupported.
 */
export const SystemChrome = {
  setPreferredOrientations(orientations: readonly ('portraitUp' | 'portraitDown')[]): Promise<void> {
    const lock = (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }).lock;
    if (orientations.length === 0 || typeof lock !== 'function') return Promise.resolve();
    return lock.call(screen.orientation, 'portrait').catch(() => undefined);
  },
  /** Light icons on a dark bar, or the reverse; kept on the root as a data attribute. */
  setStatusBarStyle(style: StatusBarStyle): void {
    document.documentElement.dataset.statusBar = style;
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', style === 'light' ? '#000000' : '#ffffff');
  },
};
