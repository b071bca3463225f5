/*
 * Drives the application in a browser against a scripted native side, from the splash page to
 * leaving from the main page. The tests call start with a native script and stored preferences,
 * act on the returned page through small locators, then read back recorded native calls, the route
 * stack, stored preferences and console lines. start puts its session in a module variable and
 * afterEach closes it, so one application is open at a time. Main-page tests often run settledMain
 * first, because the start-up interstitial and the task queue have to be over before tab switches
 * or back presses can be counted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  emitNativeEvent,
  nativeCalls,
  openApp,
  releaseNative,
  toastText,
  waitForRoute,
  type AppSession,
  type NativeScript,
} from './harness';

let session: AppSession | null = null;
afterEach(async () => {
  // When openApp threw, session is still null and there is nothing to close; the reset below keeps
  // a later failed open from closing this session a second time.
  await session?.close();
  session = null;
});

const FAST_ADS = {
  durationsMs: { splashLoading: 50, splashCountdown: 150, interstitialLoad: 50, rewardCountdown: 150, feedRender: 50 },
};
const GUIDE_SHOWN = 'index_opint_dialog_show_time';
/**
 * The same key that accepting the sheet stores, so a test starting with it behaves like a later
 * launch of a user who has agreed.
 */
const ACCEPTED = { privacy_accept: true };
/** Stamped now, so the guide is not due today. */
const guideSeen = () => ({ [GUIDE_SHOWN]: Date.now() });

interface Journey {
  page: Page;
  /** Every console line of the page so far. */
  console: string[];
}

/**
 * Keys in native replace the defaults whole: a script with its own ads entry loses FAST_ADS
 * entirely. The console listener is attached once openApp has returned, so earlier lines are not
 * in the list; the array keeps growing afterwards, which is why tests can poll it.
 */
async function start(native: NativeScript = {}, preferences: Record<string, boolean | number> = {}): Promise<Journey> {
  session = await openApp({ native: { ads: FAST_ADS, ...native }, preferences });
  const lines: string[] = [];
  session.page.on('console', (message) => lines.push(message.text()));
  return { page: session.page, console: lines };
}

/**
 * These return locators, which search the page anew at each use, so a count taken after a step
 * reflects that step. The two kinds of ad are told apart by the accessible names of their dialogs.
 */
const sheet = (page: Page) => page.locator('.agreement-sheet');
const interstitial = (page: Page) => page.getByRole('dialog', { name: '插屏广告' });
const rewardAd = (page: Page) => page.getByRole('dialog', { name: '激励视频广告' });
const guide = (page: Page) => page.locator('.guide-dialog');
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

/**
 * The click waits for the button, so this may be called before the ad is up. Waiting until the
 * dialog is detached keeps the next step from meeting an ad that still covers the page.
 */
async function closeAd(ad: ReturnType<typeof interstitial>): Promise<void> {
  await ad.getByRole('button', { name: '关闭' }).click();
  await ad.waitFor({ state: 'detached' });
}

/** The preferences the application has stored, decoded. */
function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  // Runs inside the page, where localStorage lives. An entry "prefs.privacy_accept" holding "true"
  // comes back as { privacy_accept: true }; keys without the prefix are left out, and an empty
  // store gives {}.
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('prefs.'))
        .map((k) => [k.slice('prefs.'.length), JSON.parse(localStorage.getItem(k)!) as unknown]),
    ),
  );
}

/**
 * The count is a running total for the session, so an expected 2 or 3 includes the calls of
 * earlier steps, such as the start-up interstitial.
 */
async function callCount(page: Page, method: string): Promise<number> {
  return (await nativeCalls(page, method)).length;
}

/**
 * Reduced to name and kind so that toEqual can compare the whole stack: a match also proves that
 * no further route or dialog lies on top.
 */
function stack(page: Page): Promise<{ name: string; kind: string }[]> {
  return page.evaluate(() => window.__app!.stack().map(({ name, kind }) => ({ name, kind })));
}

/**
 * Compares calendar days, not elapsed hours. A preference that was not stored arrives as undefined
 * and gives false.
 */
function isOfToday(stamp: unknown): boolean {
  return typeof stamp === 'number' && new Date(stamp).toDateString() === new Date().toDateString();
}

/** The main page, reached, with its start-up interstitial closed and the queue done. */
async function settledMain(journey: Journey): Promise<void> {
  // Needs an accepted agreement and a guide that is not due; otherwise a dialog would hold the
  // queue and the poll would time out. toContain on an array wants a console line equal to the
  // text, not one that merely includes it.
  await waitForRoute(journey.page, '/main');
  await closeAd(interstitial(journey.page));
  await expect.poll(() => journey.console).toContain('All tasks completed');
}

