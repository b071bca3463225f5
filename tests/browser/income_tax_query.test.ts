/*
 * Drives the income tax query page, the result page and two guide pages in a real browser against
 * a scripted native side. A query test opens the app on the main page, follows the home card,
 * types into the fields, taps the button, gets past the reward video and reads the result rows
 * from the DOM. The shared `session` is set by whichever opener a test calls and is closed after
 * the test, so a test opens one app at most. The result page and the step guide are also opened by
 * route name on an ad-free main page, which leaves out the form and the video.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  adMode,
  contentBox,
  laidOutTexts,
  mainAdChecksDone,
  nativeCalls,
  openApp,
  openMainSession,
  pageSlidesDone,
  screenshot,
  toastText,
  waitForRoute,
  within,
  type AppSession,
  type NativeScript,
} from './harness';

/**
 * Kept outside the tests so that the hook can close the app even when an assertion throws halfway.
 */
let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

const QUERY = '/myIncomeTaxQuery';
const RESULT = '/money/result';
const TUTORIAL = '/incomeTaxTutorial';

/**
 * The accessible names of the text boxes, matched exactly. The keys are the names the tests use
 * for them.
 */
const FIELDS = {
  month: '当前月份',
  salary: '本月税前工资',
  insurance: '请输入您的五险一金个人部分',
  special: '请输入您的专项扣除费用',
  other: '请输入您的其他扣除费用',
} as const;
type Field = keyof typeof FIELDS;

const LINK = '结果不准确? 点击查看官方教程';

/** Ads on, with short screens, under the given variable channel code. */
function adsOn(variableChannel: string, { reward = 'auto', rewardCountdown = 50 } = {}): NativeScript {
  // Both spreads are needed: replacing `state` with just the channel would drop the other state
  // that `adMode` sets up.
  const native = adMode({ reward }, { rewardCountdown });
  return { ...native, state: { ...native.state, variableChannel } };
}

/** From the home tab's "个税计算查询" card to the query page, once the main page has asked its ad questions. */
async function openQuery(native: NativeScript): Promise<Page> {
  // Assigned before the waits below, so that a timeout in one of them still leaves the app to
  // `afterEach` to close.
  session = await openMainSession(native);
  const { page } = session;
  await mainAdChecksDone(page);
  await page.getByText('去看看', { exact: true }).first().click();
  await waitForRoute(page, QUERY);
  return page;
}

/**
 * Looked up within the query route, so a text box on another page of the stack can't match.
 */
function field(page: Page, name: Field) {
  return page.locator(`[data-route="${QUERY}"]`).getByRole('textbox', { name: FIELDS[name], exact: true });
}

/**
 * Sends the text key by key, so the page's input handling sees each character as from a keyboard.
 * It adds to what a field holds and does not clear it; an empty string types nothing.
 */
async function type(page: Page, values: Partial<Record<Field, string>>): Promise<void> {
  for (const [name, value] of Object.entries(values) as [Field, string][]) {
    await field(page, name).pressSequentially(value);
  }
}

async function fieldTexts(page: Page): Promise<Record<Field, string>> {
  const texts = {} as Record<Field, string>;
  for (const name of Object.keys(FIELDS) as Field[]) texts[name] = await field(page, name).inputValue();
  return texts;
}

function queryButton(page: Page) {
  return page.locator(`[data-route="${QUERY}"]`).getByRole('button', { name: '立即查询' });
}

const rewardAd = (page: Page) => page.getByRole('dialog', { name: '激励视频广告' });

/** Watches the reward video to its reward, then closes it. */
async function watchReward(page: Page): Promise<void> {
  // The order matters: closing before the reward text appears takes the early-close path, which
  // has its own test below. Waiting for the dialog to leave the document keeps it from covering
  // later steps.
  const ad = rewardAd(page);
  await ad.getByText('奖励已发放').waitFor();
  await ad.getByRole('button', { name: '关闭' }).click();
  await ad.waitFor({ state: 'detached' });
}

/** The value texts of the result page's rows, top to bottom. */
async function resultRows(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for rows, so callers wait for the result route first; with no rows
  // the answer is an empty list. The value is the last text of a row, after its label.
  const rows = page.locator(`[data-route="${RESULT}"] .money-result-row`);
  return rows.evaluateAll((all) =>
    all.map((row) => [...row.querySelectorAll('.brick-text')].at(-1)?.textContent ?? ''),
  );
}

