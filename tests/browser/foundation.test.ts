/*
 * Checks the application's base: the start page, the registered routes, web view identity and how
 * sizes are computed. Each test launches its own browser session, which the shared cleanup closes.
 * The sizing tests record computed styles or layout from inside the page and compare them with an
 * earlier reading or a worked value. Most tests hold the app on the splash page, so that start-up
 * does not navigate away while they look.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ONLY_SPLASH, openApp, openMainSession, stackNames, waitForRoute, type AppSession } from './harness';

let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * Compared with the application's own list by exact equality, so order matters as well as content.
 * The text-size test also walks this list, which means a route added here gets opened there too.
 */
const ROUTES = [
  '/webView',
  '/splash',
  '/main',
  '/feedback',
  '/setting',
  '/aboutUs',
  '/PolicyDetail',
  '/IncomeWagesPage',
  '/SpecialWagesPage',
  '/IncomeWorkPage',
  '/IncomeWorkDetailPage',
  '/IncomeWagesDetailPage',
  '/IncomeYearEndPage',
  '/IncomeYearEndDetailPage',
  '/IncomePersonalPage',
  '/IncomePersonalDetailPage',
  '/IncomeRoyaltiesPage',
  '/IncomeRoyaltiesDetailPage',
  '/IncomeOtherPage',
  '/IncomeOtherDetailPage',
  '/TaxDetailPage',
  '/HotPolicyPage',
  '/PolicyIntroducePage',
  '/TaxCountPage',
  '/myIncomeTaxQuery',
  '/money/result',
  '/incomeTaxTutorial',
  '/MoreRecordPage',
  '/MoreTaxPage',
];

/** The font size of every text the pages draw, placeholders included, keyed by place and text. */
function textSizes(page: Page): Promise<Record<string, string>> {
  // Only elements with non-blank text of their own are recorded, so containers do not repeat their
  // children; inputs are taken regardless, since their value is no text node. Keys contain the
  // element's position in the document, so two readings compare equal only if no element was added
  // or removed ahead of a recorded one in between.
  return page.evaluate(() => {
    const sizes: Record<string, string> = {};
    document.querySelectorAll<HTMLElement>('#root *').forEach((element, index) => {
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const text = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim());
      if (!text && !field) return;
      const key = `${index} ${(element.textContent || element.getAttribute('placeholder') || '').trim().slice(0, 16)}`;
      sizes[key] = getComputedStyle(element).fontSize;
      if (field) sizes[`${key} ::placeholder`] = getComputedStyle(element, '::placeholder').fontSize;
    });
    return sizes;
  });
}

describe('start-up and the frame', () => {
  it('opens on the splash page with the 29 routes in order and the package title', async () => {
    session = await openApp({ native: { state: { splashDecision: 'wait' } } });
    const { page } = session;
    expect(await page.evaluate(() => window.__app!.stack())).toEqual([{ name: '/splash', kind: 'page', args: {} }]);
    expect(await page.evaluate(() => window.__app!.routes())).toEqual(ROUTES);
    await expect.poll(() => page.title()).toBe('个税计算器');
    await page.getByText('省心退税 方便快捷').waitFor();
    await page.getByText('正在加载中...').first().waitFor();
  });

  it('gives two web views their own controllers even with a constant random source', async () => {
    session = await openApp({ native: { state: { splashDecision: 'wait' } } });
    const { page } = session;
    await page.evaluate(() => {
      // With a constant random source, tags built from random numbers alone would come out
      // identical and the size check on the set below would fail.
      Math.random = () => 0.5;
      window.__app!.push('/webView', { webUrl: 'http://127.0.0.1/a', title: 'A' });
    });
    await page.evaluate(() => window.__app!.push('/webView', { webUrl: 'http://127.0.0.1/b', title: 'B' }));
    // Pushing the current route's name does nothing, so the second push goes over another page.
    expect(await stackNames(page)).toEqual(['/splash', '/webView']);
    await page.evaluate(() => window.__app!.push('/aboutUs'));
    await page.evaluate(() => window.__app!.push('/webView', { webUrl: 'http://127.0.0.1/b', title: 'B' }));
    const tags = await page
      .locator('[data-webview-tag]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-webview-tag')));
    // The first web view is still in the document although two pages cover it, so both tags can be
    // read together.
    expect(tags).toHaveLength(2);
    expect(new Set(tags).size).toBe(2);
  });

  it.each([
    {
      pages: 'the splash page under the agreement sheet',
      // Opened without preferences on a fresh profile, so the agreement has not been accepted and
      // its sheet appears.
      open: async () => {
        session = await openApp();
        await session.page.locator('.agreement-sheet').waitFor();
      },
    },
    {
      pages: 'every other page, over the three tabs',
      open: async () => {
        session = await openMainSession(ONLY_SPLASH);
        const { page } = session;
        // Both other tabs are visited first so that their contents are part of the measurement
        // too.
        for (const tab of ['记录', '设置']) await page.getByRole('tab', { name: tab }).click();
        // Covered pages keep their texts laid out.
        for (const route of ROUTES.filter((r) => r !== '/splash' && r !== '/main')) {
          // Pages are pushed without ever going back, leaving 27 of them stacked above the tabs
          // for a single measurement.
          await page.evaluate((r) => window.__app!.push(r), route);
          await waitForRoute(page, route);
        }
      },
    },
  ])('keeps every text size of $pages when the browser or the root font size changes', async ({ open }) => {
    // Must run first: `open` is what fills the module-level `session` read on the next line.
    await open();
    const { page, context } = session!;
    const before = await textSizes(page);
    // Two empty readings would also be equal, so this makes sure there was text to measure.
    expect(Object.keys(before).length).toBeGreaterThan(5);

    const browser = await context.newCDPSession(page);
    // Changes the browser's own default sizes through the DevTools protocol, as a user's font
    // setting would; the next line changes the root element, which `rem` units follow.
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await page.evaluate(() => (document.documentElement.style.fontSize = '40px'));
    // A text without a size of its own does follow both, so the comparison below can fail.
    const unsized = await page.evaluate(() => {
      const probe = document.body.appendChild(document.createElement('span'));
      probe.textContent = '字';
      const size = getComputedStyle(probe).fontSize;
      probe.remove();
      return size;
    });
    expect(unsized).toBe('40px');
    expect(await textSizes(page)).toEqual(before);
  });

  it('computes the height unit from 700 on a screen 600 high', async () => {
    session = await openApp({ viewport: { width: 375, height: 600 }, native: { state: { splashDecision: 'wait' } } });
    const height = await session.page.evaluate(() => {
      const box = document.createElement('div');
      // 150 design units make the floor visible: the real height of 600 would give 150 × 600 / 812
      // = 110.84, far from the expected value.
      box.style.height = 'calc(var(--h) * 150)';
      document.body.appendChild(box);
      return box.getBoundingClientRect().height;
    });
    // 150 × 700 / 812 = 129.31; layout snaps to 1/64 px.
    expect(Math.abs(height - 129.31)).toBeLessThan(1 / 64);
  });
});
