import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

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
      Math.random = () => 0.5;
      window.__app!.push('/webView', { webUrl: 'http://127.0.0.1/a', title: 'A' });
    });
    await page.evaluate(() => window.__app!.push('/webView', { webUrl: 'http://127.0.0.1/b', title: 'B' }));
    // Pushing the current route's name does nothing, so the second push goes over another page.
    expect(await page.evaluate(() => window.__app!.stack().map((e) => e.name))).toEqual(['/splash', '/webView']);
    await page.evaluate(() => window.__app!.push('/aboutUs'));
    await page.evaluate(() => window.__app!.push('/webView', { webUrl: 'http://127.0.0.1/b', title: 'B' }));
    const tags = await page
      .locator('[data-webview-tag]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-webview-tag')));
    expect(tags).toHaveLength(2);
    expect(new Set(tags).size).toBe(2);
  });

  it('keeps text sizes when the root font size changes', async () => {
    session = await openApp({ native: { state: { splashDecision: 'wait' } } });
    const { page } = session;
    const slogan = page.getByText('省心退税 方便快捷');
    const before = await slogan.evaluate((e) => getComputedStyle(e).fontSize);
    await page.evaluate(() => (document.documentElement.style.fontSize = '40px'));
    expect(await slogan.evaluate((e) => getComputedStyle(e).fontSize)).toBe(before);
    expect(before).toBe('20px');
  });

  it('computes the height unit from 700 on a screen 600 high', async () => {
    session = await openApp({ viewport: { width: 375, height: 600 }, native: { state: { splashDecision: 'wait' } } });
    const height = await session.page.evaluate(() => {
      const box = document.createElement('div');
      box.style.height = 'calc(var(--h) * 150)';
      document.body.appendChild(box);
      return box.getBoundingClientRect().height;
    });
    // 150 × 700 / 812 = 129.31; layout snaps to 1/64 px.
    expect(Math.abs(height - 129.31)).toBeLessThan(1 / 64);
  });
});
