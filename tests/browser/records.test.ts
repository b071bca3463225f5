/*
 * Drives the records tab, the two full lists and the record forms as a user would, and compares
 * what the page shows with what the database holds. `openMain` seeds the ledger while the splash
 * waits, because the main page loads its records afterwards. Tests then move through the tab,
 * lists and dialogs, reading cards and totals from the DOM and stored rows through `ledger`. The
 * first group runs in two modes, with and without a reward video before adding; the rest use the
 * mode without. Sessions, clean-ups and the creation clock are shared by the whole module.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { HistoryRecordFields } from '../../src/db_manager/history_record_bean';
import {
  DESIGN_VIEWPORT,
  ONLY_SPLASH,
  adMode,
  confirmDatePicker,
  contentBox,
  laidOutTexts,
  ledger,
  newProfileDir,
  openMainSession,
  putAwayAfterEach,
  pageSlidesDone,
  screenshot,
  seedRecords,
  toastText,
  waitForRoute,
  within,
  type NativeScript,
} from './harness';

const { sessions, cleanups } = putAwayAfterEach();

/**
 * `rewardGate` has to agree with `native`: `startAdding` waits for the video's dialog when it is
 * true, and would wait in vain in a mode that shows none.
 */
interface Mode {
  name: string;
  native: NativeScript;
  /** A reward video comes before every record is added. */
  rewardGate: boolean;
}

const MODES: Mode[] = [
  { name: 'only-splash mode', native: ONLY_SPLASH, rewardGate: false },
  { name: 'ad mode', native: adMode({}, { rewardCountdown: 100 }), rewardGate: true },
];
/**
 * Taken by position, so the mode without the reward gate must stay first in `MODES`. The cast to a
 * pair gives the element a definite type.
 */
const [QUIET] = MODES as [Mode, Mode];

interface OpenOptions {
  profile?: string;
  /** Records stored before the main page loads them. */
  records?: HistoryRecordFields[];
  /** As many sample records again, a third of them tax records. */
  bulk?: number;
}

/** The main page, with the ledger seeded while the splash waits. */
async function openMain(mode: Mode, { profile, records = [], bulk = 0 }: OpenOptions = {}): Promise<Page> {
  const seed = (page: Page) => seedRecords(page, records, bulk);
  // With nothing to seed, no seeding step is passed at all. That is how a test reopens a kept
  // profile and finds just what it stored before.
  const seeded = records.length > 0 || bulk > 0;
  const session = await openMainSession(mode.native, seeded ? seed : undefined, { userDataDir: profile });
  // Callers get the page alone, so a test that wants to close the session takes it from the end of
  // this list.
  sessions.push(session);
  return session.page;
}

function keptProfile(): string {
  const profile = newProfileDir();
  cleanups.push(profile.remove);
  return profile.dir;
}

const recordsTab = (page: Page) => page.locator('.policy-page');
/**
 * Narrowing by route keeps cards and totals of another page in the document out of the result.
 */
const listPage = (page: Page, route: '/MoreRecordPage' | '/MoreTaxPage') => page.locator(`[data-route="${route}"]`);
/**
 * The title matches as a substring: "新增" also finds a form titled "新增报销记录".
 */
const dialog = (page: Page, title: string) => page.locator('.record-dialog').filter({ hasText: title });

async function showRecordsTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '记录' }).click();
  const tab = recordsTab(page);
  await tab.waitFor();
  // A locator looks up its element again on each use, so callers can go on using it after visiting
  // a list and coming back.
  return tab;
}

/** The texts of every record card in `scope`, label to value, with the state badge. */
function cards(scope: Locator): Promise<Record<string, string>[]> {
  // Reads the cards in one pass without waiting, and gives an empty array when there are none.
  // Callers therefore poll when the page may still be loading.
  return scope.locator('.record-card').evaluateAll((all) =>
    all.map((card) => {
      const fields: Record<string, string> = {};
      const badge = card.querySelector('.record-badge');
      // The text is kept untrimmed, so a pending badge is expected as "待报销 " with its trailing
      // space. A tax card has no badge and gets no such key.
      if (badge) fields.badge = badge.textContent ?? '';
      for (const row of card.querySelectorAll('.record-card-row')) {
        fields[row.querySelector('.record-card-label')!.textContent!] =
          row.querySelector('.record-card-value')!.textContent!;
      }
      return fields;
    }),
  );
}

/**
 * A tax card has no "报销内容" row and would yield undefined here.
 */
const contents = async (scope: Locator) => (await cards(scope)).map((card) => card['报销内容']);

function totals(scope: Locator): Promise<string[]> {
  return scope.locator('.record-totals .record-total').allTextContents();
}

/**
 * What is wrong with the totals row in `scope`, if anything: the totals stand side by side in their order,
 * each inside its own box and the card, its label and its figure each whole on a line.
 */
