/*
 * Checks the path of an ad event from raw channel value to subject. The first group hands
 * ready-made AdEvent objects to a fresh TypeListener and compares what its subjects deliver; the
 * second starts earlier, with decoding, and ends with raw values sent through the messenger's
 * event sink. Subjects deliver only after the handler has returned, so listeners are attached
 * first and settle() is awaited before deliveries are compared. Console methods are replaced by
 * spies, both to keep output quiet and to count or read what was logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messenger } from '@/platform/messenger';
import type { Subject } from '@/runtime/subject';
import { AdEvent, handleAdEvent } from '@/packages/vantor_mediation_ads/event/ad_event';
import { TypeListener } from '@/packages/vantor_mediation_ads/event/type_listener';
import { VantorMediationAds } from '@/packages/vantor_mediation_ads/vantor_mediation_ads';
import { installFakeAdPlugin, settle } from '@/testing/fake_ad_plugin';

/**
 * Keys whose value is not a Subject<string>, such as onAdEvent and subjectFor, map to never and
 * vanish from the union, so a misspelt name in the tables below does not compile.
 */
type SubjectName = {
  [K in keyof TypeListener]: TypeListener[K] extends Subject<string> ? K : never;
}[keyof TypeListener];

/**
 * The type checks each name but not completeness: a subject added to TypeListener must be added
 * here too, or a stray delivery to it goes unnoticed.
 */
const SUBJECTS: readonly SubjectName[] = [
  'splashShowSubject',
  'splashFinishedSubject',
  'rewardRewardSubject',
  'rewardShowSubject',
  'rewardInvalidSubject',
  'rewardCloseSubject',
  'interstitialLoadedSubject',
  'interstitialShowSubject',
  'interstitialCloseSubject',
  'fullVideoLoadedSubject',
  'fullVideoShowSubject',
  'fullVideoCloseSubject',
  'feedLoadedSubject',
  'feedInvalidSubject',
  'hotSplashStartSubject',
];

/** Every value each subject delivers, by subject name. */
function listenToAll(listener: TypeListener): Record<string, string[]> {
  const heard: Record<string, string[]> = {};
  for (const name of SUBJECTS) {
    // The list is created on the first value, so a silent subject leaves no key and "nothing
    // delivered" compares equal to {}.
    listener[name].listen((value) => (heard[name] ??= []).push(value));
  }
  return heard;
}

/**
 * The cast lets tests pass plain object literals; the AdEvent constructor checks nothing, so
 * decoding rules play no part here.
 */
function event(adType: string, action: string, argument: object = {}, adUUID = 'u1'): AdEvent {
  return new AdEvent(adUUID, adType, action, argument as AdEvent['argument']);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the routing of ad events', () => {
  // Matching is exact, down to case and spelling: "onInValid" has a route, "onInvalid" has none.
  // The "toString" and "constructor" rows guard against a lookup in a plain object, which would
  // find inherited members.
  it.each<[string, string, SubjectName | null]>([
    ['hotSplashType', 'onShow', 'splashShowSubject'],
    ['coldSplashType', 'onShow', 'splashShowSubject'],
    ['hotSplashType', 'onFinished', 'splashFinishedSubject'],
    ['coldSplashType', 'onFinished', 'splashFinishedSubject'],
    ['rewardType', 'onShow', 'rewardShowSubject'],
    ['rewardType', 'onInValid', 'rewardInvalidSubject'],
    ['rewardType', 'onReward', 'rewardRewardSubject'],
    ['rewardType', 'onClose', 'rewardCloseSubject'],
    ['interstitialType', 'onLoaded', 'interstitialLoadedSubject'],
    ['interstitialType', 'onShow', 'interstitialShowSubject'],
    ['interstitialType', 'onClose', 'interstitialCloseSubject'],
    ['fullType', 'onLoaded', 'fullVideoLoadedSubject'],
    ['fullType', 'onShow', 'fullVideoShowSubject'],
    ['fullType', 'onClose', 'fullVideoCloseSubject'],
    ['feedType', 'onLoaded', 'feedLoadedSubject'],
    ['feedType', 'onInValid', 'feedInvalidSubject'],
    ['navitiveToVantor', 'startHotSplashAd', 'hotSplashStartSubject'],
    // Not in the table: only the log line.
    ['rewardType', 'onLoaded', null],
    ['rewardType', 'onInvalid', null],
    ['interstitialType', 'onshow', null],
    ['InterstitialType', 'onShow', null],
    ['splashType', 'onShow', null],
    ['hotSplashType', 'onClose', null],
    ['nativeToVantor', 'startHotSplashAd', null],
    ['feedType', 'onShow', null],
    ['rewardType', 'toString', null],
    ['rewardType', 'constructor', null],
  ])('%s %s goes to %s', async (adType, action, subject) => {
    const listener = new TypeListener();
    const heard = listenToAll(listener);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    listener.onAdEvent(event(adType, action));
    await settle();
    // Comparing the whole record also fails when the event reaches a second subject or arrives
    // twice.
    expect(heard).toEqual(subject ? { [subject]: ['u1'] } : {});
    // Holds for the null rows too, because onAdEvent logs before it looks for a route.
    expect(debug.mock.calls.map((c) => c[0])).toContain(`----mediation---- ${adType} ${action}`);
  });

  it('stamps a loaded feed argument with the event identifier and sends it as JSON; an empty one as the bare identifier', async () => {
    const listener = new TypeListener();
    const heard = listenToAll(listener);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    listener.onAdEvent(event('feedType', 'onLoaded', { adUUID: 'old', height: 120.5 }, 'u7'));
    listener.onAdEvent(event('feedType', 'onLoaded', { width: 300 }, 'u8'));
    listener.onAdEvent(event('feedType', 'onLoaded', {}, 'u9'));
    await settle();
    // Key order matters in this text comparison. Overwriting "old" keeps adUUID in its first
    // place, while an argument without that key gets it appended after width.
    expect(heard.feedLoadedSubject).toEqual(['{"adUUID":"u7","height":120.5}', '{"width":300,"adUUID":"u8"}', 'u9']);
  });

  it('delivers after the handler has returned, in the order added, to every listener', async () => {
    const listener = new TypeListener();
    const first: string[] = [];
    const second: string[] = [];
    listener.rewardCloseSubject.listen((v) => first.push(v));
    listener.rewardCloseSubject.listen((v) => second.push(v));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    listener.onAdEvent(event('rewardType', 'onClose', {}, 'a'));
    listener.onAdEvent(event('rewardType', 'onClose', {}, 'b'));
    // Checked before any await: add() must not call listeners synchronously.
    expect(first).toEqual([]);
    await settle();
    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['a', 'b']);
  });
});

