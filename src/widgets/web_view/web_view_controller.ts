import { listenForBackKeyIn, reclaimBackKey } from '@/platform/back_key';
import { safeWebAddress } from './safe_web_address';

export interface WebViewListener {
  /** 0 to 100. */
  onProgress(progress: number): void;
  onPageFinished(title: string): void;
}

/**
 * Pages of the application's own origin run no script: with scripts and their
 * origin together they could reach into the application. Keeping the origin
 * lets the application read their title and keep their links in the frame.
 */
const OWN_ORIGIN_SANDBOX = 'allow-same-origin';
/**
 * Pages of other origins keep their scripts, forms and storage; they can open
 * no window and never navigate the application.
 */
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** What the frame allows for the page at `address`. */
export function frameSandbox(address: string, appOrigin: string): string {
  return new URL(address).origin === appOrigin ? OWN_ORIGIN_SANDBOX : OTHER_ORIGIN_SANDBOX;
}

/** Links that aim at a new window, or at the application, open in the frame (forms cannot submit there). */
function keepLinksInFrame(page: Document): void {
  for (const element of Array.from(page.querySelectorAll<HTMLAnchorElement>('a[target], area[target], base[target]'))) {
    element.target = '_self';
  }
}

/**
 * Drives one embedded frame. Links inside the page navigate the frame
 * itself; the frame can never navigate the application.
 */
export class WebViewController {
  /** What the frame shows; null shows an empty view. */
  address: string | null = null;
  private loads = 0;

  constructor(private readonly listener: WebViewListener) {}

  loadRequest(url: string): void {
    this.address = safeWebAddress(url);
  }

  /** What the frame allows for the page it shows. */
  get sandbox(): string {
    return this.address ? frameSandbox(this.address, window.location.origin) : OTHER_ORIGIN_SANDBOX;
  }

  /** The frame finished a document; a cross-origin one keeps its title to itself. */
  frameLoaded(frame: HTMLIFrameElement): void {
    // Every page after the first went into the history after the back key's entry.
    if (++this.loads > 1) reclaimBackKey();
    // The page followed took the keyboard with the tap on its link; Escape belongs to the application.
    if (document.activeElement === frame) frame.blur();
    let page: Document | null = null;
    try {
      page = frame.contentDocument;
    } catch {
      page = null;
    }
    if (page) {
      keepLinksInFrame(page);
      listenForBackKeyIn(page);
    }
    this.listener.onProgress(100);
    this.listener.onPageFinished(page?.title ?? '');
  }
}
