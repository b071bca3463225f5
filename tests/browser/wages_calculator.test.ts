/*
 * Drives the wages calculator in a browser, from typed amounts to the result page, and checks its
 * figures, route arguments, field filtering, line breaks, ads and special deductions. Tests open
 * their session through `openMain`, directly or by way of `openWages`; it sits in one file-level
 * variable that the `afterEach` hook closes. Controls are found by accessible name and pages by
 * route. Helpers that change page wait for the new route before they return, so the next step acts
 * on the page it expects.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ONLY_SPLASH,
  adMode,
  nativeCalls,
  openMainSession,
  PHONE_WIDTHS,
  phoneViewport,
  screenshot,
  toastText,
  topPage,
  waitForRoute,
  type AppSession,
  type NativeScript,
} from './harness';
import { lineBreakFaults } from './line_breaks';

/**
 * Room for one session, which is enough because the tests of this file run one after another; a
 * second one opened in the same test would leave the first unclosed.
 */
let session: AppSession | null = null;
afterEach(async () => {
  // The `?.` covers a test whose session failed to open.
  await session?.close();
  session = null;
});

/**
 * The session is stored before the page is handed out, so it is closed even when the test then
 * fails. Without a width the viewport stays undefined and the harness decides.
 */
async function openMain(native: NativeScript = ONLY_SPLASH, width?: number): Promise<Page> {
  session = await openMainSession(native, undefined, { viewport: width ? phoneViewport(width) : undefined });
  return session.page;
}

/** The wages calculator as the home tile opens it (after its reward video, here at once). */
async function openWages(native: NativeScript = ONLY_SPLASH, width?: number): Promise<Page> {
  const page = await openMain(native, width);
  await page.getByRole('button', { name: '工资薪资所得（月薪、税后）' }).click();
  await waitForRoute(page, '/IncomeWagesPage');
  return page;
}

const wagesField = (page: Page) => page.getByRole('textbox', { name: '本月工资收入' });
const insuranceField = (page: Page) => page.getByRole('textbox', { name: '五险一金（元）' });
const startButton = (page: Page) => page.getByRole('button', { name: '开始计算' });
/**
 * Matches on the route alone and does not check visibility; it keeps a lookup from also matching
 * the same text or role on another page in the DOM.
 */
