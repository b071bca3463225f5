/*
 * These tests drive the page-side executor in two settings. In the first, calls go through the
 * access object or straight to `run`, cross a message channel to an in-memory SQLite database, and
 * their answers come back the same way, which shows order, grouping, rollback and the mapping of
 * opening failures. In the second, a scripted endpoint and a fake clock replace worker and time,
 * so the stall limit can be checked to the millisecond. Hooks after the tests close the channels
 * and bring back the real timers.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ProductSettings } from '@/config/product_settings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OpenedDatabase } from './database_host';
import { DatabaseOpenError } from './database_open_error';
import type { DatabaseMessage, DatabaseRequest, MessageEndpoint } from './database_protocol';
import { HistoryRecordBean } from './history_record_bean';
import { HistoryRecordDao } from './history_record_dao';
import { WorkerSqlExecutor } from './worker_sql_executor';
import { connectOverChannel } from '@/testing/worker_channel';

const openChannels: MessageChannel[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its channels, so the next test starts with
  // none.
  for (const channel of openChannels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** The worker protocol over a real message channel, with an in-memory database on the far side. */
function connect(openDatabase: () => Promise<OpenedDatabase>): Promise<WorkerSqlExecutor> {
  const { channel, executor } = connectOverChannel(openDatabase);
  // Recorded before the executor's promise settles, so the channel is closed even when opening is
  // rejected.
  openChannels.push(channel);
  return executor;
}

async function openMemory(): Promise<OpenedDatabase> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  return { sqlite3, db, exportFile: () => sqlite3.capi.sqlite3_js_db_export(db) };
}

/**
 * The padded milliseconds make text order follow the amount: "9" gives .009 and "10" gives .010,
 * where unpadded "10" would sort before "9".
 */
const taxRecord = (id: number | undefined, money: string) =>
  new HistoryRecordBean({ id, money, createTime: `2024-05-01 09:30:00.${money.padStart(3, '0')}`, recordType: 1 });

