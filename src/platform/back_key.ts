let claims = 0;
let pressBack: (() => void) | null = null;
const marker = { backKey: true };
/** `history.length` right after our entry went on top. */
let lengthWithOurEntry = 0;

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

function pushOurEntry(): void {
  history.pushState(marker, '');
  lengthWithOurEntry = history.length;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !event.defaultPrevented) pressBack?.();
}

/**
 * The system back key: the browser's back (a history entry we keep pushing)
 * and Escape both reach one handler, unless a native screen holds the key.
 */
export function installBackKey(onBack: () => void): void {
  pressBack = () => {
    if (claims === 0) onBack();
  };
  pushOurEntry();
  window.addEventListener('popstate', () => {
    pushOurEntry();
    pressBack?.();
  });
  window.addEventListener('keydown', onKeyDown);
}

/**
 * A frame's navigations join the page's session history after our entry, and
 * a back would then take only the frame back. Pushing our entry again puts it
 * on top, so the next back leaves our entry and reaches us.
 */
export function reclaimBackKey(): void {
  if (pressBack) pushOurEntry();
}

/**
 * Reclaims the back key whenever the history grows behind our back (a page in
 * a frame that pushes its own entries without loading); answers the stop.
 */
export function watchFrameHistory(): () => void {
  const check = () => {
    if (pressBack && history.length !== lengthWithOurEntry) pushOurEntry();
  };
  const timer = setInterval(check, 250);
  return () => {
    clearInterval(timer);
    check();
  };
}

/** Escape inside a frame of our own origin is the back key too. */
export function listenForBackKeyIn(frameDocument: Document): void {
  frameDocument.addEventListener('keydown', onKeyDown);
}
