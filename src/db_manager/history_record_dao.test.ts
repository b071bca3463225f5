import { beforeEach, describe, expect, it } from 'vitest';
import { createFileTable } from './database_schema';
import { HistoryRecordBean, type HistoryRecordFields } from './history_record_bean';
import { HistoryRecordDao } from './history_record_dao';
import { createHistoryRecordTable } from './history_record_sql';
import { MemorySqlExecutor } from '@/testing/memory_sql_executor';

let executor: MemorySqlExecutor;
let dao: HistoryRecordDao;

// Row ids and stored rows never carry over from one test to the next, so tests may rely on exact
// list contents.
beforeEach(async () => {
  executor = await MemorySqlExecutor.open();
  dao = new HistoryRecordDao(executor);
});

const query = async (sql: string) => (await executor.run([{ sql, params: [] }]))[0]!.rows;

/**
 * Never reset between tests; only the rising order matters. The padding to three digits keeps text
 * order equal to time order, as '009' sorts before '010' while '9' would sort after '10'; this
 * holds up to 999 records.
 */
let clock = 0;
/** Each record is created one millisecond after the previous one. */
function record(fields: HistoryRecordFields): HistoryRecordBean {
  clock++;
  // `fields` is spread last, so a caller can replace the generated `createTime`.
  return new HistoryRecordBean({ createTime: `2024-05-01 09:30:00.${String(clock).padStart(3, '0')}`, ...fields });
}
const taxRecord = (money: string) => record({ money, applyTime: '2024-05-01', backTime: '2024-06-01', recordType: 1 });
const expense = (content: string, isNeed: boolean) =>
  record({ content, applyTime: '2024-05-02', money: '10.5', isNeed, recordType: 0 });