async function totalsFaults(scope: Locator): Promise<string[]> {
  // The tab and the list frame the totals in different cards; the selector accepts either one, so
  // `scope` should hold just one of them.
  const card = await contentBox(scope.locator('.policy-card, .record-list-card'));
  const row = scope.locator('.record-totals');
  const all = await laidOutTexts(row.locator('.record-total'));
  const faults: string[] = [];
  all.forEach((total, index) => {
    // `ink` is the area of the text and `box` that of its element: a long sum can spill out while
    // the element itself still fits the card.
    if (!within(total.ink, total.box, 'sides')) faults.push(`${total.text} runs out of its box`);
    if (!within(total.box, card)) faults.push(`${total.text} runs past the card`);
    const before = all[index - 1];
    // The first total has no neighbour to its left; this leaves the callback for that one total
    // and not the whole check.
    if (!before) return;
    // Touching edges are accepted: with the previous box ending at 120, a left edge of 120 passes
    // and 119 is a fault.
    if (total.box.left < before.box.right) faults.push(`${total.text} is not right of ${before.text}`);
    // Half a pixel of difference is allowed for fractional layout positions.
    if (Math.abs(total.box.top - before.box.top) > 0.5) faults.push(`${total.text} is not beside ${before.text}`);
  });
  for (const part of await laidOutTexts(row.locator('[data-fit-part]'))) {
    if (part.lines.length !== 1) faults.push(`${part.text} is broken: ${part.lines.join(' / ')}`);
  }
  // Returning sentences instead of a boolean makes a failed `toEqual([])` name the totals at
  // fault. No totals would mean no faults, so callers check the texts first.
  return faults;
}

/** Taps an "add" button and, in ad mode, watches the reward video to its close. */
async function startAdding(page: Page, mode: Mode, button: Locator): Promise<void> {
  await button.click();
  if (mode.rewardGate) {
    const reward = page.getByRole('dialog', { name: '激励视频广告' });
    // The video is closed once it reports the reward as granted, not as soon as it appears.
    await reward.getByText('奖励已发放').waitFor();
    await reward.getByRole('button', { name: '关闭' }).click();
  }
  // `waitFor` rejects a locator that matches several elements, and the title is a loose substring,
  // hence `first()`.
  await dialog(page, '新增').first().waitFor();
}

/** Opens the picker from a date box and takes its date after the given key presses on the wheels. */
async function pickDate(page: Page, box: Locator, keys: [wheel: string, key: string][] = []): Promise<void> {
  await box.click();
  await confirmDatePicker(page, keys);
}

/**
 * Computed inside the page, so it follows the browser's clock and time zone rather than those of
 * the test process. The local getters matter: an ISO string would give the UTC date, which can be
 * a day off.
 */
