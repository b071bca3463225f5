/*
 * Checks the web view: what a framed page may do, what it cannot reach, and how back leaves it. A
 * small local server plays a second origin, and a probe page placed in the test build tries to
 * read the application around it. Tests open the web view over two other pages, so that after it
 * closes they can check that the next back still works. The server and probe file last for the
 * whole run; the browser session lasts for one test.
 */
import { createServer, type Server } from 'node:http';
import { rmSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, openApp, pageSlidesDone, stackNames, waitForRoute, type AppSession } from './harness';

let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * A page of this origin with a script that reaches for the application. It lies
 * in the test build, so our own server answers for it as for any of our pages.
 */
const PROBE_FILE = 'dist-test/h5/probe_parent.html';
/**
 * The heading shows whether the script ran: it keeps its first text unless the script replaces it.
 * If the script can reach the parent, it also leaves a mark there, which tests read from outside
 * the frame.
 */
const PROBE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>探测页</title></head><body>
<h1 id="state">未运行脚本</h1>
<a href="/h5/service" target="_blank">用户协议</a>
<script>
  let reached = 'blocked';
  try {
    reached = parent.document.title + '|' + typeof parent.__app + '|' + typeof parent.__native;
    parent.__reachedFromFrame = reached;
  } catch (error) {
    reached = 'blocked: ' + error.name;
  }
  document.getElementById('state').textContent = reached;
</script>
</body></html>`;

/** A second origin (another host name, so also another site) with a few plain pages. */
function otherOriginPages(app: string): Record<string, string> {
  // The title is repeated as a heading because the tests recognise a loaded page by that heading.
  const page = (title: string, body: string) =>
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
  // Keyed by path for the server to look up. The form uses GET, so its field arrives in the
  // address, where the script of "/b" picks it up and writes it into the page.
  return {
    '/a': page(
      '外部页面A',
      `<p id="script"></p>
      <a href="/b">下一页</a>
      <a href="/b" target="_blank">新窗口打开</a>
      <a href="${app}/h5/probe_parent.html">本站页面</a>
      <a href="/to-our-probe">跳转到本站页面</a>
      <a href="${app}/">本站首页</a>
      <button id="push" type="button">页内前进</button>
      <form action="/b" method="get"><input name="q" aria-label="关键词"><button type="submit">查询</button></form>
      <script>
        document.getElementById('script').textContent = '脚本已运行';
        document.getElementById('push').onclick = () => history.pushState({ step: 1 }, '', '#step1');
      </script>`,
    ),
    '/b': page(
      '外部页面B',
      `<p id="query"></p><a href="/c">再下一页</a>
      <script>document.getElementById('query').textContent = new URLSearchParams(location.search).get('q') ?? '';</script>`,
    ),
    '/c': page('外部页面C', ''),
  };
}

/**
 * Filled in before the first test runs, so it can be used inside tests but not in the tables that
 * define them.
 */
let other: { server: Server; url: string };

beforeAll(async () => {
  // Written before any test, because the links from the second origin lead to this file on the
  // application's own server.
  writeFileSync(PROBE_FILE, PROBE_PAGE);
  const app = new URL(appUrl()).origin;
  const pages = otherOriginPages(app);
  const server = createServer((req, res) => {
    // A request carries only a path, so a base is needed to parse it. Taking the path name drops
    // the query, and "/b?q=…" still finds "/b".
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    // The frame asks the second origin and lands on the application's origin, so the test covers
    // arrival by redirect as well as by a direct link.
    if (path === '/to-our-probe') {
      res.writeHead(302, { Location: `${app}/h5/probe_parent.html` }).end();
      return;
    }
    const body = pages[path];
    res.writeHead(body ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' }).end(body ?? '');
  });
  // Port 0 lets the system choose a free port, which is why the address is read only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  // The address is null when the server is not listening and a string for a pipe; only the object
  // form has a port.
  if (!address || typeof address === 'string') throw new Error('no port');
  other = { server, url: `http://localhost:${address.port}` };
});

