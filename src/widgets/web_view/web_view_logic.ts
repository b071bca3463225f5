import { Controller } from '@/runtime/controller';
import { Nav } from '@/runtime/navigator';

/** The controller of one web-view page; several may live at once under tags. */
export class RZWebViewLogic extends Controller {
  webUrl = '';
  title = '';

  override onInit(): void {
    const args = Nav.arguments;
    this.webUrl = typeof args.webUrl === 'string' ? args.webUrl : '';
    this.title = typeof args.title === 'string' ? args.title : '';
  }
}