/** Rows whose label and value come closer than the row's gap of 12 units, or whose value leaves the panel. */
async function crowdedRows(page: Page): Promise<string[]> {
  const rows = page.locator(`[data-route="${RESULT}"] .money-result-row`);
  // The parent of the first row serves as the panel for all rows.
  const panel = await contentBox(rows.first().locator('xpath=..'));
  // Layout units scale with the window, 375 units to its width, and half a pixel is allowed for
  // rounding. At 375 px the least gap is 12 - 0.5 = 11.5 px; at 320 px it is 10.24 - 0.5 = 9.74
  // px.
  const gap = (12 * page.viewportSize()!.width) / 375 - 0.5;
  const faults: string[] = [];
  for (const row of await rows.all()) {
    const [label, value] = await laidOutTexts(row.locator('.brick-text'));
    if (value!.ink.left - label!.ink.right < gap) faults.push(`${value!.text} touches ${label!.text}`);
    if (!within(value!.ink, panel, 'sides')) faults.push(`${value!.text} runs past the panel`);
    if (value!.lines.length !== 1) faults.push(`${value!.text} is broken: ${value!.lines.join(' / ')}`);
  }
  return faults;
}

async function routes(page: Page): Promise<string[]> {
  // The stack can hold entries of other kinds, which are left out here.
  return (await page.evaluate(() => window.__app!.stack())).filter((e) => e.kind === 'page').map((e) => e.name);
}

const STEP_TEXTS = [
  '打开“个人所得税app”，在首页找到“收入纳税明细”，点击进入。',
  '选择“年度”，选择需要查询的纳税年度，在下方选择需要查询的类型点击勾选。',
  '点击“查询”，即可查询纳税明细。',
];

/** Three step cards in order, each with its title, its text and its picture. */
async function showsSteps(view: Locator, { card, titles }: { card: string; titles: string[] }) {
  // The count is polled first because the read that follows takes whatever cards exist at that
  // moment.
  const cards = view.locator(card);
  await expect.poll(() => cards.count()).toBe(3);
  const texts = await cards.evaluateAll((all) =>
    all.map((step) => [...step.querySelectorAll('.brick-text')].map((text) => text.textContent ?? '')),
  );
  // Compares whole lists, so an extra text in a card fails as well as a missing or misplaced one.
  expect(texts).toEqual(titles.map((title, i) => [title, STEP_TEXTS[i]]));
  for (const title of titles) await view.getByRole('img', { name: `${title}示意图` }).waitFor();
}

async function screenshotTopAndBottom(page: Page, scroller: Locator, name: string): Promise<void> {
  await screenshot(page, name);
  // The scroller stays at its bottom afterwards.
  await scroller.evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
  await screenshot(page, `${name}_bottom`);
}

/**
 * Taxable per month: 20000 - 5000 - 2000 - 1000 = 12000, so 36000 over three months. At 3% that is
 * 1080 in all, of which 720 falls on the first two months, leaving 360 for this one. Take-home is
 * 20000 - 2000 - 360 = 17640.
 */
const WORKED = { month: '3', salary: '20000', insurance: '2000', special: '1000' };
const WORKED_ROWS = ['36000.00', '3.00%', '0.00', '1080.00', '720.00', '360.00', '17640.00'];

/** Types a query, watches the reward video and checks the seven figures; answers the result page. */
async function query(
  page: Page,
  typed: Partial<Record<Field, string>>,
  figures: string[],
  whenTyped?: () => Promise<void>,
): Promise<Locator> {
  await type(page, typed);
  // Runs with the fields filled and before the tap, the one moment a screenshot of the filled form
  // can be taken.
  await whenTyped?.();
  await queryButton(page).click();
  await watchReward(page);
  await waitForRoute(page, RESULT);
  expect(await resultRows(page)).toEqual(figures);
  const result = page.locator(`[data-route="${RESULT}"]`);
  await result.getByText('*结果为测算结果仅供参考').waitFor();
  return result;
}