const visiblePage = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`);

/**
 * Reads the three figures as shown text, so "210" would not equal "210.00". The start button must
 * have been pressed first.
 */
async function detailFigures(page: Page): Promise<{ afterTax: string; amount: string; tax: string }> {
  await waitForRoute(page, '/IncomeWagesDetailPage');
  const detail = visiblePage(page, '/IncomeWagesDetailPage');
  // The boxes show "0" until the page's first frame has computed the result.
  const figure = (name: string) => detail.locator(`[data-figure="${name}"]`).textContent();
  // This one figure signals that all three are ready, so the helper suits only amounts whose
  // after-tax text ends up other than "0"; with "0" the poll would time out.
  await expect.poll(() => figure('afterTax')).not.toBe('0');
  return {
    afterTax: (await figure('afterTax')) ?? '',
    amount: (await figure('amount')) ?? '',
    tax: (await figure('tax')) ?? '',
  };
}

/**
 * Presses the back button of the last page not marked covered, as pages beneath it can have one
 * too. `to` must be the route that then comes up, or the wait fails.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.locator('.nav-page:not(.nav-covered)').last().getByRole('button', { name: '返回' }).first().click();
  await waitForRoute(page, to);
}

describe('wages calculator', () => {
  // The expected tax fits 3% of what is left after 5000 and the insurance: 12000 gives 7000 × 3% =
  // 210.00, and 20000 with 1500.5 gives 13499.5 × 3% = 404.985, shown as 404.99. The after-tax
  // figure is the wage less the tax: 20000 − 404.99 = 19595.01.
  it.each([
    {
      wages: '12000',
      insurance: '',
      args: { amount: '12000', fiveAmount: '0', specialAmount: '0' },
      tax: '210.00',
      afterTax: '11790.00',
    },
    {
      wages: '8000.',
      insurance: '',
      args: { amount: '8000.', fiveAmount: '0', specialAmount: '0' },
      tax: '90.00',
      afterTax: '7910.00',
    },
    {
      wages: '20000',
      insurance: '1500.5',
      args: { amount: '20000', fiveAmount: '1500.5', specialAmount: '0' },
      tax: '404.99',
      afterTax: '19595.01',
    },
  ])(
    'wages $wages, insurance "$insurance": tax $tax, after tax $afterTax',
    async ({ wages, insurance, args, tax, afterTax }) => {
      const page = await openWages();
      // Typed key by key, so the field has to accept each step on the way. The trailing dot of
      // "8000." stays and reaches the route arguments unchanged.
      await wagesField(page).pressSequentially(wages);
      if (insurance) await insuranceField(page).pressSequentially(insurance);
      await startButton(page).click();
      expect(await detailFigures(page)).toEqual({ afterTax, amount: wages, tax });
      expect((await topPage(page)).args).toEqual(args);
    },
  );

  it('the detail page shows the formula and the eight rows of the annual table', async () => {
    const page = await openWages();
    await wagesField(page).fill('12000');
    await startButton(page).click();
    await detailFigures(page);
    const detail = visiblePage(page, '/IncomeWagesDetailPage');
    await detail.getByText('工资个税预扣预缴计算公式').waitFor();
    // The heading row has cells of the same role, so it comes back as the first of the eight. The
    // last column can be checked by hand: 36000 × (10% − 3%) = 2520, and 2520 + 144000 × (20% −
    // 10%) = 16920.
    const rows = await detail
      .getByRole('row')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent)),
      );
    expect(rows).toEqual([
      ['级数', '全年应纳税所得额', '税率(%)', '速算扣除数'],
      ['1', '不超过36000元的', '3', '0'],
      ['2', '超过36000元至144000元的', '10', '2520'],
      ['3', '超过144000元至300000元的', '20', '16920'],
      ['4', '超过300000元至420000元的', '25', '31920'],
      ['5', '超过420000元至660000元的', '30', '52920'],
      ['6', '超过660000元至960000元的', '35', '85920'],
      ['7', '超过960000元的', '45', '181920'],
    ]);
    await detail.getByText('结果为测算结果仅供参考').waitFor();
    await screenshot(page, 'wages_detail');
    // The content scrolls inside this element, not the window, so the second picture needs it
    // moved to its end.
    await detail.locator('.calculator-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await screenshot(page, 'wages_detail_table');
  });

  it.each(PHONE_WIDTHS)(
    'at %i px the deduction notes and the formula have no lone end and no number parted from its unit',
    async (width) => {
      const page = await openWages(ONLY_SPLASH, width);
      await page.getByRole('button', { name: '专项附加扣除（元）' }).click();
      await waitForRoute(page, '/SpecialWagesPage');
      const notes = '.nav-page[data-route="/SpecialWagesPage"] .special-note .brick-text';
      expect(await lineBreakFaults(page, notes)).toEqual({ tails: [], splits: [] });
      await back(page, '/IncomeWagesPage');
      await wagesField(page).fill('12000');
      await startButton(page).click();
      await detailFigures(page);
      const formula = '.nav-page[data-route="/IncomeWagesDetailPage"] .formula-line .brick-text';
      expect(await lineBreakFaults(page, formula)).toEqual({ tails: [], splits: [] });
    },
  );

  it('the button follows the wages field; a grey tap asks for an amount; back keeps the figures', async () => {
    const page = await openWages();
    // The background tells the button's state: "none" is the grey one, a linear gradient the
    // active one.
    const gradient = () => startButton(page).evaluate((b) => getComputedStyle(b).backgroundImage);
    expect(await gradient()).toBe('none');
    await insuranceField(page).fill('300');
    expect(await gradient()).toBe('none');
    // Playwright holds a click back until the button is enabled, so this also shows that the grey
    // button still takes taps.
    await startButton(page).click();
    expect(await toastText(page)).toBe('请输入计算金额');
    expect((await topPage(page)).name).toBe('/IncomeWagesPage');
    await wagesField(page).pressSequentially('1');
    // The style may follow the keystroke only after a render, hence a poll and not a single read.
    await expect.poll(gradient).toMatch(/linear-gradient/);
    await wagesField(page).press('Backspace');
    await expect.poll(gradient).toBe('none');
    await wagesField(page).fill('9000');
    await screenshot(page, 'wages_input');
    await startButton(page).click();
    await detailFigures(page);
    await back(page, '/IncomeWagesPage');
    expect([await wagesField(page).inputValue(), await insuranceField(page).inputValue()]).toEqual(['9000', '300']);
  });

  it.each(['１２３', '1e5', '-5', '1,000', '0', '.5', '12345678901', '1.234'])(
    'the wages field refuses "%s" as a whole',
    async (text) => {
      const page = await openWages();
      // `fill` sets the text in one go, so a refusal leaves the field as it was, here empty. Typed
      // key by key, "1e5" would leave its accepted "1" behind.
      await wagesField(page).fill(text);
      expect(await wagesField(page).inputValue()).toBe('');
    },
  );

  it('a calculator opened with isShowInter true or without it asks for one interstitial, false for none', async () => {
    const page = await openMain(adMode());
    const count = async () => (await nativeCalls(page, 'showInterstitialAd')).length;
    // The start-up interstitial answers silently and stays the only one until a calculator asks.
    await expect.poll(count).toBe(1);
    // The expected counts are running totals, so the order of the cases matters: 1 from start-up,
    // still 1 after false, then 2 and 3. In the first case the poll passes at once, and the pause
    // after it is what would catch an unwanted ask.
    for (const [args, expected] of [
      [{ isShowInter: false }, 1],
      [{ isShowInter: true }, 2],
      [{}, 3],
    ] as const) {
      // Pushes the route directly, since the home tile would not let the test choose the
      // arguments.
      await page.evaluate((a) => window.__app!.push('/IncomeWagesPage', a), args);
      await waitForRoute(page, '/IncomeWagesPage');
      // The ask comes once the page is ready, however long that takes; then no second one.
      await expect.poll(count).toBe(expected);
      await page.waitForTimeout(300);
      expect(await count()).toBe(expected);
      await page.evaluate(() => window.__app!.back());
      await waitForRoute(page, '/main');
    }
  });
});

describe('special additional deductions', () => {
  const specialRow = (page: Page) => page.getByRole('button', { name: '专项附加扣除（元）' });
  const special = (page: Page) => visiblePage(page, '/SpecialWagesPage');
  // Scoped to the card, because cards share labels: "本人进行扣除" is an option of both 子女教育 and
  // 首套住房贷款利息.
  const option = (page: Page, card: string, label: string) =>
    special(page).getByRole('region', { name: card }).getByRole('checkbox', { name: label });
  const cardAmount = (page: Page, card: string) =>
    special(page).getByRole('region', { name: card }).locator('[data-figure="cardAmount"]').textContent();
  const total = (page: Page) => special(page).locator('[data-figure="countAmount"]').textContent();

  async function openSpecial(page: Page): Promise<void> {
    await specialRow(page).click();
    await waitForRoute(page, '/SpecialWagesPage');
  }

  it('children 2 self and rent tier 1 give 5500; kept on the next visit and after back; reset when the wages page closes', async () => {
    const page = await openWages();
    await openSpecial(page);
    const add = special(page).getByRole('button', { name: '受教育子女数增加' });
    await add.click();
    await add.click();
    await option(page, '子女教育', '本人进行扣除').click();
    await option(page, '住房租金', '租住在直辖/省会/计划单列市').click();
    // Two children at 2000 each make 4000, and the rent's 1500 brings the total to 5500.
    expect([await cardAmount(page, '子女教育'), await cardAmount(page, '住房租金'), await total(page)]).toEqual([
      '4000',
      '1500',
      '5500',
    ]);
    await screenshot(page, 'special_deductions');
    await special(page).getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/IncomeWagesPage');
    expect(await page.locator('[data-figure="specialAmount"]').textContent()).toBe('5500');

    await openSpecial(page);
    expect(await option(page, '子女教育', '本人进行扣除').getAttribute('aria-checked')).toBe('true');
    expect(await option(page, '住房租金', '租住在直辖/省会/计划单列市').getAttribute('aria-checked')).toBe('true');
    // This adds 400 to the total on this page only. Leaving by back and not by 确定 drops it, so the
    // wages page still shows 5500.
    await option(page, '继续教育', '当前正在接受学历教育').click();
    expect(await total(page)).toBe('5900');
    await back(page, '/IncomeWagesPage');
    expect(await page.locator('[data-figure="specialAmount"]').textContent()).toBe('5500');

    await wagesField(page).fill('20000');
    await startButton(page).click();
    await detailFigures(page);
    expect((await topPage(page)).args).toEqual({ amount: '20000', fiveAmount: '0', specialAmount: '5500' });
    await back(page, '/IncomeWagesPage');

    await openSpecial(page);
    expect(await total(page)).toBe('5500');
    await back(page, '/IncomeWagesPage');
    // Choices last as long as the wages page does: once it is closed and opened anew, both the
    // amount and the ticks start from nothing.
    await back(page, '/main');
    await page.getByRole('button', { name: '工资薪资所得（月薪、税后）' }).click();
    await waitForRoute(page, '/IncomeWagesPage');
    expect(await page.locator('[data-figure="specialAmount"]').textContent()).toBe('0');
    await openSpecial(page);
    expect(await total(page)).toBe('0');
    expect(await special(page).getByRole('checkbox', { checked: true }).count()).toBe(0);
  });

  it('loan and rent exclude each other with a toast; the elderly share follows the count; medical counts above 15000', async () => {
    const page = await openWages();
    await openSpecial(page);
    await option(page, '住房租金', '租住在直辖/省会/计划单列市').click();
    // Rent was chosen first, so the loan is refused: its card stays at 0 and the total keeps the
    // rent's 1500.
    await option(page, '首套住房贷款利息', '本人进行扣除').click();
    expect(await toastText(page)).toBe('您已选择住房租金');
    expect([await cardAmount(page, '首套住房贷款利息'), await total(page)]).toEqual(['0', '1500']);

    await option(page, '赡养老人', '我不是独生子女').click();
    const count = special(page).getByRole('textbox', { name: '赡养人数' });
    await count.pressSequentially('0');
    expect(await count.inputValue()).toBe('');
    await count.pressSequentially('3');
    expect(await cardAmount(page, '赡养老人')).toBe('1000.00');
    // The 3000 is shared by the count: 3000 / 7 = 428.57, and with the rent 1928.57.
    await count.fill('7');
    expect([await cardAmount(page, '赡养老人'), await total(page)]).toEqual(['428.57', '1928.57']);
    await option(page, '赡养老人', '我是独生子女').click();
    expect(await count.count()).toBe(0);
    expect(await cardAmount(page, '赡养老人')).toBe('3000');
    // The count field was gone in between, yet its 7 is remembered, so the share is 428.57 again.
    await option(page, '赡养老人', '我不是独生子女').click();
    expect(await cardAmount(page, '赡养老人')).toBe('428.57');

    const medical = special(page).getByRole('textbox', { name: '医疗费用' });
    await medical.fill('15000');
    expect(await cardAmount(page, '大病医疗')).toBe('0');
    // Only the part above 15000 counts. In floating point 15000.01 − 15000 is not exactly 0.01, so
    // the text also checks the rounding.
    await medical.fill('15000.01');
    expect([await cardAmount(page, '大病医疗'), await total(page)]).toEqual(['0.01', '1928.58']);

    const reduce = special(page).getByRole('button', { name: '婴幼儿数减少' });
    // Reducing at zero must leave zero, not a negative count.
    await reduce.click();
    expect(await special(page).getByRole('region', { name: '三岁以下婴幼儿照护' }).textContent()).toContain('－0+');
    const addInfant = special(page).getByRole('button', { name: '婴幼儿数增加' });
    // Thirty infants at 2000 each make 60000, and sharing with the spouse halves it to 30000.
    for (let i = 0; i < 30; i++) await addInfant.click();
    await option(page, '三岁以下婴幼儿照护', '我与配偶共同扣除').click();
    expect(await cardAmount(page, '三岁以下婴幼儿照护')).toBe('30000');
    const text = await special(page).textContent();
    expect(text).not.toMatch(/NaN|Infinity|e\+/);
  });
});
