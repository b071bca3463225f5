/*
 * Checks the record database in a real browser: that records outlive a restart, that a second tab
 * and a failed worker end on the error screen, that the exported file is readable by the sqlite3
 * command, and that saving goes on after storage errors. Records go in through the page's own
 * database object or through the forms, and come back through `ledger` or sqlite3. Opened sessions
 * and profile folders are registered in two shared lists for clean-up. A test that closes a
 * session itself takes it out of the list before reopening the profile.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { HistoryRecordFields } from '../../src/db_manager/history_record_bean';
import {
  ONLY_SPLASH,
  confirmDatePicker,
  ledger,
  newProfileDir,
  openApp,
  openMainSession,
  putAwayAfterEach,
  toastText,
  type AppSession,
} from './harness';

const { sessions, cleanups } = putAwayAfterEach();

/** The application on a kept profile, waiting on the splash page once the database is open. */
async function start(profile: string): Promise<AppSession> {
  // The session is registered before the wait below, so it is on the clean-up list even if the
  // database never opens.
  const session = await openApp({ userDataDir: profile, native: { state: { splashDecision: 'wait' } } });
  sessions.push(session);
  await session.page.waitForFunction(() => window.__recordDatabase);
  return session;
}

/**
 * The folder belongs to the test and not to a session: passing the same path to two launches is
 * what makes the second one a restart.
 */
function keptProfile(): string {
  const profile = newProfileDir();
  cleanups.push(profile.remove);
  return profile.dir;
}

/**
 * Leaves out `content` and `isNeed`, so the tests also cover columns without a value. Its
 * `createTime` is earlier than that of `expense`, which fixes the row order in the sqlite3 query.
 */
const taxRecord: HistoryRecordFields = {
  money: '1200',
  createTime: '2024-05-01 09:30:15.123',
  applyTime: '2024-05-01',
  backTime: '2024-06-01',
  recordType: 1,
};
/**
 * The content mixes both kinds of quotes with SQL, which would break a statement built by joining
 * strings. The amount "12." has to come back with its trailing dot, as text and not as a number.
 */
const expense: HistoryRecordFields = {
  content: '差旅 \'"; DROP TABLE x; --',
  applyTime: '2024-05-02',
  money: '12.',
  isNeed: false,
  createTime: '2024-05-02 10:00:00.000',
  recordType: 0,
};

/**
 * Arguments of `evaluate` cross into the page as plain data, so the record object is built there
 * from its fields. The database must already be open, which `start` waits for.
 */
function insert(page: Page, fields: HistoryRecordFields): Promise<void> {
  return page.evaluate((f) => window.__recordDatabase!.dao.insertRecord(window.__recordDatabase!.record(f)), fields);
}

describe('the record database file', () => {
  it('keeps the records when the browser is closed and opened again on the same profile', async () => {
    const profile = keptProfile();
    const first = await start(profile);
    await insert(first.page, taxRecord);
    await insert(first.page, expense);
    const written = await ledger(first.page);
    // The tax record has no content and is represented by its amount. `??` would let an empty
    // string through, so this also shows that absent content reads back as null or undefined.
    expect(written.map((record) => record.content ?? record.money)).toEqual(['1200', expense.content]);
    await first.close();
    sessions.splice(sessions.indexOf(first), 1);

    const second = await start(profile);
    expect(await ledger(second.page)).toEqual(written);
  });

  it('shows the error screen in a second tab while the first tab keeps working', async () => {
    const first = await start(keptProfile());
    await insert(first.page, taxRecord);
    // A page of the same context shares the origin's storage with the first tab, so both reach for
    // the same database file.
    const secondTab = await first.context.newPage();
    await secondTab.goto(first.url);
    const error = secondTab.locator('.startup-error');
    await error.waitFor();
    expect(await error.textContent()).toContain('另一个标签页');
    expect(await secondTab.evaluate(() => window.__recordDatabase)).toBeUndefined();

    // One record was stored before the second tab and one after it; a length of 2 shows that the
    // refused tab neither took the database away nor lost anything.
    await insert(first.page, expense);
    expect(await ledger(first.page)).toHaveLength(2);
  });

  it('shows the error screen when the database worker fails to load before start-up opens it', async () => {
    const session = await openApp({
      waitForRoute: null,
      // The flavour step comes before the opening: holding it lets the worker fail first.
      native: { methods: { 'kp_vantor_plugin/getProductFlavor': { value: 'help', delayMs: 1500 } } },
      beforeLoad: async (page) => {
        // The route has to be in place before the page loads, because the worker script is
        // requested during start-up. The star covers the varying part of the script's file name.
        await page.route('**/database_worker-*.js', (route) => route.abort());
      },
    });
    sessions.push(session);
    const error = session.page.locator('.startup-error');
    await error.waitFor();
    expect(await error.textContent()).toBe('无法打开记录数据库，请稍后重新打开应用。');
  });

  it('stores a file that the sqlite3 command reads: two tables, version 1, the records', async () => {
    const first = await start(keptProfile());
    await insert(first.page, taxRecord);
    await insert(first.page, expense);
    const bytes = await first.page.evaluate(() => window.__recordDatabase!.exportFile());
    const folder = mkdtempSync(join(tmpdir(), 'exported-db-'));
    // Registered before the file is written, so the folder goes away even when a later step
    // throws.
    cleanups.push(() => rmSync(folder, { recursive: true, force: true }));
    const file = join(folder, 'app_database.db_manager');
    writeFileSync(file, Uint8Array.from(bytes));

    // No shell is involved, so the quotes in the SQL arrive unchanged. A failing command throws,
    // and `trim` drops the final line break.
    const sqlite3 = (sql: string) => execFileSync('/usr/bin/sqlite3', [file, sql], { encoding: 'utf8' }).trim();
    expect(sqlite3("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toBe(
      'FileBean\nHistoryRecordBean',
    );
    expect(sqlite3('PRAGMA user_version')).toBe('1');
    expect(sqlite3('PRAGMA integrity_check')).toBe('ok');
    // sqlite3 separates columns with "|" and prints NULL as nothing: the tax row becomes
    // "1200||1|", while the stored `false` of the other row prints as 0.
    expect(sqlite3('SELECT money, content, recordType, isNeed FROM HistoryRecordBean ORDER BY createTime')).toBe(
      `1200||1|\n12.|${expense.content}|0|0`,
    );
  });
});

/**
 * Prepended to the database worker: its sync access handles' `truncate` throws as often as the page
 * asks on the channel "storage-faults", which answers once the worker has taken the number.
 */
const TRUNCATE_FAULTS = `{
  const truncate = FileSystemSyncAccessHandle.prototype.truncate;
  let failures = 0;
  const channel = new BroadcastChannel('storage-faults');
  channel.onmessage = (event) => {
    failures = event.data;
    channel.postMessage('taken');
  };
  FileSystemSyncAccessHandle.prototype.truncate = function (size) {
    if (failures === 0) return truncate.call(this, size);
    failures--;
    throw new DOMException('truncate failed', 'InvalidStateError');
  };
}
`;

/**
 * Fetches the real worker script and serves it with the patch in front, so `truncate` is already
 * replaced when the worker's own code runs. Must be installed before the page loads.
 */
async function withTruncateFaults(page: Page): Promise<void> {
  await page.route('**/database_worker-*.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: TRUNCATE_FAULTS + (await response.text()) });
  });
}