describe('cumulative withholding query', () => {
  it('computes the worked query behind a reward video, links to the tutorial, and keeps the fields', async () => {
    const page = await openQuery(adsOn('007'));
    const view = page.locator(`[data-route="${QUERY}"]`);
    await view.locator('img[src$="ic_play_ad_blue.png"]').waitFor();
    // The start-up interstitial, then the query page's own.
    await expect.poll(async () => (await nativeCalls(page, 'showInterstitialAd')).length).toBe(2);
    await screenshot(page, 'income_tax_query');

    const result = await query(page, WORKED, WORKED_ROWS, () => screenshot(page, 'income_tax_query_filled'));
    await result.getByRole('button', { name: LINK }).waitFor();
    await screenshot(page, 'income_tax_result');

    await result.getByRole('button', { name: LINK }).click();
    await waitForRoute(page, TUTORIAL);
    const tutorial = page.locator(`[data-route="${TUTORIAL}"]`);
    await showsSteps(tutorial, { card: '.tutorial-step', titles: ['第一步', '第二步', '第三步'] });
    await screenshotTopAndBottom(page, tutorial.locator('.tutorial-scroll'), 'income_tax_tutorial');

    await tutorial.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, RESULT);
    await result.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, QUERY);
    // The query page stayed on the stack under the result, so its fields still hold the text. The
    // untouched field must read as empty.
    expect(await fieldTexts(page)).toEqual({ ...WORKED, other: '' });
    expect(await routes(page)).toEqual(['/main', QUERY]);
  });

  it('rounds a tax that ends in half a cent up', async () => {
    // The taxable 5000.50 at 3% gives 150.015, which must show as 150.02 and not 150.01. The last
    // figure follows from the rounded tax: 10000.50 - 150.02 = 9850.48.
    const page = await openQuery(adsOn('007'));
    await query(page, { month: '1', salary: '10000.5' }, [
      '5000.50',
      '3.00%',
      '0.00',
      '150.02',
      '0.00',
      '150.02',
      '9850.48',
    ]);
  });

  // An empty code shows the link just as "007" does in the first test, while "001" hides it.
  it.each([
    { channel: '001', link: false },
    { channel: '', link: true },
  ])('channel code "$channel": tutorial link shown: $link', async ({ channel, link }) => {
    const page = await openQuery(adsOn(channel));
    const result = await query(page, WORKED, WORKED_ROWS);
    expect(await result.getByText(LINK).count()).toBe(link ? 1 : 0);
  });

  // The first case leaves out both values and expects the month message, which fixes the order of
  // the checks. "5." fits the two-character field but is still refused.
  it.each([
    { what: 'no month and no wage', typed: { month: '', salary: '' }, toast: '请输入当前月份' },
    { what: 'month 5 with a point', typed: { month: '5.', salary: '20000' }, toast: '请输入有效的月份' },
    { what: 'month 13', typed: { month: '13', salary: '20000' }, toast: '请输入有效的月份' },
    { what: 'no wage', typed: { month: '12', salary: '' }, toast: '请输入本月税前工资' },
  ])('$what: "$toast", only after the reward video', async ({ typed, toast }) => {
    const page = await openQuery(adsOn('007'));
    await type(page, typed);
    await queryButton(page).click();
    await rewardAd(page).waitFor();
    // Read once while the video is up: a toast at this point would mean the input was checked
    // before the video.
    expect(await page.getByRole('status').count()).toBe(0);
    await watchReward(page);
    expect(await toastText(page)).toBe(toast);
    expect(await routes(page)).toEqual(['/main', QUERY]);
  });

  it('a ten-digit wage: every value keeps apart from its label and inside the panel, at 375 and 320 px', async () => {
    const page = await openQuery(adsOn('007'));
    await type(page, { month: '12', salary: '9999999999' });
    await queryButton(page).click();
    await watchReward(page);
    await waitForRoute(page, RESULT);
    await pageSlidesDone(page);
    // Lengths make sure the figures are as wide as intended before their layout is judged. The
    // first is (9999999999 - 5000) × 12 = 119999939988.00, 15 characters.
    expect((await resultRows(page)).map((value) => value.length)).toEqual([15, 6, 9, 14, 14, 13, 13]);
    expect(await crowdedRows(page)).toEqual([]);
    await screenshot(page, 'income_tax_result_ten_digit_wage');
    await page.setViewportSize({ width: 320, height: 812 });
    // Polled because the page lays itself out again some time after the window changes size.
    await expect.poll(() => crowdedRows(page)).toEqual([]);
  });

  it('the month takes two characters at most', async () => {
    const page = await openQuery(adsOn('007'));
    await type(page, { month: '123' });
    expect(await field(page, 'month').inputValue()).toBe('12');
  });

  it.each(['nofill', 'error'])(
    'a reward video that fails (%s) opens no result page, and the fields keep what was typed',
    async (mode) => {
      const page = await openQuery(adsOn('007', { reward: mode }));
      await type(page, { ...WORKED, other: '500' });
      await queryButton(page).click();
      await expect.poll(async () => (await nativeCalls(page, 'showRewardVideoAd')).length).toBe(1);
      // Nothing signals that a page did not open, so two animation frames give a wrong navigation
      // the chance to show.
      await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
      expect(await routes(page)).toEqual(['/main', QUERY]);
      expect(await fieldTexts(page)).toEqual({ ...WORKED, other: '500' });

      // A new tap asks for a new video; once one is watched, the kept figures are queried.
      await page.evaluate(() => {
        // Changes the running native script in the page, so the next request succeeds without
        // reopening the app and losing the typed fields.
        window.__native!.ads!.reward = 'auto';
      });
      await queryButton(page).click();
      await watchReward(page);
      await waitForRoute(page, RESULT);
      // The sixth row is this month's tax. The extra 500 lowers the monthly taxable sum to 11500:
      // 34500 × 3% = 1035, less 690 for two months, is 345.
      expect((await resultRows(page))[5]).toBe('345.00');
    },
  );

  it('a reward video closed before its reward still runs the query, as every reward-gated action does', async () => {
    // A countdown 1200 times the usual 50 keeps the reward from arriving before the close button
    // is tapped.
    const page = await openQuery(adsOn('007', { rewardCountdown: 60_000 }));
    await type(page, WORKED);
    await queryButton(page).click();
    await rewardAd(page).getByRole('button', { name: '关闭' }).click();
    await waitForRoute(page, RESULT);
    expect(await resultRows(page)).toEqual(WORKED_ROWS);
  });
});