describe('splash and the agreement sheet', () => {
  it('asks on "showYinSi"; accepting notifies the plug-in, stores the flag, and the splash ad leads to "/main"', async () => {
    const { page } = await start({ state: { businessId: 'B1024' } });
    await sheet(page).waitFor();
    expect(await page.getByText('尊敬的Android用户(B1024)').count()).toBe(1);
    expect(await page.locator('.agreement-check-line').count()).toBe(0);
    // Escape acts as the back press. The sheet has to survive it, so the stack must still hold the
    // splash page with the sheet above it.
    await page.keyboard.press('Escape');
    expect(await stack(page)).toEqual([
      { name: '/splash', kind: 'page' },
      { name: 'agreementSheet', kind: 'dialog' },
    ]);

    await page.locator('.agreement-button-quick').click();
    // The tick shows at once; the sheet closes a moment later.
    expect(await page.locator('.agreement-mark path').count()).toBe(1);
    await sheet(page).waitFor({ state: 'detached' });
    await waitForRoute(page, '/main');
    expect(await callCount(page, 'acceptedAgreementForSplash')).toBe(1);
    expect(await storedPreferences(page)).toMatchObject({ privacy_accept: true });
    // A single entry shows that "/main" replaced the splash page; had it been pushed on top, a
    // back press could return to the splash.
    expect(await stack(page)).toEqual([{ name: '/main', kind: 'page' }]);

    // The splash controller is gone with its route: its finished event again changes nothing.
    const [splashCall] = await nativeCalls(page, 'showSplashAd');
    // Events find their ad by this identifier, so the one from the recorded call is needed to
    // repeat the finished event for the very same ad.
    const adUUID = (splashCall!.arguments as { adUUID: string }).adUUID;
    // Marks the current element of the main page. If the repeated event navigated to "/main"
    // again, a newly built element would lack the mark and the last check would read null.
    await page.locator('[data-route="/main"]').evaluate((e) => ((e as HTMLElement).dataset.first = 'yes'));
    await emitNativeEvent(page, 'vantor_mediation_ads_event', {
      adUUID,
      adType: 'coldSplashType',
      action: 'onFinished',
      argument: {},
    });
    // Nothing is supposed to happen, so there is no condition to wait for; the pause gives a wrong
    // navigation time to show itself.
    await page.waitForTimeout(200);
    expect(await page.locator('[data-route="/main"]').getAttribute('data-first')).toBe('yes');
  });

  // The two rows reach the same result for different reasons: the first has the agreement stored,
  // the second stores nothing and relies on the native answer alone.
  it.each([
    ['"showYinSi" with the agreement stored', { splashDecision: 'showYinSi' }, ACCEPTED],
    ['"startover"', { splashDecision: 'startover' }, {}],
  ])('shows no sheet on %s and goes on to the splash ad', async (_, state, preferences) => {
    const { page } = await start({ state }, { ...preferences, ...guideSeen() });
    await waitForRoute(page, '/main');
    expect(await callCount(page, 'showSplashAd')).toBe(1);
    expect(await callCount(page, 'acceptedAgreementForSplash')).toBe(0);
    // The main page's own check may ask later, after its start-up interstitial; the splash never did.
    expect(await sheet(page).count()).toBe(0);
  });

  it('stays on the loading screen for any other answer', async () => {
    const { page } = await start({ state: { splashDecision: 'later' } });
    // The scripted splash ad takes 50 ms to load and 150 ms to count down, so 800 ms would be
    // ample for it to appear and finish if it had been asked for.
    await page.waitForTimeout(800);
    expect(await stack(page)).toEqual([{ name: '/splash', kind: 'page' }]);
    expect(await sheet(page).count()).toBe(0);
    expect(await callCount(page, 'showSplashAd')).toBe(0);
    await page.getByText('正在加载中...').first().waitFor();
  });

  // The checkbox variant needs channel "003" and the blacklist together; each of the other rows
  // lacks one of the two. The paired counts below also prove that exactly one variant is drawn.
  it.each([
    ['"003" and blacklisted', true, { variableChannel: '003', blacklisted: true }],
    ['"003" and paid', false, { variableChannel: '003', attributed: true }],
    ['"001" and blacklisted', false, { variableChannel: '001', blacklisted: true }],
  ])('channel %s: checkbox variant %s', async (_, strict, state) => {
    const { page } = await start({ state });
    await sheet(page).waitFor();
    expect(await page.locator('.agreement-check-line').count()).toBe(strict ? 1 : 0);
    expect(await page.getByText('同意并继续').count()).toBe(strict ? 0 : 1);
  });

  it('checkbox variant: "同意" needs the tick, and a link opens the web view above the sheet', async () => {
    const { page } = await start({ state: { variableChannel: '003', blacklisted: true } });
    await sheet(page).waitFor();
    // Without exact, the name is matched as a part of the whole, and "同意" would also fit a longer
    // name such as "不同意".
    const agree = page.getByRole('button', { name: '同意', exact: true });
    await agree.click();
    expect(await toastText(page)).toBe('请先阅读并同意相关协议');
    // Ticking and unticking leaves the box empty again.
    const readAndAgree = page.locator('.agreement-check-line').getByText('阅读并同意', { exact: true });
    await readAndAgree.click();
    await readAndAgree.click();
    await agree.click();
    expect(await sheet(page).count()).toBe(1);
    expect(await callCount(page, 'acceptedAgreementForSplash')).toBe(0);

    await page.locator('.agreement-check-line').getByText('《用户协议》').click();
    await waitForRoute(page, '/webView');
    expect(await page.locator('[data-route="/webView"] h1').textContent()).toBe('用户协议');
    // The link does not tick the box.
    expect(await page.getByRole('img', { name: '未勾选' }).count()).toBe(1);
    // Back removes only the web view; the sheet beneath is still open and its box still empty, so
    // the test can go on with the same sheet.
    await page.keyboard.press('Escape');
    await waitForRoute(page, '/splash');
    await sheet(page).waitFor();

    // The accessible name of the box changes with its state, so the ticked box has to be looked up
    // under its other name.
    await page.getByRole('img', { name: '未勾选' }).click();
    await page.getByRole('img', { name: '已勾选' }).waitFor();
    await agree.click();
    await waitForRoute(page, '/main');
    expect(await storedPreferences(page)).toMatchObject({ privacy_accept: true });
  });

  it('logs a failed acceptance notice, stores nothing and stays on the splash page', async () => {
    // The scripted error makes the notice to the plug-in fail. The empty store afterwards shows
    // that the flag is not written when the notice fails, though the sheet closes all the same.
    const journey = await start({
      methods: { acceptedAgreementForSplash: { error: { code: 'E_NOTICE', message: 'refused' } } },
    });
    const { page } = journey;
    await page.getByText('同意并继续').click();
    await sheet(page).waitFor({ state: 'detached' });
    await expect.poll(() => journey.console.some((line) => line.startsWith('[AgreementSheet] onAgree'))).toBe(true);
    expect(await storedPreferences(page)).toEqual({});
    expect(await callCount(page, 'showSplashAd')).toBe(0);
    expect(await stack(page)).toEqual([{ name: '/splash', kind: 'page' }]);
  });

  it('"不同意" ends the application with exit code 0 and stores nothing', async () => {
    const { page } = await start();
    await sheet(page).waitFor();
    await page.getByText('不同意', { exact: true }).click();
    await page.getByText('应用已退出').waitFor();
    // The exit code is null while the application runs, so 0 stands for a regular end and not for
    // a missing value.
    expect(await page.evaluate(() => window.__app!.exitCode())).toBe(0);
    expect(await storedPreferences(page)).toEqual({});
  });
});

