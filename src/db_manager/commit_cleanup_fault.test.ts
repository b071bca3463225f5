import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { databaseFileName } from '@/db_manager/database_schema';
import { HistoryRecordBean, type HistoryRecordFields } from '@/db_manager/history_record_bean';
import { HistoryRecordDao } from '@/db_manager/history_record_dao';
import { NEW_PROFILE_POOL_SLOTS, openPoolDatabaseFile, type PoolDatabaseFile } from '@/db_manager/pool_database_file';
import type { Sqlite3 } from '@/db_manager/sqlite_connection';
import { loadBrowserEngine } from '@/testing/browser_engine';
import { MemoryOpfs } from '@/testing/memory_opfs';
import { connectOverChannel } from '@/testing/worker_channel';

/** The pool's slot header: a slot whose file is let go is cut back to it. */
const SLOT_HEADER_SIZE = 4096;
/** After a commit, the pool lets go of the journal's slot, and cuts it back to its header. */
const journalSlotRelease = { call: 'truncate', path: '', size: SLOT_HEADER_SIZE } as const;
/** The commit writes the changed pages into the database file once its journal is safe. */
const databaseFileWrite = { call: 'write', path: `/${databaseFileName}` } as const;
/** A read of the database file, such as the one that tells whether a failed commit reached it. */
const databaseFileRead = { call: 'read', path: `/${databaseFileName}` } as const;

const opfs = new MemoryOpfs();
let removeOpfs: () => void;
let sqlite3: Sqlite3;
let file: PoolDatabaseFile | undefined;
let channel: MessageChannel | undefined;
let dao: HistoryRecordDao;
const statements: { pointer?: unknown; finalize(): unknown }[] = [];

/** Closes the file for good: the object API's close leaves prepared statements open, and the file with them. */
function closeFile(): void {
  for (const statement of statements.splice(0)) if (statement.pointer) statement.finalize();
  file?.db.close();
  channel?.port1.close();
  channel?.port2.close();
}

/** Ends the worker's connection and starts a new one on the same storage, as a restart does. */
async function restart(): Promise<void> {
  if (file) {
    closeFile();
    // Installed already, so this answers the same pool; it takes its files up anew as a new worker does.
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    pool.pauseVfs();
    await pool.unpauseVfs();
  }
  const opened = await openPoolDatabaseFile(sqlite3);
  const prepare = opened.db.prepare.bind(opened.db);
  opened.db.prepare = (sql) => {
    const statement = prepare(sql);
    statements.push(statement);
    return statement;
  };
  file = opened;
  const connected = connectOverChannel(async () => ({ sqlite3, ...opened }));
  channel = connected.channel;
  dao = new HistoryRecordDao(await connected.executor);
}

beforeAll(async () => {
  removeOpfs = opfs.install();
  // The engine keeps the console's functions as it finds them, and reports the storage's failures there.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  sqlite3 = await loadBrowserEngine();
});

afterAll(() => {
  closeFile();
  removeOpfs();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  await restart();
  for (const record of await ledger()) await dao.deleteBean(record);
});

afterEach(() => {
  expect(opfs.unmetFaults()).toEqual([]);
});

let clock = 0;
function expense(content: string, fields: HistoryRecordFields = {}): HistoryRecordBean {
  clock++;
  return new HistoryRecordBean({
    content,
    applyTime: '2024-05-02',
    money: '10.5',
    isNeed: false,
    createTime: `2024-05-02 10:00:00.${String(clock).padStart(3, '0')}`,
    recordType: 0,
    ...fields,
  });
}

const ledger = async () => [...(await dao.findRecordByType(1)), ...(await dao.findRecordByType(0))];
const line = (record: HistoryRecordBean) => `${record.content} ${record.money}`;
const contents = async () => (await ledger()).map(line);

/** A stored record as the lists load it. */
async function stored(content: string): Promise<HistoryRecordBean> {
  await dao.insertRecord(expense(content));
  const record = (await ledger()).find((candidate) => candidate.content === content);
  if (!record) throw new Error(`${content} was not stored`);
  return record;
}

describe('a write whose commit clean-up fails after the change reached the file', () => {
  it('answers an insert as stored, keeps one copy, and the file holds it after a restart', async () => {
    opfs.failNext(journalSlotRelease);
    await expect(dao.insertRecord(expense('午餐'))).resolves.toBeUndefined();
    expect(await contents()).toEqual(['午餐 10.5']);

    // The connection goes on writing after the fault.
    await dao.insertRecord(expense('晚餐'));
    await restart();
    expect(await contents()).toEqual(['晚餐 10.5', '午餐 10.5']);
  });

  it.each([
    ['an edit', (record: HistoryRecordBean) => dao.updateRecord(Object.assign(record, { money: '99' })), ['午餐 99']],
    ['a deletion', (record: HistoryRecordBean) => dao.deleteBean(record), []],
  ])('answers %s with its changed row, as the file holds it after a restart', async (_, write, after) => {
    const record = await stored('午餐');
    opfs.failNext(journalSlotRelease);
    await expect(write(record)).resolves.toBe(true);
    expect(await contents()).toEqual(after);
    await restart();
    expect(await contents()).toEqual(after);
  });

  it('answers every call of a group committed together as stored, each once', async () => {
    const edited = await stored('午餐');
    opfs.failNext(journalSlotRelease);
    const answers = await Promise.all([
      dao.insertRecord(expense('早餐')),
      dao.updateRecord(Object.assign(edited, { money: '20' })),
      dao.insertRecord(expense('晚餐')),
      dao.deleteBean(expense('从未保存', { id: 999 })),
    ]);
    expect(answers).toEqual([undefined, true, undefined, false]);
    await restart();
    expect(await contents()).toEqual(['晚餐 10.5', '早餐 10.5', '午餐 20']);
  });
});

