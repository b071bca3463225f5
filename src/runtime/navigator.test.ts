/*
 * Exercises the navigator's stack without rendering: pushes, pops, overlays, replacement and the
 * back key. setup gives each test a fresh registry and navigator, and the factories of /a and /b
 * collect their controllers in built, so a test can follow one from push to close. A push that
 * adds an entry returns a promise that settles when the entry leaves the stack, hence the void on
 * those left pending.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { AppNavigator } from './navigator';
import { ControllerRegistry } from './registry';

class PageLogic extends Controller {
  closed = 0;
  args: unknown = null;
  constructor(private readonly nav: AppNavigator) {
    super();
  }
  override onInit() {
    // Runs while the page factory is still running, when the navigator answers with the arguments
    // of the route being built rather than those of the page on top.
    this.args = this.nav.arguments;
  }
  override onClose() {
    this.closed++;
  }
}
class MainLogic extends Controller {}

function setup() {
  const registry = new ControllerRegistry();
  const nav = new AppNavigator(registry);
  const built: PageLogic[] = [];
  const view = () => null;
  // The tag for /b is the length of built before the push, so the first is 0, which keeps it apart
  // from the untagged controller of /a on the same stack.
  nav.setRoutes([
    { name: '/a', page: () => (built.push(registry.put(new PageLogic(nav))), view) },
    { name: '/b', page: () => (built.push(registry.put(new PageLogic(nav), { tag: String(built.length) })), view) },
    { name: '/main', page: () => (registry.put(new MainLogic(), { permanent: true }), view) },
  ]);
  return { registry, nav, built };
}

describe('AppNavigator', () => {
  it('creates controllers at push with the arguments, and closes them on pop with a result', async () => {
    const { nav, built, registry } = setup();
    void nav.toNamed('/main');
    const result = nav.toNamed('/a', { amount: '12.5' });
    expect(built[0]!.args).toEqual({ amount: '12.5' });
    nav.back('done');
    await expect(result).resolves.toBe('done');
    expect(built[0]!.closed).toBe(1);
    expect(registry.isRegistered(PageLogic)).toBe(false);
    void nav.toNamed('/a');
    expect(built[1]).not.toBe(built[0]);
  });

  it('does nothing when the current route is pushed again', async () => {
    const { nav, built } = setup();
    void nav.toNamed('/a');
    await expect(nav.toNamed('/a')).resolves.toBeUndefined();
    expect(built).toHaveLength(1);
    expect(nav.entries).toHaveLength(1);
  });

  it('keeps the current route under a dialog, and a dialog closes alone', () => {
    const { nav } = setup();
    void nav.toNamed('/a');
    void nav.showDialog(() => () => null);
    expect(nav.currentRoute).toBe('/a');
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
    const dialog = nav.top!;
    nav.back();
    // The entry has already left the stack, so a late remove finds nothing and must not touch the
    // page beneath.
    expect(nav.remove(dialog)).toBe(false);
    expect(nav.currentRoute).toBe('/a');
  });

  it('replaces the whole stack, closing every controller but permanent ones', () => {
    const { nav, built, registry } = setup();
    void nav.toNamed('/b');
    void nav.toNamed('/a');
    void nav.offAllNamed('/main');
    expect(nav.entries.map((e) => e.name)).toEqual(['/main']);
    expect(built.every((b) => b.closed === 1)).toBe(true);
    void nav.offAllNamed('/a');
    expect(registry.isRegistered(MainLogic)).toBe(true);
  });

  it('keeps the old stack when the replacing page fails to build', () => {
    const { nav, built, registry } = setup();
    // setRoutes replaces the whole table, so /a has to be given again beside the broken route.
    nav.setRoutes([
      { name: '/a', page: () => (built.push(registry.put(new PageLogic(nav))), () => null) },
      {
        name: '/broken',
        page: () => {
          throw new Error('broken page');
        },
      },
    ]);
    void nav.toNamed('/a');
    expect(() => nav.offAllNamed('/broken')).toThrow('broken page');
    expect(nav.entries.map((e) => e.name)).toEqual(['/a']);
    expect(built[0]!.closed).toBe(0);
    nav.back();
    expect(built[0]!.closed).toBe(1);
  });

  it('lets the top entry take the back key; popping the last entry empties the stack', () => {
    const { nav } = setup();
    let emptied = 0;
    nav.onStackEmptied = () => emptied++;
    void nav.toNamed('/a');
    void nav.showDialog(() => () => null, { backCloses: false });
    nav.handleBackKey();
    expect(nav.entries).toHaveLength(2);
    // back pops whatever is on top and ignores its handler, unlike the back key; the next key
    // press then pops /a, the last entry.
    nav.back();
    nav.handleBackKey();
    expect(emptied).toBe(1);
  });

  it('gives a dialog that ignores back its own rule again when a view hands the key back', () => {
    const { nav } = setup();
    void nav.toNamed('/a');
    void nav.showDialog(() => () => null, { backCloses: false });
    const dialog = nav.top!;
    let handled = 0;
    const undo = nav.setBackHandler(dialog, () => handled++);
    nav.handleBackKey();
    // Undo puts back the empty handler that backCloses: false installed, not null; with null the
    // next key press would remove the dialog.
    undo();
    nav.handleBackKey();
    expect(handled).toBe(1);
    expect(nav.top).toBe(dialog);
  });

  it('rejects an unknown route name', () => {
    const { nav } = setup();
    // The throw is synchronous, not a rejected promise, so the call is wrapped in a function.
    expect(() => nav.toNamed('/nowhere')).toThrow(/unknown route/);
  });
});
