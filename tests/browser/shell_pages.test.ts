/*
 * Drives the app's main screen and the pages reachable from it in a real browser, with Playwright
 * steering and vitest asserting. A test opens one session with a scripted native side
 * (`ONLY_SPLASH`, or an `adMode` variant where ads matter), taps controls by their accessible
 * names, then compares the route stack, toasts, field values or recorded native calls with what is
 * expected. The session sits in a module variable, so tests can reach its browser context and the
 * hook after each test can close it. Since routes, toasts and ads arrive asynchronously, the tests
 * wait for a route or poll a value before they assert on it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { HistoryRecordFields } from '../../src/db_manager/history_record_bean';
import {
  ONLY_SPLASH,
  adMode,
  mainAdChecksDone,
  openMainSession,
  PHONE_WIDTHS,
  phoneViewport,
  screenshot,
  seedRecords,
  stack,
  toastText,
  topPage,
  waitForRoute,
  type AppSession,
  type NativeScript,
} from './harness';
import { lineBreakFaults } from './line_breaks';

/**
 * The path is relative to the working directory, so the run must start in the folder that holds
 * `package.json`. The about-page test compares the displayed version and name with these two
 * fields.
 */
const PACKAGE = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string; displayName: string };

/**
 * Holds one session at a time. Opening a second one in the same test would overwrite the first,
 * and the hook below would then close only the later one.
 */
let session: AppSession | null = null;
// If opening fails, nothing was assigned and the optional call skips the close. Resetting to null
// keeps a later test whose opening fails from closing an old session again.
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * `before` is handed to the harness for work that must happen ahead of the main page, such as
 * seeding records or looking at the splash. The session is stored before the page is returned, so
 * callers may use `session!` afterwards.
 */
async function openMain(native: NativeScript, before?: (page: Page) => Promise<void>): Promise<Page> {
  session = await openMainSession(native, before);
  return session.page;
}

/**
 * Returns a locator, which is resolved anew at each use, so it can be polled while the slot is
 * still missing or growing.
 */
function feedSlot(page: Page, tabPage: 'home' | 'mine') {
  return page.locator(`.${tabPage}-page [data-feed-slot]`);
}

async function tab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
}

/**
 * The ad-mode tests below pick entries by index (0, 1 and 2), so reordering this table changes
 * which tile they tap. `args` is the complete set of route arguments, because it is compared with
 * `toEqual`.
 */
const TILES = [
  { label: '工资薪资所得（月薪、税后）', route: '/IncomeWagesPage', args: { isShowInter: false } },
  { label: '劳务报酬劳动所得', route: '/IncomeWorkPage', args: { isShowInter: false } },
  {
    label: '意外所得其他收入',
    route: '/IncomeOtherPage',
    args: { otherType: 1, title: '意外所得', isShowInter: false },
  },
];

