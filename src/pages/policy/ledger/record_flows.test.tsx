// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryRecordBean, type HistoryRecordFields } from '@/db_manager/history_record_bean';
import { MemorySqlExecutor } from '@/testing/memory_sql_executor';
import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { AddCommitRecordLogic } from '@/pages/policy/ledger/dialogs/add_commit_record_logic';
import { AddTaxRecordLogic } from '@/pages/policy/ledger/dialogs/add_tax_record_logic';
import { PolicyLogic } from '@/pages/policy/ledger/policy_logic';
import { MoreRecordLogic } from '@/pages/policy/ledger/record_list/more_record_logic';
import { MoreTaxLogic } from '@/pages/policy/ledger/record_list/more_tax_logic';
import { messenger } from '@/platform/messenger';
import { showToast } from '@/platform/toast';
import { Nav } from '@/runtime/navigator';
import { NavigatorView } from '@/runtime/navigator_view';
import { Get } from '@/runtime/registry';
import { DBUtils } from '@/utils/db_utils';
import { installFakeAdPlugin } from '@/testing/fake_ad_plugin';
import { ScriptedExecutor } from '@/testing/scripted_executor';

// Vitest hoists this above the imports, so the code under test gets the same mock as the tests do,
// and `toasts()` can read what the user would have been told.
vi.mock('@/platform/toast', () => ({ showToast: vi.fn(), ToastOverlay: () => null }));

/**
 * React looks for this flag on the global object before it accepts `act`. Only a `var` declaration
 * adds a property to the type of `globalThis`; `let` or `const` would not.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}

/**
 * The real in-memory store. The tests script delays and failures on the wrapper around it, and the
 * cleanup talks to this one directly.
 */
let inner: MemorySqlExecutor;
let executor: ScriptedExecutor;
let root: Root;
let container: HTMLElement;
let debug: string[];

// The database is opened once for the whole file, so rows outlive a test unless `afterEach`
// deletes them.
beforeAll(async () => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  MediationUtils.instance.eventListener();
  installFakeAdPlugin(messenger).answer('isOnlySplashAd', { value: true });
  inner = await MemorySqlExecutor.open();
  executor = new ScriptedExecutor(inner);
  await DBUtils.initDB(() => Promise.resolve(executor));
});

// Console output is captured rather than printed, because several tests check that a failure was
// logged under the right controller and method name.
beforeEach(async () => {
  debug = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debug.push(line));
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Dialogs are drawn by the navigator view, so it must be mounted before a test opens one;
  // `control` searches the markup it renders.
  await act(async () => root.render(<NavigatorView wrap={(page) => page} />));
});

// The order matters. Held statements are let go and scripted failures cleared first, then pending
// work settles while its controllers and the mounted tree still exist. Only after that are the
// dialogs, controllers, tree and rows taken away, so late work from one test does not land in the
// next.
afterEach(async () => {
  executor.release();
  await executor.clearFailures();
  await settle();
  await act(async () => {
    // Works on a copy, since removing an entry can change the list being walked and `reverse`
    // alone would reorder the navigator's own array. Going backwards closes the topmost entry
    // first.
    for (const entry of [...Nav.entries].reverse()) Nav.remove(entry);
    Get.delete(PolicyLogic, undefined, true);
    Get.delete(MoreRecordLogic, undefined, true);
    Get.delete(MoreTaxLogic, undefined, true);
  });
  await act(async () => root.unmount());
  container.remove();
  // Runs on the inner executor, so no scripted hold or failure can get in the way of the cleanup.
  await inner.run([{ sql: 'DELETE FROM HistoryRecordBean', params: [] }]);
  // The toast mock is shared by all tests here; without this, `toasts()` would still list the
  // texts of the test before.
  vi.mocked(showToast).mockClear();
  vi.restoreAllMocks();
});

