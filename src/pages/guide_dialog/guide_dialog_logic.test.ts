/*
 * Steps the guide dialog's countdown with fake timers and checks, for each ad user role, what the
 * corner shows every second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdUtil, UserRole } from '@/common/ad_utils';
import { RZGuideDialogLogic } from './guide_dialog_logic';

/** What the dialog shows each second after it became ready: the number, or "close". */
function shownOverSeconds(logic: RZGuideDialogLogic, seconds: number): string[] {
  // The count starts at 4, which shows as blank; ticks give 3, 2, 1, and the fourth tick sets
  // `showClose`.
  const shown = () => (logic.showClose ? 'close' : logic.countdown < 4 ? String(logic.countdown) : '');
  const seen = [shown()];
  for (let i = 0; i < seconds; i++) {
    vi.advanceTimersByTime(1000);
    seen.push(shown());
  }
  return seen;
}

describe('RZGuideDialogLogic', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The role lives on a shared object and would otherwise leak into later tests.
    AdUtil.shared.userRole = UserRole.unknown;
  });

  it.each([
    [UserRole.natural, ['', '3', '2', '1', 'close', 'close']],
    [UserRole.paid, ['', '3', '2', '1', 'close', 'close']],
    [UserRole.blacklisted, ['close', 'close', 'close', 'close', 'close', 'close']],
    [UserRole.unknown, ['', '', '', '', '', '']],
  ])('role %s shows %j', (role, expected) => {
    AdUtil.shared.userRole = role;
    const logic = new RZGuideDialogLogic();
    logic.onReady();
    expect(shownOverSeconds(logic, 5)).toEqual(expected);
    // The countdown has cleared its own interval; the other roles never started one.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops counting when the dialog goes, and a second start does not count twice as fast', () => {
    AdUtil.shared.userRole = UserRole.natural;
    const logic = new RZGuideDialogLogic();
    logic.onReady();
    // Returns at once because a timer is running; two timers would show 2 after one second.
    logic.onStartTimer();
    expect(shownOverSeconds(logic, 1)).toEqual(['', '3']);
    logic.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