function today(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

async function confirmDialog(page: Page, title: string): Promise<void> {
  const card = dialog(page, title);
  await card.getByRole('button', { name: '确定' }).click();
}

/**
 * Lives outside `stored`, so records from separate calls in one test still get increasing creation
 * times.
 */
let clock = 0;
/** Records stored one second apart, in the order given. */
function stored(fields: HistoryRecordFields[]): HistoryRecordFields[] {
  return fields.map((record) => {
    // Counter 1 becomes 09:00:01 and counter 61 becomes 09:01:01. The minutes wrap too, so times
    // repeat after 3600 records.
    clock++;
    const second = String(clock % 60).padStart(2, '0');
    const minute = String(Math.floor(clock / 60) % 60).padStart(2, '0');
    // The record's own fields are spread last, so a `createTime` given by the caller wins over the
    // generated one.
    return { createTime: `2024-05-01 09:${minute}:${second}.000`, ...record };
  });
}

/**
 * `isNeed` true shows as "已报销" and false as "待报销". `day` sets the date on the card and has no
 * influence on the order, which follows `createTime`.
 */
const expense = (content: string, money: string, isNeed: boolean, day = 1): HistoryRecordFields => ({
  content,
  applyTime: `2024-05-${String(day).padStart(2, '0')}`,
  money,
  isNeed,
  recordType: 0,
});

/** P pending, R reimbursed, stored in this order. */
const SEVEN = () =>
  stored([
    expense('P1', '1', false, 1),
    expense('P2', '2.5', false, 2),
    expense('R1', '100', true, 3),
    expense('P3', '3.25', false, 4),
    expense('P4', '4.', false, 5),
    expense('R2', '99.99', true, 6),
    expense('P5', '10', false, 7),
  ]);

describe.each(MODES)('records, $name', (mode) => {
  it('adds a reimbursement record and a tax record through the forms; they survive a restart', async () => {
    const profile = keptProfile();
    const page = await openMain(mode, { profile });
    const tab = await showRecordsTab(page);
    // Polling lets the tab finish loading; an empty ledger still shows its three totals, at zero.
    await expect.poll(() => totals(tab)).toEqual(['总金额:0.00元', '待报销:0.00元', '已报销:0.00元']);
    const playMarks = tab.locator('img[src*="ic_play_ad_blue"]');
    if (mode.rewardGate) {
      // In ad mode the add button carries a play mark, and the feed slot must really take up room.
      // `boundingBox` gives null for an element that isn't visible, which counts as height 0 while
      // polling.
      await playMarks.waitFor();
      await expect
        .poll(async () => (await tab.locator('[data-feed-slot]').boundingBox())?.height ?? 0)
        .toBeGreaterThan(50);
      await screenshot(page, 'records_tab_ads');
    } else {
      expect(await playMarks.count()).toBe(0);
      await screenshot(page, 'records_tab_empty');
    }
    const add = tab.getByRole('button', { name: '新增记录' });
    // Read before the forms are opened, as the date that the untouched picker is expected to
    // return.
    const day = await today(page);

    await startAdding(page, mode, add);
    if (!mode.rewardGate) await screenshot(page, 'dialog_add_record');
    await confirmDialog(page, '新增');
    const commit = dialog(page, '新增报销记录');
    await commit.getByLabel('报销内容').fill('差旅住宿');
    await pickDate(page, commit.getByRole('button', { name: /^申请日期/ }));
    await commit.getByLabel('报销金额').pressSequentially('358.5');
    await commit.getByRole('button', { name: '否' }).click();
    if (!mode.rewardGate) await screenshot(page, 'dialog_add_commit_record');
    await confirmDialog(page, '新增报销记录');
    expect(await toastText(page)).toBe('新增成功');
    await expect
      .poll(() => cards(tab.locator('.policy-preview')))
      .toEqual([{ badge: '待报销 ', 报销内容: '差旅住宿', 发生时间: day, 报销金额: '358.5' }]);
    // The card shows the amount as typed, "358.5", while the totals are written with two decimals.
    expect(await totals(tab)).toEqual(['总金额:358.50元', '待报销:358.50元', '已报销:0.00元']);

    await startAdding(page, mode, add);
    // The kind dialog starts on the reimbursement kind, so a tax record needs this extra choice.
    await dialog(page, '新增').getByRole('button', { name: '个税记录' }).click();
    await confirmDialog(page, '新增');
    const tax = dialog(page, '新增个税记录');
    await tax.getByLabel('申请金额').pressSequentially('1200');
    await pickDate(page, tax.getByRole('button', { name: /^申请日期/ }));
    // Both dates are today: a refund on the day of the application is accepted.
    await pickDate(page, tax.getByRole('button', { name: /^预计退款日期/ }));
    if (!mode.rewardGate) await screenshot(page, 'dialog_add_tax_record');
    await confirmDialog(page, '新增个税记录');
    expect(await toastText(page)).toBe('新增成功');
    await expect
      .poll(() => cards(tab.locator('.policy-tax')))
      .toEqual([{ 申请金额: '1200', 申请时间: day, 预计退款时间: day }]);

    // A form closed by its close image, or the kind dialog by the back key, adds nothing.
    await startAdding(page, mode, add);
    await confirmDialog(page, '新增');
    await dialog(page, '新增报销记录').getByLabel('报销内容').fill('不要');
    await dialog(page, '新增报销记录').getByRole('button', { name: '关闭' }).click();
    await startAdding(page, mode, add);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.record-dialog').count()).toBe(0);
    expect(await ledger(page)).toHaveLength(2);

    await page.getByRole('tab', { name: '设置' }).click();
    // Two records are stored, yet the counts are 1 and 0, since the tax record belongs to neither
    // state.
    await page.getByRole('button', { name: '待报销 1项' }).waitFor();
    await page.getByRole('button', { name: '已报销 0项' }).waitFor();

    const before = await ledger(page);
    // `openMain` pushed this session last, so `pop` returns the one in use and also takes it off
    // the clean-up list. It must be closed before the same profile is opened again.
    await sessions.pop()!.close();
    const again = await openMain(mode, { profile });
    // Compares with what was read before closing, so every field has to survive the restart, not
    // just the visible ones.
    expect(await ledger(again)).toEqual(before);
    const reopened = await showRecordsTab(again);
    await expect.poll(() => contents(reopened.locator('.policy-preview'))).toEqual(['差旅住宿']);
    await expect.poll(() => cards(reopened.locator('.policy-tax'))).toHaveLength(1);
  });

  it('the lists add a record of either kind behind the same gate, and the tab follows', async () => {
    const page = await openMain(mode, { records: stored([expense('午餐', '35', true)]) });
    const tab = await showRecordsTab(page);
    await tab.getByRole('button', { name: '个税记录管理 查看更多' }).click();
    await waitForRoute(page, '/MoreTaxPage');
    const list = listPage(page, '/MoreTaxPage');
    if (mode.rewardGate) await list.locator('img[src*="ic_play_ad_blue"]').waitFor();
    // Names match as substrings by default; `exact` keeps other buttons whose name contains "新增"
    // out.
    await startAdding(page, mode, list.getByRole('button', { name: '新增', exact: true }));
    // Even from the tax list the kind dialog starts on the reimbursement kind, so confirming it
    // opens that form.
    await confirmDialog(page, '新增');
    const commit = dialog(page, '新增报销记录');
    await commit.getByLabel('报销内容').fill('打车');
    await pickDate(page, commit.getByRole('button', { name: /^申请日期/ }));
    await commit.getByLabel('报销金额').pressSequentially('20');
    // Neither "是" nor "否" was pressed, and the record is stored as reimbursed: 35 + 20 gives the
    // 55.00 expected below, with nothing pending.
    await confirmDialog(page, '新增报销记录');
    expect(await toastText(page)).toBe('新增成功');
    // The tax list stays empty; the tab has the new reimbursed record first.
    await list.locator('img[src*="ic_empty_view"]').waitFor();
    await list.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/main');
    await expect.poll(() => contents(tab.locator('.policy-preview'))).toEqual(['打车', '午餐']);
    expect(await totals(tab)).toEqual(['总金额:55.00元', '待报销:0.00元', '已报销:55.00元']);
  });
});

describe('the records tab', () => {
  it('previews the newest three of each state, with every record counted and totalled', async () => {
    const page = await openMain(QUIET, {
      records: [
        ...SEVEN(),
        ...stored([{ money: '1200', applyTime: '2024-05-01', backTime: '2024-06-01', recordType: 1 }]),
      ],
    });
    const tab = await showRecordsTab(page);
    const preview = tab.locator('.policy-preview');
    // Newest first by creation: the tax record was stored last of all but belongs to the other
    // section.
    await expect.poll(() => contents(preview)).toEqual(['P5', 'R2', 'P4']);
    // Pending is 1 + 2.5 + 3.25 + 4 + 10 = 20.75, reimbursed 100 + 99.99 = 199.99. All seven
    // records count although three are shown, and the tax amount of 1200 doesn't.
    expect(await totals(tab)).toEqual(['总金额:220.74元', '待报销:20.75元', '已报销:199.99元']);
    expect((await cards(preview)).map((card) => card.badge)).toEqual(['待报销 ', '已报销', '待报销 ']);
    expect(await cards(tab.locator('.policy-tax'))).toEqual([
      { 申请金额: '1200', 申请时间: '2024-05-01', 预计退款时间: '2024-06-01' },
    ]);
    await screenshot(page, 'records_tab_filled');

    await tab.getByRole('button', { name: '待报销', exact: true }).click();
    // P3 wasn't in the unfiltered preview, so the state is applied before the list is cut to
    // three.
    await expect.poll(() => contents(preview)).toEqual(['P5', 'P4', 'P3']);
    await tab.getByRole('button', { name: '已报销', exact: true }).click();
    await expect.poll(() => contents(preview)).toEqual(['R2', 'R1']);
    // One or two records are followed by a blank space, so the card keeps its height.
    const gap = await preview.evaluate((list) => {
      const last = list.lastElementChild as HTMLElement;
      return last.classList.contains('record-card') ? 0 : last.getBoundingClientRect().height;
    });
    expect(gap).toBe(128);

    // The selected tab stays selected across a tab switch and a visit to a list.
    await page.getByRole('tab', { name: '设置' }).click();
    await page.getByRole('button', { name: '待报销 5项' }).waitFor();
    await page.getByRole('button', { name: '已报销 2项' }).waitFor();
    await showRecordsTab(page);
    await tab.getByRole('button', { name: '报销记录管理 查看更多' }).click();
    await waitForRoute(page, '/MoreRecordPage');
    await listPage(page, '/MoreRecordPage').getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/main');
    expect(await tab.getByRole('button', { name: '已报销', exact: true }).getAttribute('aria-pressed')).toBe('true');
    expect(await contents(preview)).toEqual(['R2', 'R1']);
  });

  it('shows markup in a record as text, and keeps it unchanged through an edit', async () => {
    const markup = '<img src=x onerror=alert(1)>';
    const page = await openMain(QUIET, { records: stored([expense(markup, '12', false)]) });
    const alerts: string[] = [];
    // Once a listener is attached, the browser dialog has to be answered by it, or the page would
    // hang. Dismissing it lets the test go on to its own assertions, where the collected message
    // shows up.
    page.on('dialog', (shown) => {
      alerts.push(shown.message());
      void shown.dismiss();
    });
    const tab = await showRecordsTab(page);
    await expect.poll(() => contents(tab.locator('.policy-preview'))).toEqual([markup]);
    await tab.getByRole('button', { name: '报销记录管理 查看更多' }).click();
    await waitForRoute(page, '/MoreRecordPage');
    const list = listPage(page, '/MoreRecordPage');
    await list.getByText(markup, { exact: true }).click();
    const edit = dialog(page, '查看记录');
    expect(await edit.getByLabel('报销内容').inputValue()).toBe(markup);
    // Confirmed without a change: the content still goes through the form and back into the
    // database.
    await confirmDialog(page, '查看记录');
    expect(await toastText(page)).toBe('修改成功');
    expect((await ledger(page)).map((record) => record.content)).toEqual([markup]);
    // Looks for an image element created from the markup, with its address either as written or
    // made absolute.
    expect(await page.locator('img[src="x"], img[src$="/x"]').count()).toBe(0);
    expect(alerts).toEqual([]);
  });
});

describe('the record lists', () => {
  it('edit a reimbursement record in place: "修改成功", the same order, the tab and the mine page follow', async () => {
    const page = await openMain(QUIET, { records: SEVEN() });
    const tab = await showRecordsTab(page);
    await tab.getByRole('button', { name: '报销记录管理 查看更多' }).click();
    await waitForRoute(page, '/MoreRecordPage');
    const list = listPage(page, '/MoreRecordPage');
    await expect.poll(() => contents(list)).toEqual(['P5', 'R2', 'P4', 'P3', 'R1', 'P2', 'P1']);
    expect(await totals(list)).toEqual(['总金额:220.74元', '待报销:20.75元', '已报销:199.99元']);
    await screenshot(page, 'record_list');

    await list.getByText('P4', { exact: true }).click();
    const edit = dialog(page, '查看记录');
    // The form shows the stored text "4." and not a normalised number.
    expect(await edit.getByLabel('报销金额').inputValue()).toBe('4.');
    await edit.getByRole('button', { name: /^申请日期 2024-05-05/ }).waitFor();
    await screenshot(page, 'dialog_edit_commit_record');
    // Emptied first, then typed key by key, so the new amount passes through the same input
    // handling as a user's.
    await edit.getByLabel('报销金额').fill('');
    await edit.getByLabel('报销金额').pressSequentially('40');
    await edit.getByRole('button', { name: '是' }).click();
    await confirmDialog(page, '查看记录');
    expect(await toastText(page)).toBe('修改成功');
    await expect
      .poll(() => cards(list))
      .toContainEqual({ badge: '已报销', 报销内容: 'P4', 发生时间: '2024-05-05', 报销金额: '40' });
    // P4 stays third, so an edit must not give the record a new creation time.
    expect(await contents(list)).toEqual(['P5', 'R2', 'P4', 'P3', 'R1', 'P2', 'P1']);
    // P4 changes from 4 pending to 40 reimbursed: 20.75 - 4 = 16.75 and 199.99 + 40 = 239.99,
    // together 256.74.
    expect(await totals(list)).toEqual(['总金额:256.74元', '待报销:16.75元', '已报销:239.99元']);

    await list.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/main');
    expect(await totals(tab)).toEqual(['总金额:256.74元', '待报销:16.75元', '已报销:239.99元']);
    await page.getByRole('tab', { name: '设置' }).click();
    await page.getByRole('button', { name: '待报销 4项' }).waitFor();
    await page.getByRole('button', { name: '已报销 3项' }).waitFor();
  });

  it('edit a tax record in place; an empty amount is refused', async () => {
    const page = await openMain(QUIET, {
      records: stored([
        { money: '1200', applyTime: '2024-05-01', backTime: '2024-06-01', recordType: 1 },
        { money: '800', applyTime: '2024-03-01', backTime: '2024-04-01', recordType: 1 },
      ]),
    });
    const tab = await showRecordsTab(page);
    await tab.getByRole('button', { name: '个税记录管理 查看更多' }).click();
    await waitForRoute(page, '/MoreTaxPage');
    const list = listPage(page, '/MoreTaxPage');
    const amounts = async () => (await cards(list)).map((card) => card['申请金额']);
    // The 800 record has the earlier application date but was stored later, and it comes first:
    // the order follows storing, not the date shown.
    await expect.poll(amounts).toEqual(['800', '1200']);
    expect(await totals(list)).toEqual(['总金额:2000.00元']);
    await screenshot(page, 'tax_list');

    await list.getByText('1200', { exact: true }).click();
    const edit = dialog(page, '查看记录');
    await edit.getByRole('button', { name: '申请日期 2024-05-01' }).waitFor();
    await screenshot(page, 'dialog_edit_tax_record');
    await edit.getByLabel('申请金额').fill('');
    await confirmDialog(page, '查看记录');
    expect(await toastText(page)).toBe('请填写完整信息');
    // Typing into the same form works because the refusal left the dialog open.
    await edit.getByLabel('申请金额').pressSequentially('1500.5');
    await confirmDialog(page, '查看记录');
    // The refusal's toast may still show while the change is stored.
    await expect.poll(() => toastText(page)).toBe('修改成功');
    await expect.poll(amounts).toEqual(['800', '1500.5']);
    // 800 + 1500.5; had the refused empty amount been stored, the record would have been changed
    // twice.
    expect(await totals(list)).toEqual(['总金额:2300.50元']);
    expect((await cards(list))[1]).toEqual({ 申请金额: '1500.5', 申请时间: '2024-05-01', 预计退款时间: '2024-06-01' });
  });

  it('"删除" with nothing marked still asks, says "删除成功" and deletes nothing', async () => {
    const page = await openMain(QUIET, { records: SEVEN() });
    // Opens the list directly through the app's navigation, since the records tab plays no part in
    // this test.
    await page.evaluate(() => window.__app!.push('/MoreRecordPage'));
    await waitForRoute(page, '/MoreRecordPage');
    const list = listPage(page, '/MoreRecordPage');
    await expect.poll(() => contents(list)).toHaveLength(7);
    await list.getByRole('button', { name: '编辑', exact: true }).click();
    await list.getByRole('checkbox').first().waitFor();
    // Puts the list back at its top so that the screenshot starts from a fixed position.
    await list.locator('.record-list-scroll').evaluate((box) => box.scrollTo(0, 0));
    await screenshot(page, 'record_list_edit');
    await list.getByRole('button', { name: '删除', exact: true }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: '删除记录' });
    await confirm.getByText('确定删除吗？').waitFor();
    await screenshot(page, 'dialog_delete_records');
    await confirm.getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('删除成功');
    // The toast is the same as after a real deletion, so the stored rows and the shown cards are
    // both counted.
    expect(await ledger(page)).toHaveLength(7);
    expect(await contents(list)).toHaveLength(7);
  });

  it('select all, then delete, empties the shown tab only; the tab and the mine page follow', async () => {
    const page = await openMain(QUIET, { records: SEVEN() });
    const tab = await showRecordsTab(page);
    await tab.getByRole('button', { name: '报销记录管理 查看更多' }).click();
    await waitForRoute(page, '/MoreRecordPage');
    const list = listPage(page, '/MoreRecordPage');
    await list.getByRole('button', { name: '待报销', exact: true }).click();
    await expect.poll(() => contents(list)).toEqual(['P5', 'P4', 'P3', 'P2', 'P1']);
    // The select-all text works outside edit mode; the marks show once edit mode is entered.
    await list.getByRole('button', { name: '全部记录' }).click();
    await list.getByRole('button', { name: '编辑', exact: true }).click();
    // Five and not seven: selecting all is limited to the records of the chosen state.
    await expect.poll(() => list.getByRole('checkbox', { checked: true }).count()).toBe(5);
    expect(await list.locator('.record-edit-bar img[src*="ic_record_checked"]').count()).toBe(1);
    await list.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('dialog').filter({ hasText: '删除记录' }).getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('删除成功');
    await list.locator('img[src*="ic_empty_view"]').waitFor();
    // `exact` is needed because "全部" is also the beginning of the "全部记录" button's name.
    await list.getByRole('button', { name: '全部', exact: true }).click();
    await expect.poll(() => contents(list)).toEqual(['R2', 'R1']);
    expect(await totals(list)).toEqual(['总金额:199.99元', '待报销:0.00元', '已报销:199.99元']);

    await list.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/main');
    await expect.poll(() => contents(tab.locator('.policy-preview'))).toEqual(['R2', 'R1']);
    await page.getByRole('tab', { name: '设置' }).click();
    await page.getByRole('button', { name: '待报销 0项' }).waitFor();
    await page.getByRole('button', { name: '已报销 2项' }).waitFor();
  });

  it('with 10,000 records the tab renders its three previews and the list a page at a time', async () => {
    const page = await openMain(QUIET, { bulk: 10_000 });
    const tab = await showRecordsTab(page);
    await expect.poll(() => tab.locator('.policy-preview .record-card').count()).toBe(3);
    // Replaces a sum of seven whole digits by N, so the test needn't know the sample amounts. An
    // eight-digit sum would leave its first digit in front of the N and fail.
    const sevenDigits = async (scope: Locator) => (await totals(scope)).map((text) => text.replace(/\d{7}\.\d\d/, 'N'));
    expect(await sevenDigits(tab)).toEqual(['总金额:N元', '待报销:N元', '已报销:N元']);
    expect(await totalsFaults(tab)).toEqual([]);
    await tab.getByRole('button', { name: '报销记录管理 查看更多' }).click();
    await waitForRoute(page, '/MoreRecordPage');
    const list = listPage(page, '/MoreRecordPage');
    await expect.poll(() => sevenDigits(list)).toEqual(['总金额:N元', '待报销:N元', '已报销:N元']);
    // The boxes are measured, so the page must have stopped sliding in first.
    await pageSlidesDone(page);
    expect(await totalsFaults(list)).toEqual([]);
    await expect.poll(() => list.locator('.record-row').count()).toBe(30);
    const scroller = list.locator('.record-list-scroll');
    // The rows drawn once the list has stopped adding pages: its end lies past the 600 px it draws ahead.
    const rowsAtRest = () =>
      scroller.evaluate((box) => {
        const end = box.querySelector('.record-list-end');
        const ahead = end ? end.getBoundingClientRect().top - box.getBoundingClientRect().bottom : Infinity;
        return ahead > 600 ? box.querySelectorAll('.record-row').length : null;
      });
    // Starts with the 30 rows of the first page; each scroll must then settle on more rows than
    // the one before.
    const drawn = [30];
    for (let scroll = 0; scroll < 3; scroll++) {
      await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      await expect.poll(rowsAtRest).toBeGreaterThan(drawn.at(-1)!);
      drawn.push((await rowsAtRest())!);
    }
    // Whole pages of 30, and a small part of the 10,000 records.
    expect(drawn.map((count) => count % 30)).toEqual([0, 0, 0, 0]);
    expect(drawn.at(-1)!).toBeLessThan(1000);
  });

  it('with 10,000 records, select all and delete on the reimbursement list takes every reimbursement record and no tax record', async () => {
    const page = await openMain(QUIET, { bulk: 10_000 });
    // Hides the module's `stored` inside this test. The records are turned into plain data in the
    // page so that they can be returned and compared.
    const stored = (recordType: number) =>
      page.evaluate(
        async (kind) => (await window.__recordDatabase!.dao.findRecordByType(kind)).map((record) => record.toJson()),
        recordType,
      );
    const taxRecords = await stored(1);
    // A third of 10,000, rounded up.
    expect(taxRecords).toHaveLength(3334);
    await page.evaluate(() => window.__app!.push('/MoreRecordPage'));
    await waitForRoute(page, '/MoreRecordPage');
    const list = listPage(page, '/MoreRecordPage');
    await expect.poll(() => list.locator('.record-row').count()).toBe(30);
    await list.getByRole('button', { name: '编辑', exact: true }).click();
    await list.getByRole('button', { name: '全选' }).click();
    // The marks on the page stop at the 30 drawn rows; that the selection reaches beyond them is
    // shown by the empty result for type 0 further down.
    await expect.poll(() => list.getByRole('checkbox', { checked: true }).count()).toBe(30);
    await list.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('dialog').filter({ hasText: '删除记录' }).getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('删除成功');
    await list.locator('img[src*="ic_empty_view"]').waitFor();
    expect(await totals(list)).toEqual(['总金额:0.00元', '待报销:0.00元', '已报销:0.00元']);
    await screenshot(page, 'record_list_all_deleted');
    expect(await stored(0)).toEqual([]);
    expect(await stored(1)).toEqual(taxRecords);
  });

  // `digits` is the number of whole digits in the total. In the widest case 1234567900.55 +
  // 8007654350.5 = 9242222251.05, which must also come out exact to the cent.
  it.each([
    { digits: 1, pending: '1', reimbursed: '2', shown: ['总金额:3.00元', '待报销:1.00元', '已报销:2.00元'] },
    {
      digits: 4,
      pending: '350.5',
      reimbursed: '1200',
      shown: ['总金额:1550.50元', '待报销:350.50元', '已报销:1200.00元'],
    },
    {
      digits: 7,
      pending: '1234567.5',
      reimbursed: '7654350.5',
      shown: ['总金额:8888918.00元', '待报销:1234567.50元', '已报销:7654350.50元'],
    },
    {
      digits: 10,
      pending: '1234567900.55',
      reimbursed: '8007654350.5',
      shown: ['总金额:9242222251.05元', '待报销:1234567900.55元', '已报销:8007654350.50元'],
    },
  ])('$digits-digit sums stand side by side on the tab and the list at 320, 375 and 414 px', async (c) => {
    const records = stored([expense('P', c.pending, false), expense('R', c.reimbursed, true)]);
    const page = await openMain(QUIET, { records });
    const atEveryWidth = async (scope: Locator, name: string) => {
      await expect.poll(() => totals(scope)).toEqual(c.shown);
      for (const width of [320, 375, 414]) {
        await page.setViewportSize({ width, height: 812 });
        // The layout may need a moment after the resize, so the faults are polled until none are
        // left.
        await expect.poll(() => totalsFaults(scope)).toEqual([]);
        await screenshot(page, `record_totals_${name}_${c.digits}_digits_${width}`);
      }
      // Restores the usual size, so that the steps after the measurements run on the layout the
      // other tests use.
      await page.setViewportSize(DESIGN_VIEWPORT);
    };
    const tab = await showRecordsTab(page);
    await atEveryWidth(tab, 'tab');
    await tab.getByRole('button', { name: '报销记录管理 查看更多' }).click();
    await waitForRoute(page, '/MoreRecordPage');
    await pageSlidesDone(page);
    await atEveryWidth(listPage(page, '/MoreRecordPage'), 'list');
  });

  it('scrolls down to the last record of a long list', async () => {
    // Even indexes are reimbursed: 48 of the 95 records, the first and the last included, leaving
    // 47 pending. With an amount of 1 each, the totals equal these counts.
    const records = stored(Array.from({ length: 95 }, (_, i) => expense(`第${i + 1}笔`, '1', i % 2 === 0)));
    const page = await openMain(QUIET, { records });
    await page.evaluate(() => window.__app!.push('/MoreRecordPage'));
    await waitForRoute(page, '/MoreRecordPage');
    const list = listPage(page, '/MoreRecordPage');
    await expect.poll(() => list.locator('.record-row').count()).toBe(30);
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const box = document.querySelector('[data-route="/MoreRecordPage"] .record-list-scroll')!;
          // Scrolls once per animation frame, so the list can draw its next page in between, and
          // stops when the end marker has gone. The 95 records make three full pages and one of 5.
          const step = () => {
            box.scrollTo(0, box.scrollHeight);
            if (box.querySelector('.record-list-end')) requestAnimationFrame(step);
            else done();
          };
          step();
        }),
    );
    expect(await list.locator('.record-row').count()).toBe(95);
    // The record stored first is the oldest and so stands last.
    expect((await contents(list)).at(-1)).toBe('第1笔');
    expect(await totals(list)).toEqual(['总金额:95.00元', '待报销:47.00元', '已报销:48.00元']);
  });
});

