/*
 * Drives the running app in a browser from the home page's calculator menu through the income
 * calculators to their result pages, and checks figures, rate tables, headings and ad requests.
 * Each test opens its own session and leaves it in a shared variable, which the hook after the
 * test closes. The tile table feeds two tests: one calculates with every tile, the other counts
 * the ad requests as the tiles open. Result pages fill in their figures after they appear, so the
 * checks poll for them before reading.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ONLY_SPLASH,
  adMode,
  laidOutTexts,
  nativeCalls,
  openMainSession,
  screenshot,
  toastText,
  topPage,
  waitForRoute,
  type AppSession,
  type NativeScript,
} from './harness';

/**
 * Set as soon as a session opens, so the hook closes it even when the test fails halfway.
 * Resetting it to null keeps a later test that fails to open from closing the old session again.
 */
let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

async function openMenu(native: NativeScript = ONLY_SPLASH): Promise<Page> {
  session = await openMainSession(native);
  const { page } = session;
  await page.getByText('更多>>', { exact: true }).click();
  await waitForRoute(page, '/TaxCountPage');
  return page;
}

/**
 * Scopes lookups to the page of one route, since headings, fields and buttons such as 开始计算 occur
 * on more than one page.
 */
const shown = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`);

/**
 * Reads a result page once its figures are worked out. It suits only results whose after-tax text
 * ends up different from a bare "0"; a computed zero reads "0.00" and passes.
 */
async function detail(page: Page, route: string) {
  await waitForRoute(page, route);
  const view = shown(page, route);
  const figure = (name: string) => view.locator(`[data-figure="${name}"]`).textContent();
  // The after-tax figure serves as the ready signal for all three: amount and tax may rightly stay
  // "0", so they cannot be waited on the same way.
  await expect.poll(() => figure('afterTax')).not.toBe('0');
  return {
    view,
    figures: [await figure('amount'), await figure('tax'), await figure('afterTax')],
    title: await view.getByRole('heading').first().textContent(),
    rows: await view
      .getByRole('row')
      .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('[role="cell"]')].map((c) => c.textContent))),
  };
}

/** Rate-table headers that take more than two lines or leave a character alone on one, as laid out. */
async function raggedHeaders(view: Locator): Promise<string[]> {
  // The first row holds the column headers, which carry the cell role like the rows below, so they
  // also count in the `rows` that `detail` returns.
  const headers = await laidOutTexts(view.getByRole('row').first().getByRole('cell'));
  // Spreading a line counts code points, not UTF-16 units. A header broken as 速算扣除 / 数 is reported
  // because its second line has one character; a header on a single line passes whatever its
  // length.
  return headers
    .filter(({ lines }) => lines.length > 2 || (lines.length === 2 && lines.some((line) => [...line].length < 2)))
    .map(({ lines }) => lines.join(' / '));
}

/**
 * `figures` holds amount, tax and after-tax amount; `rows` includes the header row, so 8 means
 * seven brackets, and 0 means no table. For the business tile, 100000 - 20000 = 80000 is taxed at
 * 10% less 1500, giving 6500; the after-tax figure is 100000 - 6500, without the cost taken off.
 * Two pairs of tiles share their routes, so title, figures and formula tell the variants apart.
 * The space ending some titles matters, as titles are compared exactly.
 */
const TILES = [
  {
    tile: '工资 薪金所得（月薪 税后）',
    input: '/IncomeWagesPage',
    title: '工资薪金所得',
    amounts: ['12000'],
    detailRoute: '/IncomeWagesDetailPage',
    detailTitle: '税后薪金所得',
    figures: ['12000', '210.00', '11790.00'],
    formula: '工资个税预扣预缴计算公式',
    rows: 8,
  },
  {
    tile: '年终奖所得',
    input: '/IncomeYearEndPage',
    title: '年终奖所得',
    amounts: ['36000'],
    detailRoute: '/IncomeYearEndDetailPage',
    detailTitle: '年终奖所得',
    figures: ['36000', '1080.00', '34920.00'],
    formula: '应纳税额=应纳税所得额x适用税率-速算扣除数',
    rows: 8,
  },
  {
    tile: '劳务报酬',
    input: '/IncomeWorkPage',
    title: '劳务报酬',
    amounts: ['800'],
    detailRoute: '/IncomeWorkDetailPage',
    detailTitle: '劳务报酬',
    figures: ['800', '0', '800.00'],
    formula: '3、劳务报酬所得超过4000元的,可减除劳务报酬收入20%的扣除费用;',
    rows: 4,
  },
  {
    tile: '稿酬所得',
    input: '/IncomeRoyaltiesPage',
    title: '稿酬所得',
    amounts: ['5000'],
    detailRoute: '/IncomeRoyaltiesDetailPage',
    detailTitle: '稿酬所得',
    figures: ['5000', '560.00', '4440.00'],
    formula: '应纳税额 = 应纳税所得额 ×14%',
    rows: 0,
  },
  {
    tile: '偶然所得',
    input: '/IncomeOtherPage',
    title: '偶然所得 ',
    amounts: ['10.03'],
    detailRoute: '/IncomeOtherDetailPage',
    detailTitle: '偶然所得 ',
    figures: ['10.03', '2.01', '8.02'],
    formula: '应纳税额=应纳税所得额x适用税率(20%)',
    rows: 0,
  },
  {
    tile: '个体工商户生产经营所得',
    input: '/IncomePersonalPage',
    title: '个体商户经营所得',
    amounts: ['100000', '20000'],
    detailRoute: '/IncomePersonalDetailPage',
    detailTitle: '个体商户经营所得',
    figures: ['100000', '6500.00', '93500.00'],
    formula: '应纳税额=(税前-成本)x税率-速算扣除数',
    rows: 6,
  },
  {
    tile: '财产租赁所得',
    input: '/IncomeRoyaltiesPage',
    title: '财产租赁所得',
    amounts: ['5000'],
    detailRoute: '/IncomeRoyaltiesDetailPage',
    detailTitle: '财产租赁所得',
    figures: ['5000', '800.00', '4200.00'],
    formula: '应纳税额=应纳税所得额×20%',
    rows: 0,
  },
  {
    tile: '利息、股息红利所得',
    input: '/IncomeOtherPage',
    title: '利息股息红利所得',
    amounts: ['1000'],
    detailRoute: '/IncomeOtherDetailPage',
    detailTitle: '利息股息红利所得',
    figures: ['1000', '200.00', '800.00'],
    formula: '应纳税所得额=每次收入金额',
    rows: 0,
  },
];

describe('calculator menu', () => {
  it.each(TILES)('"$tile" opens $input; its result page shows $figures', async (c) => {
    const page = await openMenu();
    await page.getByRole('button', { name: c.tile, exact: true }).click();
    await waitForRoute(page, c.input);
    const input = shown(page, c.input);
    expect(await input.getByRole('heading').first().textContent()).toBe(c.title);
    const fields = input.getByRole('textbox');
    // Typing key by key sends every intermediate text through the field's input handling. Amounts
    // go in field order: income first, then cost where there is one.
    for (const [index, amount] of c.amounts.entries()) await fields.nth(index).pressSequentially(amount);
    await input.getByRole('button', { name: '开始计算' }).click();
    const result = await detail(page, c.detailRoute);
    expect(result.title).toBe(c.detailTitle);
    expect(result.figures).toEqual(c.figures);
    expect(result.rows).toHaveLength(c.rows);
    expect(await raggedHeaders(result.view)).toEqual([]);
    // Waiting is the assertion here: it fails on timeout if no visible element contains the
    // formula.
    await result.view.getByText(c.formula, { exact: false }).first().waitFor();
    await screenshot(page, `detail_${c.detailRoute.slice(1)}_${c.amounts[0]}`);
    await result.view.locator('.calculator-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await screenshot(page, `detail_${c.detailRoute.slice(1)}_${c.amounts[0]}_bottom`);
  });

  it('the year-end and business tables are the ones their rules use', async () => {
    const page = await openMenu();
    await page.getByRole('button', { name: '年终奖所得', exact: true }).click();
    // One above the 36000 of the tile table, to cross the first bracket's edge: 36001 / 12 is just
    // over 3000, so the tax is 36001 × 10% - 210 = 3390.10 instead of 3% of the whole.
    await shown(page, '/IncomeYearEndPage').getByRole('textbox').fill('36001');
    await shown(page, '/IncomeYearEndPage').getByRole('button', { name: '开始计算' }).click();
    const yearEnd = await detail(page, '/IncomeYearEndDetailPage');
    expect(yearEnd.figures).toEqual(['36001', '3390.10', '32610.90']);
    expect(yearEnd.rows).toEqual([
      ['级数', '全年一次性奖金÷12', '税率(%)', '速算扣除数'],
      ['1', '不超过3000元的', '3', '0'],
      ['2', '超过3000元至12000元的', '10', '210'],
      ['3', '超过12000元至25000元的', '20', '1410'],
      ['4', '超过25000元至35000元的', '25', '2660'],
      ['5', '超过35000元至55000元的', '30', '4410'],
      ['6', '超过55000元至80000元的', '35', '7160'],
      ['7', '超过80000元的', '45', '15160'],
    ]);
    // Opens the result page directly, with amounts as strings like those the input page passes.
    // 200000 - 50000 = 150000 falls in the third bracket: 150000 × 20% - 10500 = 19500.
    await page.evaluate(() => window.__app!.push('/IncomePersonalDetailPage', { amount: '200000', cost: '50000' }));
    const business = await detail(page, '/IncomePersonalDetailPage');
    expect(business.figures).toEqual(['200000', '19500.00', '180500.00']);
    expect(business.rows).toEqual([
      ['级数', '全年应纳税所得额', '税率(%)', '速算扣除数'],
      ['1', '不超过30000元的', '5', '0'],
      ['2', '超过30000元至90000元的', '10', '1500'],
      ['3', '超过90000元至300000元的', '20', '10500'],
      ['4', '超过300000元至500000元的', '30', '40500'],
      ['5', '超过500000元的', '35', '65500'],
    ]);
  });

  it('"5." reaches the result page as typed; an empty amount asks for one; only the income turns the button on', async () => {
    const page = await openMenu();
    await page.getByRole('button', { name: '个体工商户生产经营所得', exact: true }).click();
    const input = shown(page, '/IncomePersonalPage');
    await input.getByRole('textbox', { name: '成本费用及损失（元）' }).fill('300');
    // With only the cost filled in, the click must still bring up the message asking for an
    // amount.
    await input.getByRole('button', { name: '开始计算' }).click();
    expect(await toastText(page)).toBe('请输入计算金额');
    await input.getByRole('textbox', { name: '经营收入（元）' }).pressSequentially('5.');
    await input.getByRole('textbox', { name: '成本费用及损失（元）' }).fill('');
    await input.getByRole('button', { name: '开始计算' }).click();
    const result = await detail(page, '/IncomePersonalDetailPage');
    // The trailing point travels on unchanged, while the emptied cost arrives as "0". The
    // calculation reads "5." as 5, so the tax is 5 × 5% = 0.25.
    expect((await topPage(page)).args).toEqual({ amount: '5.', cost: '0' });
    expect(result.figures).toEqual(['5.', '0.25', '4.75']);
  });

  // Arguments of the wrong type count as absent: the number 12 shows as "0" and the title 3 as an
  // empty heading. Text that is no number also shows "0". An unexpected `isRoyalties` still gets
  // the royalties result, 5000 × 80% × 14% = 560.
  it.each([
    ['/IncomeOtherDetailPage', {}, ['0', '0.00', '0.00'], ''],
    ['/IncomeOtherDetailPage', { amount: 12, otherType: '2', title: 3 }, ['0', '0.00', '0.00'], ''],
    [
      '/IncomeRoyaltiesDetailPage',
      { amount: '5000', isRoyalties: 'x', title: '稿酬所得' },
      ['5000', '560.00', '4440.00'],
      '稿酬所得',
    ],
    ['/IncomeWorkDetailPage', { amount: 'abc' }, ['0', '0', '0.00'], '劳务报酬'],
  ])('%s opened with %j shows %j, never NaN', async (route, args, figures, title) => {
    session = await openMainSession(ONLY_SPLASH);
    const { page } = session;
    // evaluate passes a single argument into the browser, so route and arguments travel as one
    // pair.
    await page.evaluate(([r, a]) => window.__app!.push(r as string, a as Record<string, unknown>), [route, args]);
    await waitForRoute(page, route);
    const view = shown(page, route);
    await view.getByText('计算公式').waitFor();
    const figure = (name: string) => view.locator(`[data-figure="${name}"]`).textContent();
    // The figures the page works out once it is ready, however long that takes.
    await expect
      .poll(async () => [await figure('amount'), await figure('tax'), await figure('afterTax')])
      .toEqual(figures);
    expect(await view.getByRole('heading').first().textContent()).toBe(title);
    expect(await view.textContent()).not.toMatch(/NaN|undefined/);
  });

  it('the menu and each calculator it opens ask for an interstitial; the home-gated ones do not', async () => {
    const page = await openMenu(adMode());
    // Counts all calls recorded so far, so the expectations below are running totals and not calls
    // per page.
    const count = async () => (await nativeCalls(page, 'showInterstitialAd')).length;
    // The start-up interstitial, then the menu's own.
    await expect.poll(count).toBe(2);
    let expected = 2;
    for (const tile of TILES) {
      await page.getByRole('button', { name: tile.tile, exact: true }).click();
      await waitForRoute(page, tile.input);
      // The increment runs once, before polling starts. Coming back to the menu must not ask
      // again, or the total would run ahead of `expected`.
      await expect.poll(count).toBe(++expected);
      await page.evaluate(() => window.__app!.back());
      await waitForRoute(page, '/TaxCountPage');
    }
    await page.evaluate(() => window.__app!.back());
    await waitForRoute(page, '/main');
    await page.getByRole('button', { name: '劳务报酬劳动所得' }).click();
    await page.getByRole('dialog', { name: '激励视频广告' }).getByRole('button', { name: '关闭' }).click();
    await waitForRoute(page, '/IncomeWorkPage');
    // A call that must not happen cannot be polled for, so a fixed pause gives a late one time to
    // show before the total is compared.
    await page.waitForTimeout(300);
    expect(await count()).toBe(expected);
  });

  it('the feed slot stays empty until the settings tab was visited, then shows the feed ad', async () => {
    const page = await openMenu(adMode());
    const slot = shown(page, '/TaxCountPage').locator('[data-feed-slot]');
    // Without the pause the count could be zero merely because the page had not yet had time to
    // add the slot.
    await page.waitForTimeout(300);
    expect(await slot.count()).toBe(0);
    await screenshot(page, 'tax_count_menu');
    await page.evaluate(() => window.__app!.back());
    await waitForRoute(page, '/main');
    await page.getByRole('tab', { name: '设置' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByText('更多>>', { exact: true }).click();
    await waitForRoute(page, '/TaxCountPage');
    // An element that is not visible has no bounding box and counts as height 0, so the poll goes
    // on until the ad takes up real space.
    await expect.poll(async () => (await slot.boundingBox())?.height ?? 0).toBeGreaterThan(50);
    await screenshot(page, 'tax_count_menu_with_feed');
  });
});
