/*
 * Turns the arguments of a navigation into the state of one web-view page. Initialisation reads
 * address and title, wires the frame's callbacks to the two observables, and requests the address
 * before publishing the controller, which stays undefined until then.
 */
import { Controller } from '@/runtime/controller';
import { Nav } from '@/runtime/navigator';
import { Observable } from '@/runtime/observable';
import { WebViewController } from './web_view_controller';

/** The controller of one web-view page; several may live at once under tags. */
export class RZWebViewLogic extends Controller {
  webUrl = '';
  title = '';
  readonly progress = new Observable(0);
  readonly pageTitle = new Observable('');
  webController!: WebViewController;

  override onInit(): void {
    const args = Nav.arguments;
    this.webUrl = typeof args.webUrl === 'string' ? args.webUrl : '';
    this.title = typeof args.title === 'string' ? args.title : '';
    this.pageTitle.value = this.title;
    const controller = new WebViewController({
      // The frame reports 0 to 100; the observable holds a fraction, so 100 becomes 1.
      onProgress: (p) => (this.progress.value = p / 100),
      onPageFinished: (title) => {
        this.progress.value = 1;
        this.pageTitle.value = title;
      },
    });
    controller.loadRequest(this.webUrl);
    this.webController = controller;
    super.onInit();
  }
}