afterAll(async () => {
  // With force, a file that was never written causes no error here.
  rmSync(PROBE_FILE, { force: true });
  await new Promise<void>((resolve) => other.server.close(() => resolve()));
});

const frame = (page: Page) => page.frameLocator('[data-route="/webView"] iframe');

/** On "/aboutUs", over the splash page, with a web view of `webUrl` on top. */
async function openOverAboutUs(
  webUrl: string,
  heading: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  // This state keeps the splash page at the bottom of the stack, where the back tests expect to
  // arrive in the end.
  session = await openApp({ native: { state: { splashDecision: 'wait' } } });
  const { page } = session;
  // Runs before the web view is pushed, so a request handler installed here is in place for the
  // frame's first request.
  await prepare?.(page);
  await page.evaluate(() => window.__app!.push('/aboutUs'));
  await waitForRoute(page, '/aboutUs');
  await page.evaluate((url) => window.__app!.push('/webView', { webUrl: url, title: '网页' }), webUrl);
  await frame(page).getByRole('heading', { name: heading }).waitFor();
  // A tap aimed into a frame that is still sliding in lands beside its target.
  await pageSlidesDone(page);
  return page;
}

/**
 * The keys are the names used in the test table, so a new way back needs an entry in both places.
 */
const BACKS: Record<string, (page: Page) => Promise<unknown>> = {
  'the browser back': (page) => page.evaluate(() => history.back()),
  Escape: (page) => page.keyboard.press('Escape'),
  "the bar's back button": (page) =>
    page.locator('[data-route="/webView"]').getByRole('button', { name: '返回' }).click(),
};

describe('the web view and the back key', () => {
  // The cases differ in how many history entries the frame adds, and whether they come from loads,
  // from pushState or from both. A single back must close the view in each case.
  it.each([
    { back: 'the browser back', steps: [] },
    { back: 'the browser back', steps: ['下一页'] },
    { back: 'the browser back', steps: ['下一页', '再下一页'] },
    { back: 'Escape', steps: ['下一页', '再下一页'] },
    { back: "the bar's back button", steps: ['下一页', '再下一页'] },
    { back: 'the browser back', steps: ['页内前进'] },
    { back: "the bar's back button", steps: ['页内前进', '下一页'] },
  ])('$back closes it after $steps, and the page beneath keeps its own back', async ({ back, steps }) => {
    const page = await openOverAboutUs(`${other.url}/a`, '外部页面A');
    // "页内前进" has no entry because it changes the history without loading a page, so there is no
    // new heading to wait for.
    const headings: Record<string, string> = { 下一页: '外部页面B', 再下一页: '外部页面C' };
    for (const step of steps) {
      // The exact name matters because "下一页" is also part of "再下一页".
      const target = frame(page).getByRole(step === '页内前进' ? 'button' : 'link', { name: step, exact: true });
      await target.click();
      if (headings[step]) await frame(page).getByRole('heading', { name: headings[step] }).waitFor();
    }
    // Entries pushed by the frame without a load are only seen on the next look at the history.
    await page.waitForTimeout(300);
    await BACKS[back]!(page);
    await waitForRoute(page, '/aboutUs');
    // Both pages beneath must survive: one back removes the web view and nothing else.
    expect(await stackNames(page)).toEqual(['/splash', '/aboutUs']);
    // The frame's entries do not swallow the next back.
    await page.evaluate(() => history.back());
    await waitForRoute(page, '/splash');
    expect(await stackNames(page)).toEqual(['/splash']);
  });

  it('lets a page of another origin run its scripts and send its forms, and opens no window', async () => {
    const page = await openOverAboutUs(`${other.url}/a`, '外部页面A');
    const web = frame(page);
    await web.getByText('脚本已运行').waitFor();
    await web.getByRole('link', { name: '新窗口打开' }).click();
    // Gives an unwanted window time to open before the pages are counted.
    await page.waitForTimeout(300);
    expect(session!.context.pages()).toHaveLength(1);
    // The frame must also still show the first page, so the link was not followed there instead.
    await web.getByRole('heading', { name: '外部页面A' }).waitFor();
    await web.getByRole('textbox', { name: '关键词' }).fill('个税');
    await web.getByRole('button', { name: '查询' }).click();
    await web.getByRole('heading', { name: '外部页面B' }).waitFor();
    // The search word appears only if the form was sent and the script of the next page ran.
    await web.getByText('个税', { exact: true }).waitFor();
  });
});

