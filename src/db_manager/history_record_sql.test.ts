import { describe, expect, it } from 'vitest';
import * as made from './history_record_sql';

/**
 * The statements as every stored database was made and written with, copied as they were before
 * they came from the column list. SQLite keeps the table's text in the file; these must not move.
 */
const STORED_STATEMENTS = {
  createHistoryRecordTable:
    'CREATE TABLE IF NOT EXISTS `HistoryRecordBean` (`id` INTEGER, `money` TEXT, `createTime` TEXT, `applyTime` TEXT, `backTime` TEXT, `content` TEXT, `recordType` INTEGER, `isNeed` INTEGER, `isChecked` INTEGER, PRIMARY KEY (`id`))',
  findRecordByTypeSql: 'SELECT * FROM HistoryRecordBean where recordType = ?1 order by createTime desc',
  findRecordByTypeAndNeedSql:
    'SELECT * FROM HistoryRecordBean where recordType = ?1 and isNeed = ?2 order by createTime desc',
  insertRecordSql:
    'INSERT OR ABORT INTO `HistoryRecordBean` (`id`,`money`,`createTime`,`applyTime`,`backTime`,`content`,`recordType`,`isNeed`,`isChecked`) VALUES (?,?,?,?,?,?,?,?,?)',
  updateRecordSql:
    'UPDATE OR ABORT `HistoryRecordBean` SET `id` = ?,`money` = ?,`createTime` = ?,`applyTime` = ?,`backTime` = ?,`content` = ?,`recordType` = ?,`isNeed` = ?,`isChecked` = ? WHERE `id` = ?',
  deleteRecordSql: 'DELETE FROM `HistoryRecordBean` WHERE `id` = ?',
};

describe('the record statements made from the column list', () => {
  it.each(Object.entries(STORED_STATEMENTS))('%s is the stored text, byte for byte', (name, stored) => {
    expect(made[name as keyof typeof made]).toBe(stored);
  });

  it('are all pinned here', () => {
    expect(Object.keys(made).sort()).toEqual(Object.keys(STORED_STATEMENTS).sort());
  });
});
