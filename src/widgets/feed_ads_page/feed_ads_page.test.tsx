// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isChannelMap, type ChannelValue } from '@/platform/codec';
import { messenger } from '@/platform/messenger';
import { platformViews } from '@/platform/platform_views';
import { w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { NavigatorView } from '@/runtime/navigator_view';
import { AdUtil, UserRole } from '@/common/ad_utils';
import { UserUtil } from '@/common/user_utils';
import { FeedAdsPage } from '@/widgets/feed_ads_page/feed_ads_page';
import { CANCELLED_SLOT_HEIGHT, feedAdAllowed, renderedSlotHeight } from '@/widgets/feed_ads_page/feed_slot';
import { doubleText } from '@/utils/double_text';
import { MediationFeedCallback } from '@/packages/vantor_mediation_ads/callback/mediation_feed_callback';
import { installFakeAdPlugin, settle, type FakeAdPlugin } from '@/testing/fake_ad_plugin';

/**
 * Only a var declared here becomes a typed property of globalThis; let or const would not.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}

describe('the feed gate and the slot height', () => {
  // One blocking condition is enough to refuse the ad, whatever the others say. An unknown role
  // does not block, so a user whose role has not arrived yet may see ads.
  it.each([
    [false, false, UserRole.unknown, true],
    [false, false, UserRole.natural, true],
    [false, false, UserRole.paid, true],
    [false, false, UserRole.blacklisted, false],
    [true, false, UserRole.natural, false],
    [false, true, UserRole.natural, false],
  ])('temporary member %s, only-splash %s, role %s: %s', (temporaryVip, onlySplash, role, allowed) => {
    expect(feedAdAllowed({ temporaryVip, onlySplash, role })).toBe(allowed);
  });

  // A positive height is taken as CSS pixels without screen scaling, so 1 gives "1px" and not
  // w(1). Zero and negative heights fall back to w(1), which keeps the slot from closing
  // completely.
  it.each([
    [120.5, '120.5px'],
    [1, '1px'],
    [0, w(1)],
    [-3, w(1)],
  ])('a rendered height of %d gives %s', (height, css) => {
    expect(renderedSlotHeight(height)).toBe(css);
  });

  // A whole number must keep its ".0", which String(375) would drop; other values keep all their
  // digits.
  it.each([
    [375, '375.0'],
    [187.5, '187.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('sends the width %d as %s', (width, text) => {
    expect(doubleText(width)).toBe(text);
  });
});

describe('MediationFeedCallback', () => {
  it('passes a numeric height on, fails the call without one, and runs the named callbacks it has', () => {
    const heard: unknown[] = [];
    const callback = new MediationFeedCallback({
      onRenderSuccess: (h) => heard.push(h),
      onCancel: () => heard.push('cancel'),
    });
    callback.exec('onRenderSuccess', { height: 88.5 });
    // The text "88" is not converted, and NaN needs its own check because its typeof is "number".
    for (const bad of [null, {}, { height: '88' }, { height: Number.NaN }] as ChannelValue[]) {
      expect(() => callback.exec('onRenderSuccess', bad)).toThrow(TypeError);
    }
    callback.exec('onCancel', 'anything');
    callback.exec('onAdShow', null);
    // exec is a method of the object itself, so a lookup by name on the instance would find it.
    // Only the callbacks handed to the constructor may run, and the list of heard values shows
    // nothing else did.
    callback.exec('exec', null);
    callback.exec('callbacks', null);
    expect(heard).toEqual([88.5, 'cancel']);
  });
});

describe('FeedAdsPage', () => {
  let native: FakeAdPlugin;
  let root: Root;
  let container: HTMLElement;
  const created: { viewType: string; params: ChannelValue }[] = [];
  const disposed: string[] = [];

  // The flag tells React that updates are wrapped in act. The route "/other" draws nothing; it
  // serves to cover the feed page and to replace it after each test.
  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    Nav.setRoutes([
      { name: '/feed', page: () => FeedAdsPage },
      { name: '/other', page: () => () => null },
    ]);
  });

  beforeEach(async () => {
    native = installFakeAdPlugin(messenger);
    // Stands in for the native side: it registers a view factory under the channel name the
    // application sends, so that name is also the view type. The factory records what it creates
    // and disposes.
    native.answer('createChannelAndRegisterPlatformView', {
      run: (args) => {
        const viewType = isChannelMap(args) ? String(args.channelName) : '';
        platformViews.registerViewFactory(viewType, (_, params) => {
          created.push({ viewType, params });
          const element = document.createElement('div');
          element.className = 'native-card';
          return { element, dispose: () => disposed.push(viewType) };
        });
        return null;
      },
    });
    // The factories and the tests share these two arrays, so they are emptied in place instead of
    // being replaced.
    created.length = 0;
    disposed.length = 0;
    // The role lives on a shared object; without this reset the blacklisted case would block the
    // ad in the tests after it.
    AdUtil.shared.userRole = UserRole.unknown;
    // Keeps the output quiet and records the debug lines, which some tests read back.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    // StrictMode runs every effect twice, as the application's root does in development.
    await act(async () =>
      root.render(
        <StrictMode>
          <NavigatorView wrap={(p) => p} />
        </StrictMode>,
      ),
    );
  });

  afterEach(async () => {
    // The navigator outlives each test's React root, so the feed page is removed from it while
    // React is still mounted and can run the cleanups. Otherwise the next test would begin with
    // this page open.
    await act(async () => {
      Nav.offAllNamed('/other');
      await settle();
    });
    await act(async () => root.unmount());
    container.remove();
    vi.restoreAllMocks();
  });

  // Settling inside act lets the identifier and the gate's answer arrive and their state updates
  // be drawn before a test looks at the slot.
  async function openFeed(): Promise<void> {
    await act(async () => {
      void Nav.toNamed('/feed');
      await settle();
    });
  }

  // Queried anew on each call, because the slot exists only once the ad is allowed and the
  // identifier is known.
  const slot = () => container.querySelector<HTMLElement>('[data-feed-slot]');
  const feedId = () => slot()?.dataset.feedSlot ?? '';

  // Calls the application on the slot's own channel, as the native view would. A rejection is
  // returned as the outcome instead of thrown, so a test can examine the error and then the
  // height.
  async function nativeSays(method: string, args: ChannelValue): Promise<unknown> {
    let outcome: unknown;
    await act(async () => {
      outcome = await messenger.invokeApp(`feedChannel${feedId()}`, method, args).catch((error: unknown) => error);
    });
    return outcome;
  }

  // A failed query ends in the page's failure log and leaves its show state at the initial false,
  // so it looks the same as a refusal.
  it.each([
    ['a temporary member', () => vi.spyOn(UserUtil, 'isTemporaryVip').mockReturnValue(true)],
    ['only-splash mode', () => native.answer('isOnlySplashAd', { value: true })],
    ['a failed only-splash query', () => native.answer('isOnlySplashAd', { error: 'E' })],
    ['a blacklisted user', () => (AdUtil.shared.userRole = UserRole.blacklisted)],
  ])('for %s shows an empty box, yet asks for the identifier', async (_, arrange) => {
    arrange();
    await openFeed();
    expect(slot()).toBeNull();
    const box = container.querySelector<HTMLElement>('.feed-ads-page')!;
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    // The identifier is requested first and without regard to the gate. Each method appears once
    // although StrictMode runs the effect twice, which the page's started ref ensures.
    expect(native.methods()).toEqual(['createChannelAndRegisterPlatformView', 'isOnlySplashAd']);
    expect(created).toEqual([]);
  });

  it('shows nothing until the identifier arrives, and drops one that comes after the view is gone', async () => {
    // Holds the native answer back until the test calls answer(), which is assigned when the
    // request comes in.
    let answer: () => void = () => {};
    native.answer('createChannelAndRegisterPlatformView', {
      run: () => new Promise((resolve) => (answer = () => resolve(null))),
    });
    await openFeed();
    // The gate has allowed the ad but the identifier is still empty, so the page renders null, not
    // the zero-sized box of a refusal.
    expect(container.querySelector('.feed-ads-page')).toBeNull();
    await act(async () => {
      Nav.back();
      await settle();
    });
    // The answer now comes after unmounting; the page's mounted ref is false, so the identifier is
    // dropped and no native view is created.
    await act(async () => {
      answer();
      await settle();
    });
    expect(created).toEqual([]);
  });

  it('takes the rendered height, one unit for none, and all but vanishes when dismissed', async () => {
    await openFeed();
    const id = feedId();
    expect(id).not.toBe('');
    // happy-dom computes no layout, so the width is 0 and is sent as "0.0".
    expect(created).toEqual([{ viewType: `feedChannel${id}`, params: { adUUID: id, width: '0.0' } }]);
    expect(slot()!.style.height).toBe(w(1));
    expect(slot()!.querySelector('.native-card')).not.toBeNull();

    await nativeSays('onRenderSuccess', { height: 152.5 });
    expect(slot()!.style.height).toBe('152.5px');
    // The bad call throws before the page's handler runs, so the slot stays at 152.5px.
    expect(await nativeSays('onRenderSuccess', { width: 3 })).toBeInstanceOf(TypeError);
    expect(slot()!.style.height).toBe('152.5px');
    await nativeSays('onCancel', null);
    expect(slot()!.style.height).toBe(CANCELLED_SLOT_HEIGHT);
    await nativeSays('onAdClick', null);
    expect(slot()!.style.height).toBe(CANCELLED_SLOT_HEIGHT);
    // Dismissal is not final: a later render report sets the height again, here w(1) because it
    // reports 0.
    await nativeSays('onRenderSuccess', { height: 0 });
    expect(slot()!.style.height).toBe(w(1));
    const lines = vi.mocked(console.debug).mock.calls.map((c) => c[0]);
    expect(lines).toContain(`rvk====== MediationMethodChannelHandler register feedChannel${id} =====`);
    expect(lines).toContain('rvk:callbackName:onRenderSuccess,arguments:{"height":152.5}');
  });

  it('keeps its native view through rebuilds and pages above it, and ends it with its page', async () => {
    await openFeed();
    const id = feedId();
    const card = slot()!.querySelector('.native-card');
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    // Becoming visible reports the resumed state, which makes the page render again, and the
    // second route then covers it. Neither may recreate the native card.
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
      void Nav.toNamed('/other');
      await settle();
    });
    expect(vi.mocked(console.debug).mock.calls.map((c) => c[0])).toContain('rvk,state:AppLifecycleState.resumed');
    await act(async () => {
      Nav.back();
      await settle();
    });
    // Compares the element itself: an equal-looking but new card would mean the ad had been loaded
    // again.
    expect(slot()!.querySelector('.native-card')).toBe(card);
    expect(created).toHaveLength(1);
    expect(disposed).toEqual([]);

    await act(async () => {
      Nav.back();
      await settle();
    });
    expect(disposed).toEqual([`feedChannel${id}`]);
    // With the page gone its channel has no handler left, so a late native call is rejected
    // instead of reaching a dead view.
    await expect(messenger.invokeApp(`feedChannel${id}`, 'onCancel', null)).rejects.toThrow(/No implementation/);
  });
});
