/*
 * Checks how routes from LazyPages behave in a navigator while their code is pending, already
 * fetched or failing to load. Each test gets its own navigator through lazySetup and supplies the
 * load function, so it decides when the code arrives. A push runs synchronously up to the wait for
 * code, so the stack can be inspected straight after the call.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/runtime/navigator';
import { ControllerRegistry } from '@/runtime/registry';
import { LazyPages } from './lazy_pages';

function lazySetup(load: () => Promise<{ page: () => () => null }>) {
  const nav = new AppNavigator(new ControllerRegistry());
  const pages = new LazyPages(load);
  nav.setRoutes([
    { name: '/main', page: () => () => null },
    { name: '/lazy', ...pages.route('page') },
  ]);
  return { nav, pages };
}

describe('a route whose page code arrives later', () => {
  it('is pushed once its code is there, with its arguments; a second push meanwhile adds nothing', async () => {
    let release: () => void = () => {};
    let built = 0;
    const module = { page: () => (built++, () => null) };
    const { nav } = lazySetup(() => new Promise((resolve) => (release = () => resolve(module))));
    void nav.toNamed('/main');
    // This push calls load synchronously, which gives release its real function before it is
    // called below.
    const first = nav.toNamed('/lazy', { amount: '1' });
    const second = nav.toNamed('/lazy', { amount: '2' });
    expect(nav.currentRoute).toBe('/main');
    release();
    // Waits on the second push, because the first settles only when its page is popped. Both wait
    // on one fetch and resume in order: the first pushes /lazy, then the second finds it current
    // and yields undefined.
    await expect(second).resolves.toBeUndefined();
    expect(nav.entries.map((e) => [e.name, e.arguments])).toEqual([
      ['/main', {}],
      ['/lazy', { amount: '1' }],
    ]);
    expect(built).toBe(1);
    nav.back('done');
    await expect(first).resolves.toBe('done');
  });

  it('is pushed at once when its code was fetched before', async () => {
    const { nav, pages } = lazySetup(() => Promise.resolve({ page: () => () => null }));
    await pages.fetch();
    void nav.toNamed('/lazy');
    expect(nav.currentRoute).toBe('/lazy');
  });

  it('reports code that cannot be fetched, pushes nothing, and asks again at the next push', async () => {
    let attempts = 0;
    const { nav } = lazySetup(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ page: () => () => null }),
    );
    const unavailable: string[] = [];
    nav.onRouteUnavailable = (name, error) => unavailable.push(`${name} ${(error as Error).message}`);
    void nav.toNamed('/main');
    await expect(nav.toNamed('/lazy')).resolves.toBeUndefined();
    expect([nav.currentRoute, unavailable]).toEqual(['/main', ['/lazy offline']]);
    void nav.toNamed('/lazy');
    // Polls the route, since this push's promise stays pending while the page is open.
    await expect.poll(() => nav.currentRoute).toBe('/lazy');
    expect(attempts).toBe(2);
  });
});
