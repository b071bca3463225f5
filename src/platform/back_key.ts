let claims = 0;

/**
 * A native screen drawn above the application (an ad) takes the back key
 * while it is shown; the returned function gives it back.
 */
export function claimBackKey(): () => void {
  claims++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    claims--;
  };
}

/**
 * The system back key: the browser's back (a history entry we keep pushing)
 * and Escape both reach one handler, unless a native screen holds the key.
 */
export function installBackKey(onBack: () => void): void {
  const marker = { backKey: true };
  const back = () => {
    if (claims === 0) onBack();
  };
  history.pushState(marker, '');
  window.addEventListener('popstate', () => {
    history.pushState(marker, '');
    back();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) back();
  });
}
