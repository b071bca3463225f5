/*
 * Drives the built application in a browser against scripted native answers. The ad tests press
 * buttons on a fixture page and read back a list of continuation names, so they check both which
 * callbacks ran and in what order. The web-view tests push routes directly and inspect the
 * resulting frames. Every test stores its application in one shared variable, which the hook after
 * each test closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nativeCalls, openApp, type AppSession, type NativeScript } from './harness';

let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

/** The splash page waits, so only the fixture's controller asks for ads. */
async function openFixture(native: NativeScript = {}, options: { mainRegistered?: boolean } = {}): Promise<Page> {
  // The state is merged separately because a plain spread of the script would replace it whole.
  // Values from the test come last and win over the waiting splash decision. Storing the session
  // before the fixture opens lets the hook close it even if a later step fails.
  session = await openApp({ native: { ...native, state: { splashDecision: 'wait', ...native.state } } });
  const { page } = session;
  await page.evaluate((o) => window.__app!.openAdFixture(o), options);
  await page.locator('.ad-fixture').waitFor();
  return page;
}

/**
 * Reads the list once, without waiting, so callers poll it whenever a continuation may still be on
 * its way.
 */
function continuations(page: Page): Promise<string[]> {
  return page.getByRole('list', { name: 'continuations' }).locator('li').allTextContents();
}

describe('the simulated ad screens', () => {
  it('shows the splash loading screen, then the ad, and "跳过" finishes it', async () => {
    // The loading phase is long enough for its text to be seen, and the minute-long countdown is
    // still running when the button is pressed, so the finish comes from the press.
    const page = await openFixture({ ads: { durationsMs: { splashLoading: 1500, splashCountdown: 60_000 } } });
    await page.getByRole('button', { name: 'splash' }).click();
    const splash = page.getByRole('dialog', { name: '开屏广告' });
    await splash.getByText('正在加载中...').waitFor();
    const skip = splash.getByRole('button', { name: /跳过/ });
    await skip.waitFor();
    expect(await splash.textContent()).toContain('广告');
    await expect.poll(() => continuations(page)).toEqual(['splash:show']);
    await skip.click();
    await splash.waitFor({ state: 'detached' });
    await expect.poll(() => continuations(page)).toEqual(['splash:show', 'splash:finished']);
  });

  it('finishes the splash without an ad when there is no fill', async () => {
    const page = await openFixture({ ads: { splash: 'nofill', durationsMs: { splashLoading: 100 } } });
    await page.getByRole('button', { name: 'splash' }).click();
    await expect.poll(() => continuations(page)).toEqual(['splash:show', 'splash:finished']);
    // The dialog is counted only after the finish was reported; checked earlier, its absence could
    // just mean that it had not opened yet.
    expect(await page.getByRole('dialog', { name: '开屏广告' }).count()).toBe(0);
  });

  it('shows an interstitial that keeps taps from the page beneath and closes by its button', async () => {
    const page = await openFixture({ ads: { durationsMs: { interstitialLoad: 100 } } });
    const taps = page.getByRole('button', { name: /^taps/ });
    // Measured before the ad opens, because the later click goes to raw coordinates. A locator
    // click would wait for the covered button to become reachable instead of landing on whatever
    // lies on top.
    const box = (await taps.boundingBox())!;
    await page.getByRole('button', { name: 'interstitial' }).click();
    const ad = page.getByRole('dialog', { name: '插屏广告' });
    const close = ad.getByRole('button', { name: '关闭' });
    await close.waitFor();
    expect(await ad.textContent()).toContain('广告');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press('Escape');
    // Neither Escape nor the browser's back may dismiss the ad or leave the page; the fixture
    // count below shows that the route survived both.
    await page.goBack();
    expect(await taps.textContent()).toBe('taps 0');
    expect(await page.locator('.ad-fixture').count()).toBe(1);
    await close.click();
    await ad.waitFor({ state: 'detached' });
    await expect
      .poll(() => continuations(page))
      .toEqual(['interstitial:loaded', 'interstitial:show', 'interstitial:close']);
    // The same button counts one tap now, which shows that the earlier zero came from the ad
    // covering it and not from a dead button.
    await taps.click();
    expect(await taps.textContent()).toBe('taps 1');
  });

  it.each([
    ['nofill', '展示插屏广告失败'],
    ['error', '展示插屏广告失败 code:AD_ERROR'],
    ['silent', '展示插屏广告成功'],
  ])('with the interstitial scripted "%s" logs "%s" and shows nothing', async (mode, line) => {
    const page = await openFixture({ ads: { interstitial: mode } });
    const logged: string[] = [];
    // Attached before the press so that no line is missed. Waiting for the expected line also
    // gives the absence checks after it a definite moment to look.
    page.on('console', (message) => logged.push(message.text()));
    await page.getByRole('button', { name: 'interstitial' }).click();
    await expect.poll(() => logged.some((l) => l.startsWith(line))).toBe(true);
    expect(await page.getByRole('dialog', { name: '插屏广告' }).count()).toBe(0);
    expect(await continuations(page)).toEqual([]);
  });

  it('continues the action when a reward video is closed before its reward, once the main controller exists', async () => {
    const page = await openFixture({ ads: { durationsMs: { rewardCountdown: 60_000 } } }, { mainRegistered: true });
    await page.getByRole('button', { name: 'reward' }).click();
    const ad = page.getByRole('dialog', { name: '激励视频广告' });
    await ad.getByText(/秒后可获得奖励/).waitFor();
    await ad.getByRole('button', { name: '关闭' }).click();
    await ad.waitFor({ state: 'detached' });
    // The list ends with the reward: closing early still continues the action, but no separate
    // close is reported, unlike after a full countdown.
    await expect.poll(() => continuations(page)).toEqual(['reward:show', 'reward:reward']);
  });

  it('grants the reward when the countdown ends and closes with the button that stays there', async () => {
    const page = await openFixture({ ads: { durationsMs: { rewardCountdown: 300 } } });
    await page.getByRole('button', { name: 'reward' }).click();
    const ad = page.getByRole('dialog', { name: '激励视频广告' });
    // Waits for the granted text before closing, so this close falls after the reward and adds the
    // third entry.
    await ad.getByText('奖励已发放').waitFor();
    await ad.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => continuations(page)).toEqual(['reward:show', 'reward:reward', 'reward:close']);
  });

  it('in only-splash mode runs the action at once, with no ad and no feed card', async () => {
    const page = await openFixture({ state: { onlySplash: true } });
    await page.getByRole('button', { name: 'interstitial' }).click();
    await page.getByRole('button', { name: 'reward' }).click();
    await expect
      .poll(() => continuations(page))
      .toEqual([
        'interstitial:loaded',
        'interstitial:show',
        'interstitial:close',
        'reward:show',
        'reward:reward',
        'reward:close',
      ]);
    expect(await page.getByRole('dialog').filter({ hasText: '广告' }).count()).toBe(0);
    // The continuations ran without the native side being asked for either ad, so they do not stem
    // from an ad that opened and closed quickly.
    expect(await nativeCalls(page, 'showInterstitialAd')).toEqual([]);
    expect(await nativeCalls(page, 'showRewardVideoAd')).toEqual([]);
    // The feed view asks for its identifier all the same, and then stays empty.
    await expect.poll(async () => (await nativeCalls(page, 'createChannelAndRegisterPlatformView')).length).toBe(1);
    expect(await page.locator('[data-feed-slot]').count()).toBe(0);
    expect(await page.getByRole('group', { name: '信息流广告' }).count()).toBe(0);
  });

  it('shows a feed card at its rendered height, and its close collapses the slot', async () => {
    const page = await openFixture({ ads: { durationsMs: { feedRender: 50 } } });
    const card = page.getByRole('group', { name: '信息流广告' });
    await card.waitFor();
    const slot = page.locator('[data-feed-slot]');
    const cardHeight = await page.locator('.native-feed-view').evaluate((e) => e.getBoundingClientRect().height);
    expect(cardHeight).toBeGreaterThan(100);
    // Zero digits of precision accept a difference below half a pixel. Polling allows for the slot
    // reaching the card's height later than the card itself.
    await expect.poll(() => slot.evaluate((e) => e.getBoundingClientRect().height)).toBeCloseTo(cardHeight, 0);
    expect(await card.textContent()).toContain('广告');
    await card.getByRole('button', { name: '关闭广告' }).click();
    await expect.poll(() => slot.evaluate((e) => e.getBoundingClientRect().height)).toBeLessThan(1);
    // Closing the card did not make the view register a second time.
    expect(await nativeCalls(page, 'createChannelAndRegisterPlatformView')).toHaveLength(1);
  });
});