describe('the main page and its start tasks', () => {
  it('not due, accepted: the start-up interstitial, then the queue ends', async () => {
    const journey = await start({}, { ...ACCEPTED, ...guideSeen() });
    await settledMain(journey);
    expect(await guide(journey.page).count()).toBe(0);
    expect(await sheet(journey.page).count()).toBe(0);
  });

  it('logs a failed start task and ends the queue all the same', async () => {
    // getBusinessId fails inside the privacy task. settledMain still has to see the end of the
    // queue, so one failing task must not hold up the rest.
    const journey = await start(
      {
        state: { splashDecision: 'startover' },
        methods: { getBusinessId: { error: { code: 'E_ID', message: 'no id' } } },
      },
      { ...ACCEPTED, ...guideSeen() },
    );
    await settledMain(journey);
    expect(journey.console.some((line) => line.startsWith('[RZMainLogic] taskPrivacy error:'))).toBe(true);
  });

  it('not due, not accepted: the interstitial, then the quick sheet; accepting ends the queue and asks one more interstitial', async () => {
    const journey = await start({ state: { splashDecision: 'startover' } }, guideSeen());
    const { page } = journey;
    await waitForRoute(page, '/main');
    // The close button shows that the ad is fully up. Only then does a sheet count of 0 prove that
    // the sheet waits for the ad to go.
    await interstitial(page).getByRole('button', { name: '关闭' }).waitFor();
    expect(await sheet(page).count()).toBe(0);
    await closeAd(interstitial(page));
    await page.getByText('同意并继续').click();
    await sheet(page).waitFor({ state: 'detached' });
    await expect.poll(() => journey.console).toContain('All tasks completed');
    expect(await storedPreferences(page)).toMatchObject({ privacy_accept: true });
    await interstitial(page).waitFor();
    // One call is the start-up interstitial, the other follows the acceptance.
    expect(await callCount(page, 'showInterstitialAd')).toBe(2);
    // Only the splash tells the plug-in about an acceptance.
    expect(await callCount(page, 'acceptedAgreementForSplash')).toBe(0);
  });

  it("opens one sheet when two privacy checks meet; the second goes on with the first one's answer", async () => {
    // hold keeps every getBusinessId answer back until releaseNative, so both privacy checks are
    // under way before either can open a sheet. No interstitial is closed in this test, unlike in
    // its neighbours.
    const journey = await start(
      { state: { splashDecision: 'startover', onlySplash: true }, methods: { getBusinessId: { hold: true } } },
      guideSeen(),
    );
    const { page } = journey;
    await waitForRoute(page, '/main');
    // The start task's check waits for the business identifier; a tab switch starts a second one.
    await expect.poll(() => callCount(page, 'getBusinessId')).toBe(1);
    await tab(page, '记录').click();
    await expect.poll(() => callCount(page, 'getBusinessId')).toBe(2);
    await releaseNative(page, 'vantor_mediation_ads/getBusinessId');
    await sheet(page).waitFor();
    // Both checks continue after the release; the pause leaves time for a second sheet to open
    // before they are counted.
    await page.waitForTimeout(300);
    expect(await sheet(page).count()).toBe(1);
    await page.getByText('同意并继续').click();
    await expect.poll(() => journey.console).toContain('All tasks completed');
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await stack(page)).toEqual([{ name: '/main', kind: 'page' }]);
  });

  it('due: the guide follows the interstitial, counts 3, 2, 1, and its reward stamps today and opens the records tab', async () => {
    const journey = await start({}, ACCEPTED);
    const { page } = journey;
    await waitForRoute(page, '/main');
    await interstitial(page).getByRole('button', { name: '关闭' }).waitFor();
    expect(await guide(page).count()).toBe(0);

    // The clock has to be stopped before the ad closes, because the guide and its countdown follow
    // at once. The extra second keeps the target ahead of the page's time when the command
    // arrives, since the clock can only be paused at a later moment.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await closeAd(interstitial(page));
    // Native events arrive on a timer: step the paused clock until the dialog is there.
    while ((await guide(page).count()) === 0) await page.clock.runFor(10);
    const corner = page.locator('.guide-corner');
    expect(await corner.textContent()).toBe('');
    const shown: string[] = [];
    // The corner starts empty, shows 3, 2 and 1 after one, two and three seconds, and after the
    // fourth holds the close button, which has no text; hence the empty string at the end.
    for (let second = 0; second < 4; second++) {
      await page.clock.runFor(1000);
      shown.push((await corner.textContent()) ?? '');
    }
    expect(shown).toEqual(['3', '2', '1', '']);
    await corner.getByRole('button', { name: '关闭' }).waitFor();
    // A natural user's tap on the card outside the button does nothing.
    await guide(page).getByText('个税记录管理').click();
    expect(await callCount(page, 'showRewardVideoAd')).toBe(0);
    expect(journey.console).not.toContain('All tasks completed');
    expect(await sheet(page).count()).toBe(0);
    // The reward ad loads and counts down on timers too, so it would never finish while the clock
    // stands still.
    await page.clock.resume();

    await page.getByRole('button', { name: '去添加' }).click();
    await closeAd(rewardAd(page));
    await guide(page).waitFor({ state: 'detached' });
    const stored = await storedPreferences(page);
    expect(isOfToday(stored[GUIDE_SHOWN])).toBe(true);
    expect(isOfToday(stored.KEY_DEFI_FUNCTION_SHOW1)).toBe(true);
    expect(await tab(page, '记录').getAttribute('aria-selected')).toBe('true');
    // The records tab's first visit shows its interstitial.
    await closeAd(interstitial(page));

    // A repeated close event of the reward ad closes nothing more.
    const [rewardCall] = await nativeCalls(page, 'showRewardVideoAd');
    const adUUID = (rewardCall!.arguments as { adUUID: string }).adUUID;
    await emitNativeEvent(page, 'vantor_mediation_ads_event', {
      adUUID,
      adType: 'rewardType',
      action: 'onClose',
      argument: {},
    });
    await page.waitForTimeout(300);
    // Had the repeated event popped a route again, the main page would be gone from the stack.
    expect(await stack(page)).toEqual([{ name: '/main', kind: 'page' }]);
    expect(await page.evaluate(() => window.__app!.exitCode())).toBeNull();
    expect(await callCount(page, 'showInterstitialAd')).toBe(2);
  });

  it('due, blacklisted: the close icon is there at once; closing asks an interstitial and then checks the consent', async () => {
    const { page } = await start({ state: { blacklisted: true } }, ACCEPTED);
    await waitForRoute(page, '/main');
    await closeAd(interstitial(page));
    await guide(page).locator('.guide-corner').getByRole('button', { name: '关闭' }).click();
    await guide(page).waitFor({ state: 'detached' });
    await closeAd(interstitial(page));
    // The second call is the trace of the consent check after closing. The agreement is stored, so
    // no sheet follows, and without a reward the guide is not stamped.
    await expect.poll(() => callCount(page, 'getBusinessId')).toBe(2);
    expect(await sheet(page).count()).toBe(0);
    expect(await storedPreferences(page)).not.toHaveProperty(GUIDE_SHOWN);
  });

  it('shows one interstitial on the first visit of each tab; home counts as shown', async () => {
    const journey = await start({}, { ...ACCEPTED, ...guideSeen() });
    const { page } = journey;
    await settledMain(journey);
    await tab(page, '首页').click();
    await tab(page, '记录').click();
    await closeAd(interstitial(page));
    await tab(page, '首页').click();
    await tab(page, '记录').click();
    await tab(page, '设置').click();
    await interstitial(page).waitFor();
    // Start-up makes one, the first visit to records two, the first visit to settings three. Going
    // home and returning to records adds none.
    expect(await callCount(page, 'showInterstitialAd')).toBe(3);
    await closeAd(interstitial(page));
    expect(await tab(page, '设置').getAttribute('aria-selected')).toBe('true');
    expect(await page.locator('.main-tab:not(.main-tab-hidden)').count()).toBe(1);
  });

  it('asks a hot-start interstitial only on "/main", and starts a new cycle of tab marks there', async () => {
    const journey = await start({ state: { background: true } }, { ...ACCEPTED, ...guideSeen() });
    const { page } = journey;
    await settledMain(journey);
    const backAndForth = () =>
      page.evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          // An own property hides the browser's read-only visibilityState. It must be
          // configurable, or defining it again for the second state would throw.
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
    await tab(page, '记录').click();
    await closeAd(interstitial(page));
    await page.evaluate(() => window.__app!.push('/webView', { webUrl: 'http://127.0.0.1/none', title: 'web' }));
    await waitForRoute(page, '/webView');
    await backAndForth();
    await page.waitForTimeout(300);
    // Still the start-up ad and the one for records: coming back to the foreground over the web
    // view asks for none.
    expect(await callCount(page, 'showInterstitialAd')).toBe(2);
    await page.keyboard.press('Escape');
    await waitForRoute(page, '/main');

    await backAndForth();
    await closeAd(interstitial(page));
    expect(await callCount(page, 'showInterstitialAd')).toBe(3);
    // The records tab, current at the hot start, stays marked; home is new in this cycle.
    await tab(page, '首页').click();
    await closeAd(interstitial(page));
    expect(await callCount(page, 'showInterstitialAd')).toBe(4);
  });

  it('leaves on a second back press within 2.5 s; the first only warns', async () => {
    const journey = await start({}, { ...ACCEPTED, ...guideSeen() });
    const { page } = journey;
    await settledMain(journey);
    await page.keyboard.press('Escape');
    expect(await toastText(page)).toBe('再次点击退出应用');
    expect(await stack(page)).toEqual([{ name: '/main', kind: 'page' }]);
    // Has to follow within the 2.5 s, so only quick checks stand between the two presses.
    await page.keyboard.press('Escape');
    await page.getByText('应用已退出').waitFor();
    expect(await page.evaluate(() => window.__app!.exitCode())).toBe(0);
  });
});
