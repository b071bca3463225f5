/*
 * Checks the main controller's stay countdown through what it writes to the preferences, using an
 * in-memory store, a fake ad plugin and fake timers. The store is opened once and emptied before
 * each test, so a test must write its starting values before it calls onInit. onReady is not
 * called, which keeps the start queue out of these runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { messenger } from '@/platform/messenger';
import { Preferences } from '@/platform/preferences';
import { MemoryStorage } from '@/testing/memory_storage';
import { RZMainLogic } from '@/pages/main/main_logic';
import { installFakeAdPlugin } from '@/testing/fake_ad_plugin';

const storage = new MemoryStorage();
beforeAll(async () => {
  await Preferences.open(() => storage);
});

let logic: RZMainLogic | null = null;
beforeEach(() => {
  storage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const native = installFakeAdPlugin(messenger);
  // With this answer, a resume shows no interstitial and goes straight to restarting the timer.
  native.answer('isBackground', { value: false });
  native.answer('getVariableChannel', { value: '001' });
  vi.useFakeTimers();
});
afterEach(() => {
  // Removes the lifecycle observer, so a controller from one test does not react in the next.
  logic?.onClose();
  logic = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function startMain(secondsLeft: number): RZMainLogic {
  storage.setItem('prefs.user_stay_left_time', String(secondsLeft));
  logic = new RZMainLogic();
  logic.onInit();
  return logic;
}

/**
 * Turns the storage's null for a missing key into undefined, which toBeUndefined needs.
 */
const stored = (key: string) => storage.getItem(`prefs.${key}`) ?? undefined;

describe('the eight-minute stay timer', () => {
  it('counts the stored seconds down, then stores the stay flag and stops', async () => {
    const main = startMain(3);
    await vi.advanceTimersByTimeAsync(3000);
    expect(stored('user_stay_left_time')).toBe('0');
    expect(stored('has_stay_eight_minute')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored('has_stay_eight_minute')).toBe('true');
    expect(main.hasStayEightMinute).toBe(true);
    expect(main.timer).toBeNull();
  });

  it('stands still while the application is paused and goes on after it resumes', async () => {
    const main = startMain(3);
    await vi.advanceTimersByTimeAsync(1000);
    await main.didChangeAppLifecycleState('paused');
    // The pause came after one tick, so 2 must still be stored after five idle seconds.
    await vi.advanceTimersByTimeAsync(5000);
    expect(stored('user_stay_left_time')).toBe('2');
    await main.didChangeAppLifecycleState('resumed');
    await main.didChangeAppLifecycleState('resumed');
    // Two resumes still run one timer: one second takes one second off.
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored('user_stay_left_time')).toBe('1');
    // The first of these two seconds stores 0 and the second sets the flag.
    await vi.advanceTimersByTimeAsync(2000);
    expect(stored('has_stay_eight_minute')).toBe('true');
  });

  it('runs no timer in a run that began with the stay reached', () => {
    storage.setItem('prefs.has_stay_eight_minute', 'true');
    logic = new RZMainLogic();
    logic.onInit();
    expect(logic.timer).toBeNull();
    expect(logic.stayLeftTime).toBe(480);
  });
});