describe('AdEvent decoding', () => {
  it('reads the four keys; a missing identifier is the empty text', () => {
    expect(AdEvent.fromJson({ adUUID: 'u1', adType: 'rewardType', action: 'onShow', argument: { a: 1 } })).toEqual(
      new AdEvent('u1', 'rewardType', 'onShow', { a: 1 }),
    );
    expect(AdEvent.fromJson({ adType: 'rewardType', action: 'onShow', argument: {} }).adUUID).toBe('');
    // An explicit null counts as missing, whereas the number 7 in the table below throws.
    expect(AdEvent.fromJson({ adUUID: null, adType: 'rewardType', action: 'onShow', argument: {} }).adUUID).toBe('');
  });

  it.each([
    ['no action', { adUUID: 'u', adType: 'rewardType', argument: {} }],
    ['no adType', { adUUID: 'u', action: 'onShow', argument: {} }],
    ['no argument', { adUUID: 'u', adType: 'rewardType', action: 'onShow' }],
    ['an argument list', { adUUID: 'u', adType: 'rewardType', action: 'onShow', argument: [] }],
    ['a numeric action', { adUUID: 'u', adType: 'rewardType', action: 1, argument: {} }],
    ['a numeric identifier', { adUUID: 7, adType: 'rewardType', action: 'onShow', argument: {} }],
  ])('does not decode an event with %s', (_, json) => {
    expect(() => AdEvent.fromJson(json as never)).toThrow(TypeError);
  });

  it('ignores a null event, reports one that is not a map or does not decode, and hands on the good ones', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const handled: AdEvent[] = [];
    handleAdEvent(null, (e) => handled.push(e));
    expect(report).not.toHaveBeenCalled();
    handleAdEvent('onShow', (e) => handled.push(e));
    handleAdEvent({ adType: 'rewardType' }, (e) => handled.push(e));
    // One report each: the text is not a map, and the map lacks "action". The null before them
    // added none.
    expect(report).toHaveBeenCalledTimes(2);
    handleAdEvent({ adType: 'rewardType', action: 'onShow', argument: {} }, (e) => handled.push(e));
    expect(handled).toHaveLength(1);
  });

  it('keeps the event stream going after a bad event', async () => {
    installFakeAdPlugin(messenger);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sink = messenger.eventSink('vantor_mediation_ads_event');
    const handled: string[] = [];
    const subscription = VantorMediationAds.onEventListener((e) => handled.push(e.adUUID));
    // Three bad items in a row: a list, a map without adType and a stream error. None may end the
    // subscription, so "u2" must still arrive.
    sink.success([1, 2]);
    sink.success({ adUUID: 'lost', action: 'onShow' });
    sink.error('NATIVE', 'broken');
    sink.success({ adUUID: 'u2', adType: 'rewardType', action: 'onShow', argument: {} });
    await settle();
    expect(handled).toEqual(['u2']);
    // The messenger is a shared module instance, so the subscription must not outlive this test.
    subscription.cancel();
  });
});
