import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { messenger, type MethodCall } from '@/platform/messenger';
import { Preferences } from '@/platform/preferences';
import { PreferenceUtil } from '@/utils/preference_util';
import { UserUtil } from './user_utils';
import { MemoryStorage } from '@/testing/memory_storage';

const storage = new MemoryStorage();
const NOW = new Date(2024, 4, 1, 7, 30).getTime();
let calls: MethodCall[] = [];
/**
 * The handler looks this up on each call, so a test can swap the reply after the handler is
 * installed.
 */
let answer: () => unknown = () => true;

function flushChannel(): Promise<void> {
  // A zero-delay timer fires after the pending promise callbacks, which lets a notice nobody
  // awaits reach the handler before `calls` is checked.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('before the store is open', () => {
  it('reads the defaults and writes nothing', async () => {
    expect(UserUtil.getUserStayLeftTime()).toBe(480);
    expect(UserUtil.getHasStayEightMinute()).toBe(false);
    // A write to the closed store resolves to false instead of rejecting.
    expect(await UserUtil.setHasStayEightMinute()).toBe(false);
    expect(await UserUtil.setUserStayLeftTime(100)).toBe(false);
    expect(storage.length).toBe(0);
  });
});

describe('with the store open', () => {
  beforeAll(async () => {
    await Preferences.open(() => storage);
  });

  beforeEach(() => {
    storage.clear();
    calls = [];
    answer = () => true;
    // Only `Date` is faked: `flushChannel` waits on a real `setTimeout` and would hang if timers
    // were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    messenger.setNativeHandler('vantor_mediation_ads', (call) => {
      calls.push(call);
      return answer() as never;
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    messenger.setNativeHandler('vantor_mediation_ads', null);
  });

  it('reads a fresh installation as 480 seconds left and no eight-minute stay', () => {
    expect(UserUtil.getUserStayLeftTime()).toBe(480);
    expect(UserUtil.getHasStayEightMinute()).toBe(false);
  });

  it('stores the stay preferences, booleans only as true', async () => {
    expect(await UserUtil.setUserStayLeftTime(123)).toBe(true);
    expect(await UserUtil.setHasStayEightMinute()).toBe(true);
    expect(UserUtil.getUserStayLeftTime()).toBe(123);
    expect(UserUtil.getHasStayEightMinute()).toBe(true);
    expect(storage.getItem('prefs.has_stay_eight_minute')).toBe('true');
    expect(await PreferenceUtil.setTrue('privacy_accept')).toBe(true);
    expect(PreferenceUtil.getBool('privacy_accept')).toBe(true);
  });

  it('is no temporary member without an expiry, and tells the ad plug-in nothing', async () => {
    expect(UserUtil.isTemporaryVip()).toBe(false);
    await flushChannel();
    expect(calls).toEqual([]);
  });

  // The expiry moment itself no longer counts: at 0 ms the clock equals the expiry and `>=`
  // already ends the membership, while 1 ms left still makes a member and sends one notice.
  it.each([
    [60_000, true],
    [1, true],
    [0, false],
    [-1, false],
  ])('with the expiry %i ms from now: member %s', async (untilExpiry, member) => {
    await PreferenceUtil.setInt('temporary_vip_expire_time', NOW + untilExpiry);
    expect(UserUtil.isTemporaryVip()).toBe(member);
    await flushChannel();
    expect(calls).toHaveLength(member ? 1 : 0);
  });

  it('sends the membership notice on every true answer', async () => {
    await PreferenceUtil.setInt('temporary_vip_expire_time', NOW + 60_000);
    expect(UserUtil.isTemporaryVip()).toBe(true);
    expect(UserUtil.isTemporaryVip()).toBe(true);
    await flushChannel();
    expect(calls).toEqual([
      { method: 'setIsMember', arguments: { isMember: '1' } },
      { method: 'setIsMember', arguments: { isMember: '1' } },
    ]);
  });

  it('answers true whatever becomes of the notice', async () => {
    await PreferenceUtil.setInt('temporary_vip_expire_time', NOW + 60_000);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // A reply of the wrong type makes the notice fail only after `isTemporaryVip` has returned, so
    // the test polls for the logged failure.
    answer = () => 'not a boolean';
    expect(UserUtil.isTemporaryVip()).toBe(true);
    await vi.waitFor(() => expect(debug.mock.calls.flat().join('\n')).toContain('[UserUtil] notifyAdIsMember'));
    debug.mockRestore();
  });
});
