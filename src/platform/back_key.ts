/**
 * The system back key: the browser's back (a history entry we keep pushing)
 * and Escape both reach one handler.
 */
export function installBackKey(onBack: () => void): void {
  const marker = { backKey: true };
  history.pushState(marker, '');
  window.addEventListener('popstate', () => {
    history.pushState(marker, '');
    onBack();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) onBack();
  });
}
