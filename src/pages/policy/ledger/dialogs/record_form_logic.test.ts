/*
 * Tests the dialogs' form controllers without drawing anything: fields are set directly or through
 * the fill methods, then the confirm methods are checked for the values or null they return. The
 * toast is replaced by a mock, so that the message to the user can be checked as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryRecordBean } from '@/db_manager/history_record_bean';
import { showToast } from '@/platform/toast';
import { AddCommitRecordLogic } from './add_commit_record_logic';
import { AddRecordLogic } from './add_record_logic';
import { AddTaxRecordLogic } from './add_tax_record_logic';
import { EditTaxRecordLogic } from './edit_tax_record_logic';

// Vitest hoists this call above the imports, so the controllers' own modules get the mock too.
vi.mock('@/platform/toast', () => ({ showToast: vi.fn() }));

// Recorded calls would otherwise carry over, and the checks on the exact list of toasts would see
// messages of earlier tests.
afterEach(() => {
  vi.mocked(showToast).mockClear();
});

/**
 * The first argument of each toast call, in order.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

function taxForm(money: string, applyTime: string, backTime: string): AddTaxRecordLogic {
  const form = new AddTaxRecordLogic();
  form.fill({ money, applyTime, backTime });
  return form;
}

describe('the tax dialogs', () => {
  it.each([
    ['', '2024-05-01', '2024-06-01'],
    ['1200', '', '2024-06-01'],
    ['1200', '2024-05-01', ''],
  ])('a new record with amount %j, dates %j and %j is incomplete', (money, applyTime, backTime) => {
    expect(taxForm(money, applyTime, backTime).confirmNew()).toBeNull();
    expect(toasts()).toEqual(['请填写完整信息']);
  });

  // allFilled compares with the empty string alone, so "12." counts as filled. Both dates are the
  // same day, which is allowed.
  it('delivers the texts as they stand, a trailing point included', () => {
    expect(taxForm('12.', '2024-05-01', '2024-05-01').confirmNew()).toEqual({
      money: '12.',
      applyTime: '2024-05-01',
      backTime: '2024-05-01',
    });
  });

  it.each([
    ['a refund date before the application date', 'applyTime', '2024-05-01', 'backTime', '2024-04-30'],
    ['an application date after the refund date', 'backTime', '2024-05-01', 'applyTime', '2024-05-02'],
  ] as const)('refuses %s and keeps the previous value', (_, first, firstDay, second, secondDay) => {
    // The first pick is accepted because the other date is still empty. The second breaks the
    // order, so it leaves its field at '' and causes the single toast.
    const form = new AddTaxRecordLogic();
    form.setDate(first, firstDay);
    form.setDate(second, secondDay);
    expect(toasts()).toEqual(['申请日期不能晚于退款日期']);
    expect([form[first], form[second]]).toEqual([firstDay, '']);
  });

  it('an edited record needs only its amount; untouched or empty dates are the record’s', () => {
    const record = new HistoryRecordBean({ money: '1200', applyTime: '2024-05-01', backTime: '2024-06-01' });
    const form = new EditTaxRecordLogic();
    form.fill(record);
    expect(form.confirmEdit(record)).toEqual({ money: '1200', applyTime: '2024-05-01', backTime: '2024-06-01' });
    // The confirm before this passed without a toast, so the one message found below comes from
    // the emptied amount.
    form.moneyController.text = '';
    expect(form.confirmEdit(record)).toBeNull();
    expect(toasts()).toEqual(['请填写完整信息']);

    // A record without dates: neither the form nor the record has one, so the fallback ends at ''
    // and the edit still goes through.
    const bare = new HistoryRecordBean({ money: '5' });
    const bareForm = new EditTaxRecordLogic();
    bareForm.fill(bare);
    expect(bareForm.confirmEdit(bare)).toEqual({ money: '5', applyTime: '', backTime: '' });
  });
});

describe('the reimbursement dialogs', () => {
  it('a new record is reimbursed unless "否" is chosen, and needs content, date and amount', () => {
    const form = new AddCommitRecordLogic();
    form.contentController.text = ' 午餐 ';
    form.moneyController.text = '8';
    // Only the date is missing here; the next confirm succeeds once it is set. The content comes
    // back with its blanks, since trimming serves the check and not the result.
    expect(form.confirmNew()).toBeNull();
    form.applyTime = '2024-03-05';
    expect(form.confirmNew()).toEqual({ content: ' 午餐 ', applyTime: '2024-03-05', money: '8', isNeed: true });
    form.setNeed(false);
    expect(form.confirmNew()?.isNeed).toBe(false);
  });

  // trim() also removes the ideographic space, tabs and line breaks, so each of these contents
  // becomes ''.
  describe.each([
    ['one blank', ' '],
    ['three blanks', '   '],
    ['an ideographic space', '\u3000'],
    ['a tab and a line break', '\t\n'],
  ])('content of %s counts as missing', (_, content) => {
    it('in the add dialog', () => {
      const form = new AddCommitRecordLogic();
      // Date and amount are filled, which leaves the content as the only cause of the null.
      form.fillDraft({ content, applyTime: '2024-03-05', money: '8', isNeed: true });
      expect(form.confirmNew()).toBeNull();
      expect(toasts()).toEqual(['请填写完整信息']);
    });

    it('in the edit dialog', () => {
      const record = new HistoryRecordBean({ content: '午餐', applyTime: '2024-05-02', money: '35' });
      const form = new AddCommitRecordLogic();
      form.fillFromRecord(record);
      form.contentController.text = content;
      expect(form.confirmEdit(record)).toBeNull();
      expect(toasts()).toEqual(['请填写完整信息']);
    });
  });

  it('an edited record without a state shows "否", and keeps its date until another is picked', () => {
    // The record has no isNeed. The controller starts with true, so the false below shows that
    // filling replaced the default for new records.
    const record = new HistoryRecordBean({ content: '午餐', applyTime: '2024-05-02', money: '35' });
    const form = new AddCommitRecordLogic();
    form.fillFromRecord(record);
    expect(form.isNeed).toBe(false);
    // The form's date stays empty, and the 2024-05-02 delivered next comes from the record through
    // editDate.
    expect(form.applyTime).toBe('');
    expect(form.confirmEdit(record)).toEqual({ content: '午餐', applyTime: '2024-05-02', money: '35', isNeed: false });
    form.contentController.text = '';
    expect(form.confirmEdit(record)).toBeNull();
  });
});

// The numbers are those of RecordKind: 0 is commit, 1 is tax.
it('the record-kind dialog delivers a reimbursement record until the user picks another kind', () => {
  const kind = new AddRecordLogic();
  expect(kind.checkIndex).toBe(0);
  kind.choose(1);
  expect(kind.checkIndex).toBe(1);
});