describe('opening', () => {
  it('creates both tables with the exact statements, version 1 and foreign keys on', async () => {
    // Sorting by root page lists the tables in the order their pages were allotted, so the
    // expected array fixes the order of creation too.
    const tables = await query("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rootpage");
    // SQLite keeps a table's text in `sqlite_master` without the IF NOT EXISTS clause.
    const stored = (statement: string) => statement.replace('CREATE TABLE IF NOT EXISTS', 'CREATE TABLE');
    expect(tables).toEqual([
      { name: 'HistoryRecordBean', sql: stored(createHistoryRecordTable) },
      { name: 'FileBean', sql: stored(createFileTable) },
    ]);
    expect(await query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    expect(await query('SELECT count(*) AS n FROM FileBean')).toEqual([{ n: 0 }]);
  });
});

describe('HistoryRecordDao', () => {
  it('gives inserted records an id and lists them newest first', async () => {
    await dao.insertRecord(taxRecord('1200'));
    await dao.insertRecord(taxRecord('35.5'));
    const [newest, older] = await dao.findRecordByType(1);
    expect(newest?.money).toBe('35.5');
    expect(older?.money).toBe('1200');
    expect(typeof newest?.id).toBe('number');
    expect(newest?.id).not.toBe(older?.id);
  });

  it('orders by createTime, not by insertion order', async () => {
    // Inserted as middle, oldest, newest: insertion order would give 2, 1, 3 and its reverse 3, 1,
    // 2, so only sorting by `createTime` gives 3, 2, 1.
    await dao.insertRecord(new HistoryRecordBean({ money: '2', createTime: '2024-05-02 00:00:00.000', recordType: 1 }));
    await dao.insertRecord(new HistoryRecordBean({ money: '1', createTime: '2024-05-01 23:59:59.999', recordType: 1 }));
    await dao.insertRecord(new HistoryRecordBean({ money: '3', createTime: '2024-05-02 00:00:00.001', recordType: 1 }));
    expect((await dao.findRecordByType(1)).map((r) => r.money)).toEqual(['3', '2', '1']);
  });

  it('filters reimbursement records by state and never returns a tax record for a state', async () => {
    await dao.insertRecord(expense('pending one', false));
    // A tax record leaves `isNeed` out, so its column is NULL and equals neither 0 nor 1; its
    // `recordType` of 1 keeps it out as well.
    await dao.insertRecord(taxRecord('1200'));
    await dao.insertRecord(expense('reimbursed', true));
    await dao.insertRecord(expense('pending two', false));
    const contents = (records: HistoryRecordBean[]) => records.map((r) => r.content);
    expect(contents(await dao.findRecordByTypeAndNeed(0, false))).toEqual(['pending two', 'pending one']);
    expect(contents(await dao.findRecordByTypeAndNeed(0, true))).toEqual(['reimbursed']);
    expect(contents(await dao.findRecordByType(0))).toEqual(['pending two', 'reimbursed', 'pending one']);
  });

  it('reads a fresh record with isChecked absent and an updated mark back as stored', async () => {
    await dao.insertRecord(expense('lunch', false));
    const [fresh] = await dao.findRecordByType(0);
    // `expense` sets no `isChecked`, which is stored as NULL and must not come back as false.
    expect(fresh?.isChecked).toBeUndefined();
    fresh!.isChecked = true;
    fresh!.money = '20';
    expect(await dao.updateRecord(fresh!)).toBe(true);
    const [updated] = await dao.findRecordByType(0);
    expect(updated?.toJson()).toEqual({ ...fresh!.toJson(), isChecked: true, money: '20' });
  });

  it('answers whether exactly one row was updated or deleted', async () => {
    await dao.insertRecord(taxRecord('1200'));
    const [stored] = await dao.findRecordByType(1);
    expect(await dao.updateRecord(stored!)).toBe(true);
    expect(await dao.deleteBean(stored!)).toBe(true);
    expect(await dao.deleteBean(stored!)).toBe(false);
    expect(await dao.updateRecord(stored!)).toBe(false);
    // A record that was never stored has no id, so the key is bound as NULL; `id` = NULL matches
    // no row and the change count is 0.
    expect(await dao.updateRecord(taxRecord('never stored'))).toBe(false);
    expect(await dao.findRecordByType(1)).toEqual([]);
  });

  it('deletes many records in one call and answers how many of them were still stored', async () => {
    for (const money of ['1', '2', '3', '4']) await dao.insertRecord(taxRecord(money));
    const [four, three, two, one] = await dao.findRecordByType(1);
    // An empty list is answered without running any statement.
    expect(await dao.deleteBeans([])).toBe(0);
    expect(await dao.deleteBean(three!)).toBe(true);
    // The counts add up as 1 + 0 + 1 + 0: `three` is already gone, and the unsaved record has no
    // id to match.
    expect(await dao.deleteBeans([four!, three!, two!, taxRecord('never stored')])).toBe(2);
    expect((await dao.findRecordByType(1)).map((r) => r.money)).toEqual([one!.money]);
  });

  it('keeps content with SQL in it as plain text and a non-numeric amount as it is', async () => {
    const content = "x'); DROP TABLE HistoryRecordBean; --";
    await dao.insertRecord(record({ content, money: 'abc', isNeed: false, recordType: 0 }));
    const [stored] = await dao.findRecordByType(0);
    expect(stored?.content).toBe(content);
    expect(stored?.money).toBe('abc');
  });

  it('returns new record objects on every call', async () => {
    await dao.insertRecord(expense('lunch', true));
    const [first] = await dao.findRecordByType(0);
    const [second] = await dao.findRecordByTypeAndNeed(0, true);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('rejects a statement that breaks a constraint and goes on working', async () => {
    await dao.insertRecord(taxRecord('1200'));
    const [stored] = await dao.findRecordByType(1);
    // `stored` carries the id it was given, so inserting it again collides with the primary key;
    // records without an id get a new one.
    await expect(dao.insertRecord(stored!)).rejects.toThrow(/UNIQUE constraint failed/);
    // A transaction left open or a broken connection after the failure would show here.
    await dao.insertRecord(taxRecord('35.5'));
    expect(await dao.findRecordByType(1)).toHaveLength(2);
  });

  it('completes 20 calls started without waiting in the order they were started', async () => {
    const finished: string[] = [];
    const calls: Promise<unknown>[] = [];
    for (let index = 0; index < 10; index++) {
      // Each record is built as the loop runs, and no call is awaited before the next starts. The
      // read queued after insert 0 must see 1 row and the one after insert 9 must see 10, so a
      // call that overtook another would change a count or the order of `finished`.
      calls.push(dao.insertRecord(taxRecord(String(index + 1))).then(() => finished.push(`insert ${index}`)));
      calls.push(dao.findRecordByType(1).then((records) => finished.push(`read ${records.length}`)));
    }
    await Promise.all(calls);
    expect(finished).toEqual(Array.from({ length: 10 }, (_, index) => [`insert ${index}`, `read ${index + 1}`]).flat());
  });
});