describe('the web view', () => {
  async function openWebView(args: { webUrl: string; title: string }): Promise<void> {
    // Needs a session that the test has already opened; the helper does not open one.
    await session!.page.evaluate((a) => window.__app!.push('/webView', a), args);
  }

  it('keeps two web views apart, each with its own address and title', async () => {
    session = await openApp({ native: { state: { splashDecision: 'wait' } } });
    const { page, url } = session;
    // The frame takes absolute addresses only, so the path is resolved against the application's
    // own. The differing query tells the two frames apart.
    const a = new URL('h5/policy.html?page=a', url).href;
    const b = new URL('h5/policy.html?page=b', url).href;
    await openWebView({ webUrl: a, title: '隐私政策' });
    await page.evaluate(() => window.__app!.push('/aboutUs'));
    await openWebView({ webUrl: b, title: '用户协议' });
    const frames = page.locator('iframe.web-view-frame');
    await expect.poll(() => frames.count()).toBe(2);
    expect(await frames.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([a, b]);
    expect(await page.locator('[data-route="/webView"] h1').allTextContents()).toEqual(['隐私政策', '用户协议']);
    expect(await frames.last().getAttribute('referrerpolicy')).toBe('no-referrer');

    // Pages lower in the stack stay mounted with their own back buttons, so the last one belongs
    // to the page on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect
      .poll(() => page.evaluate(() => window.__app!.stack().map((e) => e.name)))
      .toEqual(['/splash', '/webView', '/aboutUs']);
    // The first frame still has its own address after the second page is gone.
    expect(await frames.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([a]);
  });

  // The first two parse as addresses but have a scheme other than http or https; the third is
  // relative and does not parse alone. All three end as a null address, which renders the empty
  // view.
  it.each(['javascript:window.__pwned=1', 'data:text/html,<script>parent.__pwned=1</script>', 'h5/policy.html'])(
    'does not load %s and shows an empty view under the bar',
    async (webUrl) => {
      session = await openApp({ native: { state: { splashDecision: 'wait' } } });
      const { page } = session;
      await openWebView({ webUrl, title: '用户协议' });
      await page.locator('[data-route="/webView"] h1').getByText('用户协议').waitFor();
      await page.locator('.web-view-empty').waitFor();
      expect(await page.locator('iframe').count()).toBe(0);
      // Either script would have set this mark on the application's window had it run there.
      expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    },
  );
});