/**
 * Sets the number of failures, replacing any left over, and resolves once the worker has confirmed
 * it. Without a patched worker listening, the promise would stay pending.
 */
function failNextTruncates(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (failures) =>
      new Promise<void>((resolve) => {
        const channel = new BroadcastChannel('storage-faults');
        // Set before the number is posted, so the answer can't be lost. A channel doesn't receive
        // its own messages, so what arrives here comes from the worker.
        channel.onmessage = () => {
          channel.close();
          resolve();
        };
        channel.postMessage(failures);
      }),
    count,
  );
}

/** Adds a reimbursement record through the records tab's forms; answers the toast. */
async function addExpense(page: Page, content: string): Promise<string> {
  await page.getByRole('button', { name: '新增记录' }).click();
  const dialog = (title: string) => page.locator('.record-dialog').filter({ hasText: title });
  // Accepts the kind dialog with its preselected kind, which leads to the reimbursement form.
  await dialog('新增').getByRole('button', { name: '确定' }).click();
  const form = dialog('新增报销记录');
  await form.getByLabel('报销内容').fill(content);
  await form.getByRole('button', { name: /^申请日期/ }).click();
  await confirmDatePicker(page);
  await form.getByLabel('报销金额').pressSequentially('20');
  await form.getByRole('button', { name: '否' }).click();
  await form.getByRole('button', { name: '确定' }).click();
  const toast = await toastText(page);
  // Successive calls end in the same text, so this toast must be gone before the next call, or
  // that call could read the old one.
  await page.getByRole('status').waitFor({ state: 'detached' });
  return toast;
}

describe('saving after the storage failed to truncate the journal', () => {
  it('stores every record once when truncate fails twice and works again, also after a restart', async () => {
    const profile = keptProfile();
    const openRecords = async () => {
      // Each launch patches a fresh worker whose failure count starts at 0, so the restarted
      // session truncates normally.
      const session = await openMainSession(ONLY_SPLASH, undefined, {
        userDataDir: profile,
        beforeLoad: withTruncateFaults,
      });
      sessions.push(session);
      await session.page.getByRole('tab', { name: '记录' }).click();
      return session;
    };
    const contents = async (page: Page) => (await ledger(page)).map((record) => record.content);

    const first = await openRecords();
    // Armed after start-up, so truncations made while opening the database don't use up the two
    // failures.
    await failNextTruncates(first.page, 2);
    expect(await addExpense(first.page, '早餐')).toBe('新增成功');
    expect(await addExpense(first.page, '午餐')).toBe('新增成功');
    // Both failures are spent: the pool has no free slot left for the next journal.
    expect(await addExpense(first.page, '晚餐')).toBe('新增成功');
    expect(await addExpense(first.page, '夜宵')).toBe('新增成功');
    // The exact list, newest first, catches both a lost record and one stored twice by a repeated
    // attempt.
    expect(await contents(first.page)).toEqual(['夜宵', '晚餐', '午餐', '早餐']);

    await first.close();
    sessions.splice(sessions.indexOf(first), 1);
    const second = await openRecords();
    expect(await contents(second.page)).toEqual(['夜宵', '晚餐', '午餐', '早餐']);
    expect(await addExpense(second.page, '打车')).toBe('新增成功');
    expect(await contents(second.page)).toEqual(['打车', '夜宵', '晚餐', '午餐', '早餐']);
  });
});
