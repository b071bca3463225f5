import { safeWebAddress } from './safe_web_address';

export interface WebViewListener {
  /** 0 to 100. */
  onProgress(progress: number): void;
  onPageFinished(title: string): void;
}

/**
 * Drives one embedded frame. Links inside the page navigate the frame
 * itself; the frame can never navigate the application.
 */
export class WebViewController {
  /** What the frame shows; null shows an empty view. */
  address: string | null = null;

  constructor(private readonly listener: WebViewListener) {}

  loadRequest(url: string): void {
    this.address = safeWebAddress(url);
  }

  /** The frame finished a document; a cross-origin one keeps its title to itself. */
  frameLoaded(frame: HTMLIFrameElement): void {
    let title = '';
    try {
      title = frame.contentDocument?.title ?? '';
    } catch {
      title = '';
    }
    this.listener.onProgress(100);
    this.listener.onPageFinished(title);
  }
}