describe('the frame as a boundary', () => {
  // Reads the mark the probe page sets on its parent. Undefined means that the script did not run
  // or could not write there.
  async function parentReached(page: Page): Promise<unknown> {
    return page.evaluate(() => (window as { __reachedFromFrame?: unknown }).__reachedFromFrame);
  }

  it('runs no script of a page of our own origin, shows it, and keeps its new-window links in the frame', async () => {
    // Answered by the browser itself, without our server's headers: only the frame stands in the way.
    const address = `${new URL(appUrl()).origin}/h5/probe_answered_here.html`;
    const page = await openOverAboutUs(address, '未运行脚本', (p) =>
      p.route(address, (route) => route.fulfill({ body: PROBE_PAGE, contentType: 'text/html; charset=utf-8' })),
    );
    expect(await parentReached(page)).toBeUndefined();
    // Unlike the page of the other origin, this one has its new-window link followed inside the
    // frame, while the number of windows stays at one.
    await frame(page).getByRole('link', { name: '用户协议' }).click();
    await frame(page).getByRole('heading', { name: '用户协议' }).waitFor();
    expect(session!.context.pages()).toHaveLength(1);
    // With the keyboard inside the frame, Escape is still the back key.
    await frame(page).getByRole('heading', { name: '用户协议' }).click();
    // Seen from the outer document, focus anywhere inside a frame belongs to the iframe element,
    // so this confirms that the next key press starts in the frame.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    await page.keyboard.press('Escape');
    await waitForRoute(page, '/aboutUs');
    await page.evaluate(() => history.back());
    await waitForRoute(page, '/splash');
  });

  it.each(['本站页面', '跳转到本站页面'])(
    'a page of another origin that leads the frame to ours ("%s") reaches nothing of the application',
    async (link) => {
      const page = await openOverAboutUs(`${other.url}/a`, '外部页面A');
      await frame(page).getByRole('link', { name: link, exact: true }).click();
      // The heading with its first text shows that the page did load and its script did not run,
      // so the missing mark below is not due to a failed load.
      await frame(page).getByRole('heading', { name: '未运行脚本' }).waitFor();
      expect(await parentReached(page)).toBeUndefined();
    },
  );

  it('does not start the application inside the frame when a page of another origin links to it', async () => {
    const page = await openOverAboutUs(`${other.url}/a`, '外部页面A');
    // Counted before the link is followed, since the outer application may have workers of its
    // own; only an increase would point to a second start.
    const workers = page.workers().length;
    await frame(page).getByRole('link', { name: '本站首页' }).click();
    await frame(page).getByText('省心退税 方便快捷').waitFor();
    // A worker could start after the text is visible, so the count is taken after a pause.
    await page.waitForTimeout(500);
    expect(page.workers()).toHaveLength(workers);
    // Confirms that the frame really moved to the application's origin; otherwise the unchanged
    // worker count would prove nothing.
    const framed = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(new URL(appUrl()).origin));
    expect(framed).toBeDefined();
    // The outer application must be untouched as well: the web view is still its current route and
    // its database handle is still there.
    expect(await page.evaluate(() => window.__app!.currentRoute())).toBe('/webView');
    expect(await page.evaluate(() => Boolean(window.__recordDatabase))).toBe(true);
  });
});
