// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Nav } from '@/runtime/navigator';
import { Get } from '@/runtime/registry';
import { AppRoutes } from '@/routes/app_routes';
import { safeWebAddress } from '@/widgets/web_view/safe_web_address';
import { frameSandbox } from '@/widgets/web_view/web_view_controller';
import { RZWebViewLogic } from '@/widgets/web_view/web_view_logic';

// An accepted address comes back as the parsed URL's href, so scheme and host turn lower case and
// a bare host gains "/". A relative path fails to parse without a base. The parser strips the
// leading space, so that javascript: row is still refused by its protocol.
describe('safeWebAddress', () => {
  it.each([
    ['https://example.com/h5/policy?appId=337&aliasCode=001', 'https://example.com/h5/policy?appId=337&aliasCode=001'],
    ['http://127.0.0.1:4173/h5/beian.html', 'http://127.0.0.1:4173/h5/beian.html'],
    ['HTTPS://Example.com', 'https://example.com/'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox', null],
    ['/h5/policy.html', null],
    ['', null],
  ])('%j loads %j', (text, loaded) => {
    expect(safeWebAddress(text)).toBe(loaded);
  });
});

describe('frameSandbox', () => {
  const app = 'https://tax.example.com';
  // The comparison is by parsed origin: upper case and the default port 443 vanish in parsing and
  // still match, while another scheme or port 8443 makes a different origin.
  it.each([
    ['https://tax.example.com/h5/policy?appId=337', 'allow-same-origin'],
    ['https://TAX.example.com:443/h5/service', 'allow-same-origin'],
    ['http://tax.example.com/h5/policy', 'allow-scripts allow-same-origin allow-forms'],
    ['https://tax.example.com:8443/h5/policy', 'allow-scripts allow-same-origin allow-forms'],
    ['https://beian.example.org/', 'allow-scripts allow-same-origin allow-forms'],
  ])('%s: %s', (address, sandbox) => {
    expect(frameSandbox(address, app)).toBe(sandbox);
  });
});

describe('RZWebViewLogic', () => {
  // The page factory hands the logic out through the closure, so toNamed must run the factory
  // before it returns; its promise is not awaited.
  function open(args: Record<string, unknown>): RZWebViewLogic {
    let logic: RZWebViewLogic | null = null;
    Nav.setRoutes([
      { name: AppRoutes.webView, page: () => ((logic = Get.put(new RZWebViewLogic(), { tag: 'x' })), () => null) },
    ]);
    void Nav.toNamed(AppRoutes.webView, args);
    return logic!;
  }

  it('reads its address and title, and takes the document title once the page has loaded', () => {
    const logic = open({ webUrl: 'https://example.com/a', title: '隐私政策' });
    expect([logic.webUrl, logic.title, logic.pageTitle.value, logic.progress.value]).toEqual([
      'https://example.com/a',
      '隐私政策',
      '隐私政策',
      0,
    ]);
    expect(logic.webController.address).toBe('https://example.com/a');
    // frameLoaded reads only contentDocument from the frame, so a plain object can stand in for
    // the iframe. The listener gets 100, which the logic shows as 1.
    const loaded = new DOMParser().parseFromString('<title>文档</title>', 'text/html');
    logic.webController.frameLoaded({ contentDocument: loaded } as unknown as HTMLIFrameElement);
    expect([logic.progress.value, logic.pageTitle.value]).toEqual([1, '文档']);
    // The throwing getter takes frameLoaded into its catch branch: the document stays null and the
    // title reported is empty, replacing the earlier one.
    const crossOrigin = {
      get contentDocument(): never {
        throw new DOMException('blocked', 'SecurityError');
      },
    };
    logic.webController.frameLoaded(crossOrigin as unknown as HTMLIFrameElement);
    expect(logic.pageTitle.value).toBe('');
    Nav.back();
  });

  it('without arguments has an empty title and loads nothing', () => {
    const logic = open({});
    // The address is null both before a load and after text that does not parse, and the page then
    // renders its empty view.
    expect([logic.webUrl, logic.title, logic.webController.address]).toEqual(['', '', null]);
    Nav.back();
  });
});