describe('a write whose commit clean-up fails, and the file cannot be read at first', () => {
  it('reads again and answers the group as stored, each once', async () => {
    opfs.failNext({ ...journalSlotRelease, then: [databaseFileRead] });
    const answers = await Promise.allSettled([dao.insertRecord(expense('早餐')), dao.insertRecord(expense('晚餐'))]);
    expect(answers.map((answer) => answer.status)).toEqual(['fulfilled', 'fulfilled']);
    await restart();
    expect(await contents()).toEqual(['晚餐 10.5', '早餐 10.5']);
  });

  it('tells the group as failed when it cannot find out, and never runs it again', async () => {
    opfs.failNext({ ...journalSlotRelease, then: [databaseFileRead, databaseFileRead] });
    const answers = await Promise.allSettled([dao.insertRecord(expense('早餐')), dao.insertRecord(expense('晚餐'))]);
    expect(answers.map((answer) => answer.status)).toEqual(['rejected', 'rejected']);
    await restart();
    expect(await contents()).toEqual(['晚餐 10.5', '早餐 10.5']);
  });
});

describe('a write whose commit fails before the change reached the file', () => {
  it('is told as failed, leaves the file as it was, and a retry stores one copy', async () => {
    opfs.failNext(databaseFileWrite);
    const record = expense('午餐');
    await expect(dao.insertRecord(record)).rejects.toThrow(/I\/O error/);
    expect(await contents()).toEqual([]);
    await dao.insertRecord(record);
    await restart();
    expect(await contents()).toEqual(['午餐 10.5']);
  });

  it('answers each call of the group as if it had run alone', async () => {
    opfs.failNext(databaseFileWrite);
    const answers = await Promise.allSettled([dao.insertRecord(expense('早餐')), dao.insertRecord(expense('晚餐'))]);
    expect(answers.map((answer) => answer.status)).toEqual(['fulfilled', 'fulfilled']);
    await restart();
    expect(await contents()).toEqual(['晚餐 10.5', '早餐 10.5']);
  });
});

/** The pool of a new profile: after the tests before, it may have grown. */
async function newProfilePool(): Promise<void> {
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  await pool.reduceCapacity(pool.getCapacity() - NEW_PROFILE_POOL_SLOTS);
  expect(pool.getCapacity()).toBe(NEW_PROFILE_POOL_SLOTS);
}

type Told = 'stored' | 'failed';
const told = (save: Promise<unknown>): Promise<Told> =>
  save.then(
    () => 'stored',
    () => 'failed',
  );

describe('storage that fails to release journal slots, then works again', () => {
  beforeEach(newProfilePool);

  it.each<[number, Told[]]>([
    [1, ['stored']],
    // The pool's last free slot is gone: the next save finds no room for its journal.
    [2, ['stored', 'stored']],
    // Making room fails too, and the save is told so.
    [3, ['stored', 'stored', 'failed']],
  ])(
    'when releasing a slot fails %i times, every save is stored once, also after a restart',
    async (failures, during) => {
      for (let failure = 0; failure < failures; failure++) opfs.failNext(journalSlotRelease);
      const saved: string[] = [];
      const failed: string[] = [];
      const answers: Told[] = [];
      for (const index of during.keys()) {
        const content = `故障${index + 1}`;
        const answer = await told(dao.insertRecord(expense(content)));
        answers.push(answer);
        (answer === 'stored' ? saved : failed).push(content);
      }
      expect(answers).toEqual(during);
      expect(opfs.unmetFaults()).toEqual([]);

      // Storage works again: what failed is saved again, then more.
      for (const content of [...failed, '恢复1', '恢复2']) {
        await dao.insertRecord(expense(content));
        saved.push(content);
      }
      const everySaved = () => saved.map((content) => `${content} 10.5`).reverse();
      expect(await contents()).toEqual(everySaved());
      await restart();
      expect(await contents()).toEqual(everySaved());
      await dao.insertRecord(expense('重启后'));
      saved.push('重启后');
      expect(await contents()).toEqual(everySaved());
    },
  );

  it.each<[string, number, Told[], string[]]>([
    ['once there is room, in order', 0, ['stored', 'stored'], ['晚餐 10.5', '早餐 10.5']],
    ['without room, each failed, and the load still runs', 1, ['failed', 'failed'], []],
  ])('answers the calls sent with a save that finds no room %s', async (_, growthFailures, answers, loaded) => {
    for (const save of ['故障1', '故障2']) {
      opfs.failNext(journalSlotRelease);
      await dao.insertRecord(expense(save));
    }
    for (let failure = 0; failure < growthFailures; failure++) opfs.failNext(journalSlotRelease);
    const [breakfast, dinner, load] = await Promise.all([
      told(dao.insertRecord(expense('早餐'))),
      told(dao.insertRecord(expense('晚餐'))),
      dao.findRecordByType(0),
    ]);
    expect([breakfast, dinner]).toEqual(answers);
    const others = load.map(line).filter((text) => !text.startsWith('故障'));
    expect(others).toEqual(loaded);
    await restart();
    expect((await contents()).filter((text) => !text.startsWith('故障'))).toEqual(loaded);
  });
});