describe('WorkerSqlExecutor', () => {
  it('completes 20 calls started without waiting in the order they were started', async () => {
    const dao = new HistoryRecordDao(await connect(openMemory));
    const finished: string[] = [];
    const calls: Promise<unknown>[] = [];
    for (let index = 0; index < 10; index++) {
      calls.push(
        dao.insertRecord(taxRecord(undefined, String(index + 1))).then(() => finished.push(`insert ${index}`)),
      );
      calls.push(dao.findRecordByType(1).then((records) => finished.push(`read ${records.length}`)));
    }
    await Promise.all(calls);
    // Read 0 must find one record and read 9 ten, so a read sees the inserts started before it and
    // none started after.
    expect(finished).toEqual(Array.from({ length: 10 }, (_, index) => [`insert ${index}`, `read ${index + 1}`]).flat());
  });

  it('answers each call of a group on its own when one of them fails', async () => {
    const dao = new HistoryRecordDao(await connect(openMemory));
    await dao.insertRecord(taxRecord(1, '1'));
    // The duplicate id 1 makes the group roll back, then each call runs again alone. The second
    // insert still fails because the delete comes after it; "2" and "4" are stored and "1" is
    // removed.
    const answers = await Promise.allSettled([
      dao.insertRecord(taxRecord(undefined, '2')),
      dao.insertRecord(taxRecord(1, '3')),
      dao.deleteBean(taxRecord(1, '1')),
      dao.insertRecord(taxRecord(undefined, '4')),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    expect(answers[2]).toEqual({ status: 'fulfilled', value: true });
    expect((await dao.findRecordByType(1)).map((r) => r.money)).toEqual(['4', '2']);
  });

  it('runs the statements of one call in one transaction', async () => {
    const executor = await connect(openMemory);
    const insert = 'INSERT INTO HistoryRecordBean (id, recordType) VALUES (?, 1)';
    await expect(
      executor.run([
        { sql: insert, params: [5] },
        { sql: insert, params: [5] },
      ]),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    // A count of 0 shows that the first insert, valid by itself, was undone with the second.
    const [count] = await executor.run([{ sql: 'SELECT count(*) AS n FROM HistoryRecordBean', params: [] }]);
    expect(count?.rows).toEqual([{ n: 0 }]);
  });

  // A known failure kind is rebuilt from the reply; an ordinary error ends up as `failed`.
  it.each([
    [new DatabaseOpenError('locked'), 'locked', '另一个标签页'],
    [new DatabaseOpenError('noStorage'), 'noStorage', '不支持本地存储'],
    [new Error('disk I/O error'), 'failed', '无法打开记录数据库'],
  ])('turns the opening failure %s into a DatabaseOpenError', async (failure, kind, text) => {
    const opened = connect(() => Promise.reject(failure));
    await expect(opened).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(opened).rejects.toMatchObject({ failure: kind, message: expect.stringContaining(text) });
  });
});

/** A worker that says only what the test makes it say, at once. */
function silentWorker() {
  const listeners: ((event: Event) => void)[] = [];
  const requests: DatabaseRequest[] = [];
  const endpoint: MessageEndpoint = {
    postMessage: (message) => void requests.push(message as DatabaseRequest),
    // Error listeners are dropped, so this endpoint can only stay silent or send messages.
    addEventListener: (type, listener) => void (type === 'message' && listeners.push(listener)),
  };
  const send = (data: DatabaseMessage) =>
    listeners.forEach((listener) => listener(new MessageEvent('message', { data })));
  return {
    endpoint,
    progress: () => send({ kind: 'progress' }),
    // Needs an opening already started, since the reply must carry the id of that first request.
    answerOpen: () => send({ id: requests[0]!.id, ok: true }),
  };
}

describe("opening the worker's database while it makes no progress", () => {
  afterEach(() => vi.useRealTimers());

  /** Starts opening at 0 ms on a fake clock. */
  function startOpening() {
    // The fake clock comes first because opening sets its stall timer at once.
    vi.useFakeTimers();
    const worker = silentWorker();
    const promise = WorkerSqlExecutor.open(worker.endpoint, ProductSettings.recordDatabaseStallMs);
    let state: 'waiting' | 'opened' | 'gave up' = 'waiting';
    // Handling both results here also keeps an early rejection from counting as unhandled.
    promise.then(
      () => (state = 'opened'),
      () => (state = 'gave up'),
    );
    let now = 0;
    return {
      worker,
      promise,
      state: () => state,
      async runTo(ms: number) {
        // `ms` is absolute, so times must not go backwards: 3,000 then 19,000 advances by 16,000.
        await vi.advanceTimersByTimeAsync(ms - now);
        now = ms;
      },
    };
  }

  it.each([
    ['no word from the worker at all', [], 20_000],
    ['pieces of the engine, then nothing', [3_000, 19_000], 39_000],
  ])('gives up after 20 s without progress: %s', async (_, progressAt, givesUpAt) => {
    const opening = startOpening();
    for (const ms of progressAt) {
      await opening.runTo(ms);
      opening.worker.progress();
    }
    // The last progress restarts the limit: 19,000 + 20,000 = 39,000, so at 38,999 it still waits.
    await opening.runTo(givesUpAt - 1);
    expect(opening.state()).toBe('waiting');
    await opening.runTo(givesUpAt);
    expect(opening.state()).toBe('gave up');
    await expect(opening.promise).rejects.toMatchObject({
      failure: 'failed',
      message: '无法打开记录数据库，请稍后重新打开应用。',
    });
  });

  it('waits for a slow download that keeps moving, however long it takes', async () => {
    const opening = startOpening();
    // Gaps of 15 s stay under the limit although the total, 135 s, is far beyond it.
    for (let ms = 15_000; ms <= 120_000; ms += 15_000) {
      await opening.runTo(ms);
      opening.worker.progress();
    }
    await opening.runTo(135_000);
    expect(opening.state()).toBe('waiting');
    opening.worker.answerOpen();
    await expect(opening.promise).resolves.toBeInstanceOf(WorkerSqlExecutor);
  });
});