describe('the record forms', () => {
  // Takes a form from the records tab to the open, still empty state and returns its locator. It
  // goes through `QUIET`, so the page must have been opened in that mode.
  async function openForm(page: Page, kind: '报销记录' | '个税记录'): Promise<Locator> {
    const tab = await showRecordsTab(page);
    await startAdding(page, QUIET, tab.getByRole('button', { name: '新增记录' }));
    await dialog(page, '新增').getByRole('button', { name: kind }).click();
    await confirmDialog(page, '新增');
    return dialog(page, kind === '报销记录' ? '新增报销记录' : '新增个税记录');
  }

  it('refuse a refund date before the application date, keeping what was there', async () => {
    const page = await openMain(QUIET);
    const form = await openForm(page, '个税记录');
    const refund = form.getByRole('button', { name: /^预计退款日期/ });
    await pickDate(page, form.getByRole('button', { name: /^申请日期/ }));
    // The application date is today, so turning the year back by one puts the refund date before
    // it.
    await pickDate(page, refund, [['年', 'ArrowUp']]);
    expect(await toastText(page)).toBe('申请日期不能晚于退款日期');
    // The refused date isn't entered: the button still shows its placeholder, and confirming then
    // counts the form as incomplete.
    expect(await refund.textContent()).toBe('请选择');
    await screenshot(page, 'dialog_add_tax_record_refused');
    await confirmDialog(page, '新增个税记录');
    expect(await toastText(page)).toBe('请填写完整信息');
  });

  it('take at most 20 characters of content as the user sees them, counted once composing ends', async () => {
    const page = await openMain(QUIET);
    const form = await openForm(page, '报销记录');
    const content = form.getByLabel('报销内容');
    await content.focus();
    // These are 18 characters, leaving room for two more.
    await page.keyboard.insertText('一二三四五六七八九十一二三四五六七八');
    const cdp = await page.context().newCDPSession(page);
    // Starts an input method composition over the browser's debugging protocol. The seven letters
    // bring the field to 25 characters, which must be left alone while composing.
    await cdp.send('Input.imeSetComposition', { text: 'baoxiao', selectionStart: 7, selectionEnd: 7 });
    expect(await content.inputValue()).toBe('一二三四五六七八九十一二三四五六七八baoxiao');
    // Ends the composition with four characters, 22 in all; the last two are cut to get back to
    // 20.
    await cdp.send('Input.insertText', { text: '报销内容' });
    await expect.poll(() => content.inputValue()).toBe('一二三四五六七八九十一二三四五六七八报销');
    await content.fill('');
    // Nineteen characters and one family emoji, which is several code points joined together but
    // counts as a single character. The field is full at 20, so the next one is refused.
    await page.keyboard.insertText('一二三四五六七八九十一二三四五六七八九👨‍👩‍👧');
    await page.keyboard.insertText('十');
    expect(await content.inputValue()).toBe('一二三四五六七八九十一二三四五六七八九👨‍👩‍👧');

    const amount = form.getByLabel('报销金额');
    await amount.pressSequentially('123456789');
    // The ninth digit isn't taken.
    expect(await amount.inputValue()).toBe('12345678');
    await amount.fill('');
    await amount.pressSequentially('0.5');
    // Typed key by key, neither the leading zero nor the dot after it remains, so just the 5 is
    // left.
    expect(await amount.inputValue()).toBe('5');
  });
});