describe('home tab', () => {
  it.each(TILES)('only-splash mode: $label opens $route at once, without an ad', async ({ label, route, args }) => {
    const page = await openMain(ONLY_SPLASH);
    await page.getByRole('button', { name: label }).click();
    await waitForRoute(page, route);
    expect(await topPage(page)).toEqual({ name: route, kind: 'page', args });
    // The call log lives on the page's own window, so the filtering runs there and only the
    // matching entries come back to the test.
    const shown = await page.evaluate(() =>
      (window.__native?.calls ?? []).filter((c) => c.method === 'showRewardVideoAd'),
    );
    expect(shown).toEqual([]);
  });

  it('ad mode: a tile opens its calculator only once the reward video is closed', async () => {
    const page = await openMain(adMode({}, { rewardCountdown: 100 }));
    await page.getByRole('button', { name: TILES[2]!.label }).click();
    const reward = page.getByRole('dialog', { name: '激励视频广告' });
    await reward.getByText('奖励已发放').waitFor();
    // Reading the stack after the reward is granted but before the close button is tapped shows
    // that the reward alone does not navigate; closing does.
    expect((await topPage(page)).name).toBe('/main');
    await reward.getByRole('button', { name: '关闭' }).click();
    await waitForRoute(page, '/IncomeOtherPage');
    expect((await topPage(page)).args).toEqual(TILES[2]!.args);
  });

  it('ad mode: closing the video before its reward still opens the calculator', async () => {
    // The countdown is 600 times that of the previous test, so the close button is tapped while it
    // is still running and the reward has not been granted.
    const page = await openMain(adMode({}, { rewardCountdown: 60_000 }));
    await page.getByRole('button', { name: TILES[0]!.label }).click();
    const reward = page.getByRole('dialog', { name: '激励视频广告' });
    await reward.getByRole('button', { name: '关闭' }).click();
    await waitForRoute(page, '/IncomeWagesPage');
    expect((await topPage(page)).args).toEqual(TILES[0]!.args);
  });

  it('ad mode: a video that is not filled opens nothing, and a new tap asks again', async () => {
    const page = await openMain(adMode({ reward: 'nofill' }));
    const tile = page.getByRole('button', { name: TILES[1]!.label });
    await tile.click();
    await tile.click();
    // Tapping returns before the native call has to be logged, hence the poll. A count of 2 means
    // the first unfilled request did not block the second tap, and the main page must still be on
    // top after both.
    await expect
      .poll(() =>
        page.evaluate(() => (window.__native?.calls ?? []).filter((c) => c.method === 'showRewardVideoAd').length),
      )
      .toBe(2);
    expect((await topPage(page)).name).toBe('/main');
  });

  // The index is needed because "去看看" appears more than once: match 0 leads to `/myIncomeTaxQuery`
  // and match 1 to `/PolicyIntroducePage`. No ad dialog is closed in this test, so the route has
  // to open straight from the tap.
  it.each([
    ['去看看', 0, '/myIncomeTaxQuery', {}],
    ['去看看', 1, '/PolicyIntroducePage', {}],
    ['更多>>', 0, '/TaxCountPage', {}],
    ['月计薪天数“21.75天”怎么算出来的？', 0, '/HotPolicyPage', { detailType: 2 }],
    ['稿酬所得个人所得税计算方法', 0, '/HotPolicyPage', { detailType: 4 }],
  ])('ad mode: "%s" (#%i) opens %s at once with %j', async (text, index, route, args) => {
    const page = await openMain(adMode());
    await page.getByText(text, { exact: true }).nth(index).click();
    await waitForRoute(page, route);
    expect(await topPage(page)).toEqual({ name: route, kind: 'page', args });
  });

  // The spread replaces `state` as a whole, which is why `onlySplash: false` is written out next
  // to `blacklisted: true`. That row expects the same result as only-splash mode: 0 marks and no
  // feed slot.
  it.each([
    { who: 'ad mode', native: adMode(), marks: 3, feed: true },
    { who: 'only-splash mode', native: ONLY_SPLASH, marks: 0, feed: false },
    {
      who: 'a blacklisted user',
      native: { ...adMode(), state: { onlySplash: false, blacklisted: true } },
      marks: 0,
      feed: false,
    },
  ])('$who: $marks play marks, feed ad shown: $feed', async ({ native, marks, feed }) => {
    const page = await openMain(native);
    // Marks and feed depend on the outcome of the ad checks. Counting earlier could read 0 simply
    // because the checks were still running.
    await mainAdChecksDone(page);
    await expect.poll(() => page.locator('img[src$="ic_play_ad_small.png"]').count()).toBe(marks);
    expect(await page.locator('.home-page [data-feed-slot]').count()).toBe(feed ? 1 : 0);
    if (!feed) return;
    // A slot without a box counts as height 0. Requiring more than 50 pixels tells a rendered card
    // from an empty placeholder, and it has to hold before the screenshot is taken.
    await expect.poll(async () => (await feedSlot(page, 'home').boundingBox())?.height ?? 0).toBeGreaterThan(50);
    await screenshot(page, 'home');
    // The home page element scrolls its own content, so the scroll is applied to it and not to the
    // window.
    await page.locator('.home-page').evaluate((home) => home.scrollTo(0, home.scrollHeight));
    await screenshot(page, 'home_bottom');
  });
});

/**
 * `isNeed: false` is what makes a record count under "待报销"; `reimbursed` reuses these fields and
 * flips only that flag to get "已报销".
 */
