/*
 * Checks the single opening and shared access object of DBUtils. The tests depend on their order:
 * its state is static and never reset, so the unopened case must run before initDB.
 */
import { expect, it, vi } from 'vitest';
import { MemorySqlExecutor } from '@/testing/memory_sql_executor';
import { DBUtils } from './db_utils';

it('refuses the access object before the database is open, naming the unset field', () => {
  expect(() => DBUtils._getInstance().daoHistoryRecord).toThrow(/DBUtils\._db is not set/);
});

it('opens the database once however often initDB is called, and shares one access object', async () => {
  const open = vi.fn(() => MemorySqlExecutor.open());
  const first = DBUtils.initDB(open);
  const second = DBUtils.initDB(open);
  // Identity, not equality: both calls must return the very same promise.
  expect(second).toBe(first);
  await first;
  expect(open).toHaveBeenCalledTimes(1);
  const dao = DBUtils._getInstance().daoHistoryRecord;
  expect(DBUtils._getInstance().daoHistoryRecord).toBe(dao);
  expect(await dao.findRecordByType(1)).toEqual([]);
});