/** Lets channel answers, database calls and React updates settle. */
async function settle(ms = 10): Promise<void> {
  // Waits in real time. The default of 10 ms is far shorter than the 500 ms reload delay of the
  // reimbursement list, so tests that need that reload pass a longer time.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Goes to the database without passing through a controller, so a test can check or change rows
 * while the lists on screen know nothing of it.
 */
const dao = () => DBUtils._getInstance().daoHistoryRecord;
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
const openDialogs = () => Nav.entries.filter((entry) => entry.kind === 'dialog');

/**
 * Looks only in the last dialog drawn, which is the top one, and compares the whole text or label.
 * A "确定" in a dialog underneath is never hit, and a missing dialog fails with a clear message
 * rather than clicking nothing.
 */
function control(name: string): HTMLElement {
  const dialogs = container.querySelectorAll('.nav-dialog');
  const top = dialogs[dialogs.length - 1];
  const found = [...(top?.querySelectorAll<HTMLElement>('[role="button"], button') ?? [])].find(
    (element) => element.textContent === name || element.getAttribute('aria-label') === name,
  );
  if (!found) throw new Error(`no control "${name}" in the top dialog`);
  return found;
}

/**
 * The element is found once and clicked in one loop with no wait in between, so `times` of 2 acts
 * as a double tap on the same button.
 */
async function tap(name: string, times = 1): Promise<void> {
  const element = control(name);
  await act(async () => {
    for (let i = 0; i < times; i++) element.click();
  });
  await settle();
}

/**
 * Gives each seeded record a later creation time than the one before. The padding keeps text order
 * equal to number order, as in .002 before .010, up to 999 seeds; the counter runs on across
 * tests.
 */
let clock = 0;
async function seed(fields: HistoryRecordFields): Promise<void> {
  clock++;
  const createTime = `2024-05-01 09:00:00.${String(clock).padStart(3, '0')}`;
  // The fields come after the generated time, so a fixture that sets its own `createTime` wins.
  await dao().insertRecord(new HistoryRecordBean({ createTime, ...fields }));
}

/**
 * `isNeed` false puts a record among the pending ones and true among the reimbursed ones, as the
 * first test's expected lists show.
 */
const expense = (content: string, money: string, isNeed: boolean): HistoryRecordFields => ({
  content,
  applyTime: '2024-05-02',
  money,
  isNeed,
  recordType: 0,
});

/** The records tab's controller with its first load done. */
async function recordsTab(): Promise<PolicyLogic> {
  // The controller starts its first load without anyone awaiting it, so the wait here is what
  // makes its lists and totals ready to check.
  const logic = Get.put(new PolicyLogic());
  await settle();
  return logic;
}

/**
 * The records tab is registered first because the list asks it to reload after a change, and some
 * tests then read its `pendingCount`.
 */
async function reimbursementList(): Promise<MoreRecordLogic> {
  await recordsTab();
  const list = Get.put(new MoreRecordLogic());
  await settle();
  return list;
}

/**
 * Walks the real path up to a filled form: the kind dialog, the tax kind, then the form. The final
 * "确定" is left to the test, which may also close the form. Both dates go through `setDate`, so
 * they have to be in the right order.
 */
async function openTaxForm(tab: PolicyLogic): Promise<AddTaxRecordLogic> {
  tab.addRecord();
  await settle();
  await tap('个税记录');
  await tap('确定');
  const form = Get.find(AddTaxRecordLogic);
  form.moneyController.text = '1200';
  await act(async () => {
    form.setDate('applyTime', '2024-05-01');
    form.setDate('backTime', '2024-06-01');
  });
  return form;
}

describe('the records tab', () => {
  // Pending amounts are 1 + 2.5 + 3.25 + 4 + 10 = 20.75 and reimbursed ones 100 + 99.99 = 199.99,
  // which makes 220.74 in all. The previews show three records at most, so totals taken from them
  // would come out lower. "4." checks that an amount with a trailing point still counts as 4.
  it('previews the newest three of each state and totals and counts every record', async () => {
    const fixture = [
      expense('P1', '1', false),
      expense('P2', '2.5', false),
      expense('R1', '100', true),
      expense('P3', '3.25', false),
      expense('P4', '4.', false),
      expense('R2', '99.99', true),
      expense('P5', '10', false),
    ];
    for (const fields of fixture) await seed(fields);
    await seed({ money: '300', applyTime: '2024-06-01', backTime: '2024-07-01', recordType: 1 });
    await seed({ money: '200', applyTime: '2024-01-01', backTime: '2024-02-01', recordType: 1 });
    const tab = await recordsTab();
    const contents = (list: HistoryRecordBean[]) => list.map((record) => record.content);
    expect([contents(tab.comList0), contents(tab.comList1), contents(tab.comList2)]).toEqual([
      ['P5', 'R2', 'P4'],
      ['P5', 'P4', 'P3'],
      ['R2', 'R1'],
    ]);
    expect([tab.pendingCount, tab.reimbursedCount]).toEqual([5, 2]);
    expect([tab.totalAll, tab.totalPending, tab.totalReimbursed]).toEqual(['220.74', '20.75', '199.99']);
    // The newest is the one stored last, whatever its dates.
    expect(tab.hasTax && tab.taxRecordBean?.money).toBe('200');
    expect(debug.filter((line) => line.startsWith('元素'))).toEqual(['元素10', '元素99.99', '元素4.']);
  });

  it('tells the user and logs a failed load, and keeps what it showed', async () => {
    await seed(expense('午餐', '35', false));
    const tab = await recordsTab();
    // Set only after the first load has succeeded, so there is something to keep. `refreshRecord`
    // returns before it writes any field when the load fails, which leaves `pendingCount` at 1.
    executor.failNext(/SELECT/);
    await tab.refreshRecord();
    expect(toasts()).toEqual(['记录读取失败，请稍后重试']);
    expect(debug.some((line) => line.includes('[PolicyLogic] refreshRecord') && line.includes('disk is full'))).toBe(
      true,
    );
    expect(tab.pendingCount).toBe(1);
  });
});

describe('adding a record', () => {
  // A second insert would show up as a second "1200" row and a second toast.
  it('stores one record for a double tap on "确定"', async () => {
    const tab = await recordsTab();
    await openTaxForm(tab);
    await tap('确定', 2);
    expect((await dao().findRecordByType(1)).map((record) => record.money)).toEqual(['1200']);
    expect(toasts()).toEqual(['新增成功']);
    expect(tab.hasTax).toBe(true);
  });

  // Covers both checks in the add flow. The first two calls come before any dialog exists, so the
  // second is stopped in `chooseKind`; the third finds the dialog open and is stopped at the start
  // of `addRecord`.
  it('ignores "新增记录" while a record dialog is open, also for taps made before the first one opened', async () => {
    const tab = await recordsTab();
    tab.addRecord();
    tab.addRecord();
    await settle();
    tab.addRecord();
    await settle();
    expect(openDialogs()).toHaveLength(1);
  });

  it('gives the form back with what was typed when the insert fails', async () => {
    const tab = await recordsTab();
    tab.addRecord();
    await settle();
    // No kind is picked here, so this also relies on the reimbursement kind being preselected.
    await tap('确定');
    const form = Get.find(AddCommitRecordLogic);
    form.contentController.text = '午餐🍜';
    form.moneyController.text = '35.5';
    await act(async () => form.setNeed(false));
    form.applyTime = '2024-05-03';
    executor.failNext(/INSERT/);
    await tap('确定');
    expect(toasts()).toEqual(['保存失败，请重试']);
    expect(debug.some((line) => line.includes('[PolicyLogic] insertRecord'))).toBe(true);
    // Looked up again because the failed insert opens a new form filled from the draft; the
    // earlier reference belongs to the form that was confirmed.
    const again = Get.find(AddCommitRecordLogic);
    expect([again.contentController.text, again.applyTime, again.moneyController.text, again.isNeed]).toEqual([
      '午餐🍜',
      '2024-05-03',
      '35.5',
      false,
    ]);
    expect(await dao().findRecordByType(0)).toEqual([]);

    // Confirms the reopened form as it stands, which shows that the draft is complete enough to be
    // stored and that only one row results from the two attempts.
    await tap('确定');
    expect(toasts()).toEqual(['保存失败，请重试', '新增成功']);
    expect((await dao().findRecordByType(0)).map((record) => [record.content, record.isNeed])).toEqual([
      ['午餐🍜', false],
    ]);
  });

  // Three spaces are not an empty string, so a plain check for emptiness would let them through.
  // The add form and the edit form are both tried, and the stored record must keep its content.
  it('refuses content of blanks alone in both reimbursement dialogs, which stay open with what was typed', async () => {
    await seed(expense('午餐', '35', false));
    const list = await reimbursementList();
    list.addRecord();
    await settle();
    await tap('确定');
    const form = Get.find(AddCommitRecordLogic);
    form.contentController.text = '   ';
    form.moneyController.text = '35.5';
    form.applyTime = '2024-05-03';
    await tap('确定');
    expect(toasts()).toEqual(['请填写完整信息']);
    expect(openDialogs()).toHaveLength(1);
    expect(Get.find(AddCommitRecordLogic).contentController.text).toBe('   ');
    await tap('关闭');

    await act(async () => list.editCommitRecord(list.shownList[0]!));
    await settle();
    Get.find(AddCommitRecordLogic).contentController.text = '  ';
    await tap('确定');
    expect(toasts()).toEqual(['请填写完整信息', '请填写完整信息']);
    expect(openDialogs()).toHaveLength(1);
    expect((await dao().findRecordByType(0)).map((record) => record.content)).toEqual(['午餐']);
  });

  it('adds nothing and says nothing when the form is closed', async () => {
    const tab = await recordsTab();
    await openTaxForm(tab);
    await tap('关闭');
    expect(openDialogs()).toEqual([]);
    expect(await dao().findRecordByType(1)).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('editing a record', () => {
  // Changes the amount alone; the other fields stay as the edit form filled them from the first
  // shown record.
  async function editFirst(list: MoreRecordLogic, money: string): Promise<void> {
    await act(async () => list.editCommitRecord(list.shownList[0]!));
    await settle();
    Get.find(AddCommitRecordLogic).moneyController.text = money;
    await tap('确定');
  }

  it('edits a copy: the list shows the change only once it is stored', async () => {
    await seed(expense('午餐', '35', false));
    const list = await reimbursementList();
    const shown = list.shownList[0]!;
    // Holding the update opens a gap between confirming and storing. The object in the list must
    // still read "35" in that gap, and the same object reads "88" once the update is through.
    executor.hold(/UPDATE/);
    await editFirst(list, '88');
    expect(shown.money).toBe('35');
    executor.release();
    await settle();
    expect(shown.money).toBe('88');
    expect(toasts()).toEqual(['修改成功']);
    expect((await dao().findRecordByType(0)).map((record) => record.money)).toEqual(['88']);
  });

  it('stores the mark a record carries when it is saved, so it comes back marked', async () => {
    await seed(expense('午餐', '35', false));
    const list = await reimbursementList();
    list.toggleChecked(list.shownList[0]!);
    await editFirst(list, '36');
    expect(list.shownList[0]).toMatchObject({ money: '36', isChecked: true });
    expect((await dao().findRecordByType(0))[0]?.isChecked).toBe(true);
  });

  it('says so and reloads when the record is no longer stored, never "修改成功"', async () => {
    await seed(expense('午餐', '35', false));
    const list = await reimbursementList();
    // Deleted behind the list's back, so the list still offers a record whose row is gone. The
    // empty list and the count of 0 at the end show that both controllers reloaded.
    await dao().deleteBean(list.shownList[0]!);
    await editFirst(list, '88');
    expect(toasts()).toEqual(['修改失败，该记录已不存在']);
    expect(list.shownList).toEqual([]);
    expect(Get.find(PolicyLogic).pendingCount).toBe(0);
    expect(await dao().findRecordByType(0)).toEqual([]);
  });

  it('gives the form back with what was typed when the update fails, and saves it onto the same record', async () => {
    await seed(expense('午餐', '35', false));
    const list = await reimbursementList();
    executor.failNext(/UPDATE/);
    await editFirst(list, '77');
    expect(toasts()).toEqual(['修改失败，请重试']);
    expect(list.shownList[0]!.money).toBe('35');
    expect(Get.find(AddCommitRecordLogic).moneyController.text).toBe('77');

    // One row with "77" proves that the reopened form still updates the original record; an insert
    // would have left a second row beside "35".
    await tap('确定');
    expect(toasts()).toEqual(['修改失败，请重试', '修改成功']);
    expect((await dao().findRecordByType(0)).map((record) => record.money)).toEqual(['77']);
  });
});

describe('deleting records', () => {
  // Deleting takes two steps: `deleteRecord` opens the question, and nothing is deleted until "确定"
  // is tapped in it.
  async function confirmDelete(list: MoreRecordLogic | MoreTaxLogic): Promise<void> {
    await act(async () => list.deleteRecord());
    await settle();
    await tap('确定');
  }

  it('takes the marks before the deletion, so a reload in the middle mixes nothing in', async () => {
    for (const content of ['A', 'B', 'C']) await seed(expense(content, '1', false));
    const list = await reimbursementList();
    for (const record of list.shownList.filter((r) => r.content !== 'B')) list.toggleChecked(record);
    executor.hold(/DELETE/);
    await confirmDelete(list);
    // This reload replaces the marked objects with unmarked ones while the deletion is held. A
    // deletion that looked for marks only afterwards would find none, yet A and C must still go.
    await list.refreshRecord();
    expect(list.shownList.every((record) => !record.isChecked)).toBe(true);
    executor.release();
    await settle();
    // Gone from the list and its totals at once, before the delayed reload.
    expect(list.shownList.map((record) => record.content)).toEqual(['B']);
    expect(list.totalAll).toBe('1.00');
    expect(toasts()).toEqual(['删除成功']);
    expect((await dao().findRecordByType(0)).map((record) => record.content)).toEqual(['B']);
    // Longer than the list's 500 ms reload delay, so the checks below see the lists after the
    // reload from the database.
    await settle(600);
    expect(list.shownList.map((record) => record.content)).toEqual(['B']);
    expect(Get.find(PolicyLogic).pendingCount).toBe(1);
  });

  it('deletes only what is marked under the shown tab; the same record under another tab is another object', async () => {
    await seed(expense('P', '1', false));
    await seed(expense('R', '2', true));
    const list = await reimbursementList();
    // Marks the objects of the first tab only. The second tab holds its own object for P, whose
    // `isChecked` is still undefined, so confirming there must leave both rows stored.
    list.toggleAllChecked();
    list.updateCheckIndex(1);
    expect(list.shownList.map((record) => [record.content, record.isChecked])).toEqual([['P', undefined]]);
    await confirmDelete(list);
    expect(toasts()).toEqual(['删除成功']);
    expect(await dao().findRecordByType(0)).toHaveLength(2);
  });

  // Each row gives the end of the title, the contents to mark, the expected toast and what stays
  // listed. A is always deleted beforehand, so the first case finds none of its one marked record
  // and the second finds one of two.
  it.each([
    ['every marked record was already gone', ['A'], '删除失败，记录已不存在', ['B']],
    ['one of the marked records was already gone', ['A', 'B'], '部分记录已不存在，其余已删除', []],
  ])('does not report success when %s', async (_, marked, toast, left) => {
    for (const content of ['A', 'B']) await seed(expense(content, '1', false));
    const list = await reimbursementList();
    for (const record of list.shownList.filter((r) => marked.includes(r.content!))) list.toggleChecked(record);
    await dao().deleteBean(list.shownList.find((record) => record.content === 'A')!);
    await confirmDelete(list);
    expect(toasts()).toEqual([toast]);
    expect(list.shownList.map((record) => record.content)).toEqual(left);
  });

  // Each row gives a name, a factory, the log prefix and the reload delay. It is a factory because
  // this table is built while tests are collected, before `beforeAll` has opened the database.
  it.each([
    ['the tax list', () => new MoreTaxLogic(), '[MoreTaxLogic]', 0],
    ['the reimbursement list', () => new MoreRecordLogic(), '[MoreRecordLogic]', 500],
  ])(
    'on %s, a deletion that fails half-way deletes nothing, tells the user, logs and reloads',
    async (_, makeList, logName, reloadDelayMs) => {
      for (const money of ['1', '2', '3']) await seed(expense(`E${money}`, money, false));
      for (const money of ['4', '5', '6']) await seed({ money, recordType: 1 });
      await recordsTab();
      const list = Get.put(makeList());
      await settle();
      list.toggleAllChecked();
      const shown = [...list.shownList];
      // Newest first: the two records before the oldest are deleted inside the transaction before it fails.
      await executor.failDeleting(shown.at(-1)!.id!);
      // Counts both record types, three and three, so the same check serves either list. If the
      // deletions made before the failure were not rolled back, the later count would fall below
      // 6.
      const before = (await dao().findRecordByType(0)).length + (await dao().findRecordByType(1)).length;
      await confirmDelete(list);
      expect(toasts()).toEqual(['删除失败，请重试']);
      expect(debug.some((line) => line.includes(`${logName} deleteBeans`) && line.includes('disk is full'))).toBe(true);
      expect((await dao().findRecordByType(0)).length + (await dao().findRecordByType(1)).length).toBe(before);
      await settle(reloadDelayMs + 100);
      // Reloaded: every record is there again, as new objects with their stored marks.
      expect(list.shownList.map((record) => record.money)).toEqual(shown.map((record) => record.money));
      // Compares object identity: equal amounts alone would also pass if the list had never
      // reloaded.
      expect(list.shownList.some((record) => shown.includes(record))).toBe(false);
      expect(list.shownList.every((record) => !record.isChecked)).toBe(true);
      expect(Get.find(PolicyLogic).pendingCount).toBe(3);
    },
  );

  it('takes no second "删除" and no edit while the deletion runs', async () => {
    for (const content of ['A', 'B']) await seed(expense(content, '1', false));
    const list = await reimbursementList();
    list.toggleChecked(list.shownList[0]!);
    executor.hold(/DELETE/);
    await confirmDelete(list);
    // B is the newest, so it is the marked one and is being deleted; the edit aims at A. Neither
    // call may open a dialog until the deletion has finished.
    await act(async () => {
      list.deleteRecord();
      list.editCommitRecord(list.shownList[1]!);
    });
    await settle();
    expect(openDialogs()).toEqual([]);
    executor.release();
    await settle();
    expect(toasts()).toEqual(['删除成功']);
    expect(list.shownList.map((record) => record.content)).toEqual(['A']);
    // Both actions are tried again afterwards, to show that the block is lifted once the deletion
    // ends.
    await act(async () => list.editCommitRecord(list.shownList[0]!));
    await settle();
    expect(openDialogs()).toHaveLength(1);
    await tap('关闭');
    await act(async () => list.deleteRecord());
    await settle();
    expect(container.querySelector('.nav-dialog')?.textContent).toContain('确定删除吗？');
  });
});