const pending = (money: string): HistoryRecordFields => ({
  content: '差旅',
  applyTime: '2024-05-01',
  money,
  isNeed: false,
  createTime: '2024-05-01 09:00:00.000',
  recordType: 0,
});
const reimbursed = (money: string): HistoryRecordFields => ({ ...pending(money), isNeed: true });
/**
 * Has `recordType` 1 and no `isNeed`, so it must show up in neither of the two counts.
 */
const taxRecord: HistoryRecordFields = { money: '1200', createTime: '2024-05-01 09:00:00.000', recordType: 1 };

describe('mine tab', () => {
  // Thirteen records go in: 5 pending, 7 reimbursed and 1 tax record. The expected 5 and 7 differ
  // from each other, so swapped counters would be noticed, and a counted tax record would turn one
  // of them into 6 or 8.
  it('counts every pending and reimbursed record, not only the previews', async () => {
    const records = [
      ...['1', '2', '3', '4', '5'].map(pending),
      ...['6', '7', '8', '9', '10', '11', '12'].map(reimbursed),
      taxRecord,
    ];
    const page = await openMain(ONLY_SPLASH, (p) => seedRecords(p, records));
    await tab(page, '设置');
    await page.getByRole('button', { name: '待报销 5项' }).waitFor();
    await page.getByRole('button', { name: '已报销 7项' }).waitFor();
    for (const title of ['意见反馈', '联系我们', '关于我们', '用户协议', '隐私政策']) {
      await page.getByRole('button', { name: title, exact: true }).waitFor();
    }
    await screenshot(page, 'mine');
    await page.getByRole('button', { name: '已报销 7项' }).click();
    await waitForRoute(page, '/MoreRecordPage');
  });

  it('shows its feed ad only once the tab has been visited', async () => {
    const page = await openMain(adMode());
    // Waiting for the home slot first proves that feed ads are on in this session, so the zero on
    // the next line says something about the unvisited tab.
    await page.locator('.home-page [data-feed-slot]').waitFor();
    expect(await page.locator('.mine-page [data-feed-slot]').count()).toBe(0);
    await tab(page, '设置');
    await expect.poll(async () => (await feedSlot(page, 'mine').boundingBox())?.height ?? 0).toBeGreaterThan(50);
    await screenshot(page, 'mine_with_feed');
    // The header picture fades out, so beside the feed card no edge of it shows.
    const bottomRowAlpha = await page.locator('.mine-page img[src$="mine_head_bg.png"]').evaluate(async (image) => {
      const picture = image as HTMLImageElement;
      // Drawing an image that is not decoded yet could leave the canvas transparent, and the alpha
      // check would then pass without having looked at the picture.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // Pixels come as four bytes in the order red, green, blue, alpha, so indexes 3, 7, 11 and so
      // on are the alpha values. A maximum of 0 means the whole bottom row is transparent.
      const row = context.getImageData(0, canvas.height - 1, canvas.width, 1).data;
      return Math.max(...row.filter((_, index) => index % 4 === 3));
    });
    expect(bottomRowAlpha).toBe(0);
  });

  it('reads 0 项 twice with an empty ledger', async () => {
    const page = await openMain(ONLY_SPLASH);
    await tab(page, '设置');
    await page.getByRole('button', { name: '待报销 0项' }).waitFor();
    await page.getByRole('button', { name: '已报销 0项' }).waitFor();
  });

  it.each([
    ['意见反馈', '/feedback', {}],
    ['关于我们', '/aboutUs', {}],
    ['用户协议', '/webView', { title: '用户协议' }],
    ['隐私政策', '/webView', { title: '隐私政策' }],
  ])('"%s" opens %s', async (title, route, args) => {
    const page = await openMain(ONLY_SPLASH);
    await tab(page, '设置');
    await page.getByRole('button', { name: title, exact: true }).click();
    await waitForRoute(page, route);
    // `toMatchObject` checks only the listed arguments, since a route may carry more, as
    // `/webView` does with its `webUrl`. An empty object therefore leaves the arguments open.
    expect((await topPage(page)).args).toMatchObject(args);
  });

  it('"联系我们" shows the customer-service dialog over the tab', async () => {
    const page = await openMain(ONLY_SPLASH);
    await tab(page, '设置');
    await page.getByRole('button', { name: '联系我们', exact: true }).click();
    await page.getByText('联系客服').waitFor();
    // The stack lists entries from bottom to top, so this says that the dialog lies over the main
    // page and no route was pushed.
    expect((await stack(page)).map((e) => e.kind)).toEqual(['page', 'dialog']);
  });

  it('the footer copies the filing number, says so, and opens "备案信息"', async () => {
    const page = await openMain(ONLY_SPLASH);
    // Without the grant, the clipboard read at the end of the test could be refused or wait for a
    // prompt.
    await session!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await tab(page, '设置');
    const footer = page.getByRole('button', { name: /^备案号：/ });
    // The label is stripped because only the number itself is expected on the clipboard. The
    // number is taken from the footer, so the test does not depend on a particular value.
    const filing = ((await footer.textContent()) ?? '').replace('备案号：', '');
    expect(filing).not.toBe('');
    await footer.click();
    expect(await toastText(page)).toBe('已复制到剪切板');
    await waitForRoute(page, '/webView');
    const top = await topPage(page);
    expect(top.args.title).toBe('备案信息');
    expect(String(top.args.webUrl)).toMatch(/^http/);
    await page.getByRole('heading', { name: '备案信息' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(filing);
  });

  it.each(PHONE_WIDTHS)(
    'at %i px no paragraph of the agreement, the privacy policy or the filing page ends on a lone character',
    async (width) => {
      // Opens the session directly because `openMain` has no parameter for the viewport. Storing
      // it in `session` still leaves the closing to the shared hook.
      session = await openMainSession(ONLY_SPLASH, undefined, { viewport: phoneViewport(width) });
      const { page } = session;
      await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await tab(page, '设置');
      for (const entry of [
        page.getByRole('button', { name: '用户协议', exact: true }),
        page.getByRole('button', { name: '隐私政策', exact: true }),
        page.getByRole('button', { name: /^备案号：/ }),
      ]) {
        await entry.click();
        await waitForRoute(page, '/webView');
        const frame = await page.locator('.nav-page[data-route="/webView"] .web-view-frame').elementHandle();
        // This local `document` is a Playwright frame that hides the DOM global of the same name,
        // which is why the callback two lines down spells out `window.document`.
        const document = (await frame!.contentFrame())!;
        await document.waitForSelector('h1');
        await document.waitForFunction(() => window.document.readyState === 'complete');
        const texts = 'h1, h2, p, li';
        const title = await document.title();
        // The title is put on both sides so that a failing comparison shows which of the three
        // pages has the bad line break.
        expect({ title, ...(await lineBreakFaults(document, texts)) }).toEqual({ title, tails: [], splits: [] });
        // Going back to the main page is part of the loop: the next entry's button sits on the tab
        // beneath the web view.
        await page.evaluate(() => window.__app!.back());
        await waitForRoute(page, '/main');
      }
    },
  );

  it('a refused copy shows no success toast and still opens "备案信息"', async () => {
    const page = await openMain(ONLY_SPLASH);
    await page.evaluate(() => {
      const refuse = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
      // Defining the property on `navigator` itself shadows the built-in clipboard, so the app's
      // `writeText` call gets a rejected promise. It has to be in place before the footer is
      // tapped.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: refuse } });
    });
    await tab(page, '设置');
    await page.getByRole('button', { name: /^备案号：/ }).click();
    expect(await toastText(page)).toBe('复制失败');
    await waitForRoute(page, '/webView');
  });
});

/**
 * Goes through the settings tab instead of pushing the route, so the stack is `/main` below
 * `/feedback`, and leaving the page lands on the main page.
 */
async function openFeedback(): Promise<Page> {
  const page = await openMain(ONLY_SPLASH);
  await tab(page, '设置');
  await page.getByRole('button', { name: '意见反馈', exact: true }).click();
  await waitForRoute(page, '/feedback');
  return page;
}

describe('feedback page', () => {
  it('checks the feedback first, then the contact, then asks and thanks', async () => {
    const page = await openFeedback();
    const content = page.getByRole('textbox', { name: '反馈内容' });
    const contact = page.getByRole('textbox', { name: '您的联系方式' });
    const submit = page.getByRole('button', { name: '提交' });
    await screenshot(page, 'feedback');

    await submit.click();
    expect(await toastText(page)).toBe('请输入反馈的问题或建议');
    // With the contact filled and the feedback empty, the message is still about the feedback,
    // which shows that the feedback is checked first.
    await contact.fill('13800000000');
    await submit.click();
    expect(await toastText(page)).toBe('请输入反馈的问题或建议');
    await contact.fill('');
    // Three spaces are enough to pass the feedback check, so the complaint moves on to the
    // contact. A single "x" is later accepted as a contact in the same way.
    await content.fill('   ');
    await submit.click();
    expect(await toastText(page)).toBe('请输入联系方式');

    await contact.fill('x');
    await submit.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('是否确定提交?').waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling must leave the page open with both texts untouched, including the spaces, so that
    // the user can submit again without retyping.
    expect(await currentAndTexts(page)).toEqual({ route: '/feedback', content: '   ', contact: 'x' });

    await submit.click();
    await dialog.getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('感谢您的反馈');
    await waitForRoute(page, '/main');
    expect((await stack(page)).map((e) => e.name)).toEqual(['/main']);
  });

  it('takes 500 characters at most and counts them', async () => {
    const page = await openFeedback();
    const content = page.getByRole('textbox', { name: '反馈内容' });
    await content.fill('税'.repeat(499));
    await page.getByText('499/500').waitFor();
    // Puts the caret behind the 499 characters. Of the typed "ab" only one character still fits,
    // giving 500.
    await content.press('End');
    await content.pressSequentially('ab');
    expect((await content.inputValue()).length).toBe(500);
    await page.getByText('500/500').waitFor();
  });

  // The counter goes by visible characters, not by string length. In the third row the flag counts
  // 1, the two Chinese characters 2, and the thumb with its skin tone 1, giving 4, while the
  // string's `length` is 10.
  it.each([
    ['😀', '1/500'],
    ['👨‍👩‍👧‍👦', '1/500'],
    ['🇨🇳反馈👍🏽', '4/500'],
  ])('counts %s as the user sees it: %s', async (text, counter) => {
    const page = await openFeedback();
    await page.getByRole('textbox', { name: '反馈内容' }).fill(text);
    await page.getByText(counter, { exact: true }).waitFor();
  });

  it.each([
    { pasted: '😀👍', kept: '😀' },
    { pasted: '👨‍👩‍👧‍👦x', kept: '👨‍👩‍👧‍👦' },
  ])('cuts a paste of $pasted into the last place at a character boundary', async ({ pasted, kept }) => {
    const page = await openFeedback();
    await session!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const content = page.getByRole('textbox', { name: '反馈内容' });
    // Leaves exactly one free place. The first visible character of the paste must go in whole,
    // even when it is built from several code points, and the rest is dropped.
    await content.fill('税'.repeat(499));
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await content.press('End');
    await content.press('ControlOrMeta+V');
    await page.getByText('500/500', { exact: true }).waitFor();
    expect(await content.inputValue()).toBe('税'.repeat(499) + kept);
  });

  it('counts and limits what an input method composes only once it is committed', async () => {
    const page = await openFeedback();
    const content = page.getByRole('textbox', { name: '反馈内容' });
    await content.fill('税'.repeat(498));
    await content.press('End');
    // Composition is simulated over the Chrome DevTools Protocol, which `fill` and `press` cannot
    // do; this ties the test to a Chromium browser.
    const ime = await session!.context.newCDPSession(page);
    await ime.send('Input.imeSetComposition', { text: 'nihaoma', selectionStart: 7, selectionEnd: 7 });
    // 498 plus the 7 composed letters make 505, yet nothing is cut and the counter stays at 498.
    // Cutting here would disturb the input method in the middle of a word.
    expect(await content.inputValue()).toBe('税'.repeat(498) + 'nihaoma');
    await page.getByText('498/500', { exact: true }).waitFor();
    // Committing replaces the composed letters with three characters, 501 in total, so the last
    // one is cut and "你好" remains.
    await ime.send('Input.insertText', { text: '你好吗' });
    await page.getByText('500/500', { exact: true }).waitFor();
    expect(await content.inputValue()).toBe('税'.repeat(498) + '你好');
  });

  it('asks once for two taps in one frame, and "确定" closes the question, then the page', async () => {
    const page = await openFeedback();
    await page.getByRole('textbox', { name: '反馈内容' }).fill('界面很好用');
    await page.getByRole('textbox', { name: '您的联系方式' }).fill('13800000000');
    // Both clicks run inside a single call in the page, so the app has no chance to render between
    // them. Two Playwright clicks would be separate round trips and could find the dialog already
    // open.
    await page.getByRole('button', { name: '提交' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const dialog = page.getByRole('dialog');
    await dialog.getByText('是否确定提交?').waitFor();
    expect(await dialog.count()).toBe(1);
    expect((await stack(page)).map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);
    await dialog.getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('感谢您的反馈');
    await waitForRoute(page, '/main');
    // One confirmation has to remove two entries, the dialog and the feedback page, and leave the
    // main page with empty arguments.
    expect(await stack(page)).toEqual([{ name: '/main', kind: 'page', args: {} }]);
  });
});

/**
 * Gathers the route and both fields into one object for a single comparison. It needs the feedback
 * page to be mounted, since reading a field waits for it to exist.
 */
async function currentAndTexts(page: Page) {
  return {
    route: await page.evaluate(() => window.__app!.currentRoute()),
    content: await page.getByRole('textbox', { name: '反馈内容' }).inputValue(),
    contact: await page.getByRole('textbox', { name: '您的联系方式' }).inputValue(),
  };
}

describe('about and settings pages', () => {
  it('about shows "v" and the installed version, and the channel code', async () => {
    // The new `state` replaces the one in `ONLY_SPLASH`, so `onlySplash` is repeated. The channel
    // is a string, and its leading zeros must appear on the page.
    const page = await openMain({ ...ONLY_SPLASH, state: { onlySplash: true, variableChannel: '007' } });
    await tab(page, '设置');
    await page.getByRole('button', { name: '关于我们', exact: true }).click();
    await waitForRoute(page, '/aboutUs');
    const about = page.locator('[data-route="/aboutUs"]');
    await about.getByText(`v${PACKAGE.version}`, { exact: true }).waitFor();
    await about.getByText('007', { exact: true }).waitFor();
    await about.getByText(PACKAGE.displayName, { exact: true }).waitFor();
    await screenshot(page, 'about');
  });

  it('settings: "退出登录" does nothing, "注销账号" only asks and closes', async () => {
    const page = await openMain(ONLY_SPLASH);
    // Pushes the route through the app object on the window, without tapping through any tab.
    await page.evaluate(() => window.__app!.push('/setting'));
    await waitForRoute(page, '/setting');
    await screenshot(page, 'settings');
    await page.getByRole('button', { name: '退出登录' }).click();
    expect((await stack(page)).map((e) => e.name)).toEqual(['/main', '/setting']);
    await page.getByRole('button', { name: '注销账号' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('温馨提示').waitFor();
    await screenshot(page, 'settings_dialog');
    await dialog.getByText('确定', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Same stack as before the dialog: confirming closes the question and neither leaves the
    // settings page nor opens another.
    expect((await stack(page)).map((e) => e.name)).toEqual(['/main', '/setting']);
  });
});

describe('status bar', () => {
  // The app's choice is read from the `data-status-bar` attribute on the root element. Callers
  // poll it because it may change slightly later than the route.
  const statusBar = (page: Page) => page.evaluate(() => document.documentElement.dataset.statusBar);

  it('is dark over the splash and over the main page, also after a page with a light bar has gone', async () => {
    // The splash has to be checked in the `before` callback, as `openMain` returns only once the
    // main session is open.
    const page = await openMain(ONLY_SPLASH, async (splash) => {
      await splash.locator('.splash-page').waitFor();
      await expect.poll(() => statusBar(splash)).toBe('dark');
    });
    await expect.poll(() => statusBar(page)).toBe('dark');
    await page.evaluate(() => window.__app!.push('/setting'));
    await waitForRoute(page, '/setting');
    // Seeing "light" first matters: it makes the final "dark" evidence that going back restored
    // the style, not that it had never changed.
    await expect.poll(() => statusBar(page)).toBe('light');
    await page.evaluate(() => window.__app!.back());
    await waitForRoute(page, '/main');
    await expect.poll(() => statusBar(page)).toBe('dark');
  });
});