/** The main page without ads, for pages opened by name. */
async function openMainOnlySplash(variableChannel = '007'): Promise<Page> {
  session = await openApp({
    native: {
      state: { onlySplash: true, variableChannel },
      ads: { durationsMs: { splashLoading: 50, splashCountdown: 50 } },
    },
    preferences: { privacy_accept: true, index_opint_dialog_show_time: Date.now() },
  });
  await waitForRoute(session.page, '/main');
  return session.page;
}

describe('result page opened by name', () => {
  // The arguments pick the layout: seven bare figures with `myTaxQuery`, six rows by default, four
  // with `isSalary` false. Missing amounts show as zeros, and the link comes with the first layout
  // only, although the channel code is the same in all three.
  it.each([
    { args: { myTaxQuery: true }, rows: Array<string>(7).fill('0.00'), link: true },
    { args: {}, rows: ['0', '0.00元', '0.00元', '0.00元', '0.00元', '0.00元'], link: false },
    {
      args: {
        isSalary: false,
        orgAmount: '10000',
        taxAmount: '150',
        taxAfterAmount: '9850.00',
        deductionAmount: '2520',
      },
      rows: ['9850.00', '10000.00元', '150.00元', '2520.00元'],
      link: false,
    },
  ])('$args shows $rows', async ({ args, rows, link }) => {
    const page = await openMainOnlySplash();
    // The arguments are handed over as a parameter because the callback runs in the browser and
    // can't see the test's variables.
    await page.evaluate((a) => window.__app!.push('/money/result', a), args);
    await waitForRoute(page, RESULT);
    expect(await resultRows(page)).toEqual(rows);
    expect(await page.locator(`[data-route="${RESULT}"]`).getByText(LINK).count()).toBe(link ? 1 : 0);
  });
});

describe('tax-detail guide', () => {
  it('shows the three steps under their headings with their own pictures, and goes back', async () => {
    const page = await openMainOnlySplash();
    await page.evaluate(() => window.__app!.push('/TaxDetailPage'));
    await waitForRoute(page, '/TaxDetailPage');
    const guide = page.locator('[data-route="/TaxDetailPage"]');
    // This guide words its titles differently from the tutorial but must carry the same three step
    // texts.
    await showsSteps(guide, { card: '.tax-detail-step', titles: ['步骤一', '步骤二', '步骤三'] });
    await screenshotTopAndBottom(page, guide.locator('.tax-detail-scroll'), 'tax_detail_guide');
    await guide.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/main');
  });
});
