/**
 * Holds the constant SQL texts for the record table, with every value left as a parameter.
 */
export const findRecordByTypeSql = 'SELECT * FROM HistoryRecordBean where recordType = ?1 order by createTime desc';

export const findRecordByTypeAndNeedSql =
  'SELECT * FROM HistoryRecordBean where recordType = ?1 and isNeed = ?2 order by createTime desc';

export const insertRecordSql =
  'INSERT OR ABORT INTO `HistoryRecordBean` (`id`,`money`,`createTime`,`applyTime`,`backTime`,`content`,`recordType`,`isNeed`,`isChecked`) VALUES (?,?,?,?,?,?,?,?,?)';

/**
 * Takes ten values: the nine columns in insert order, then the id again for the WHERE clause.
 */
export const updateRecordSql =
  'UPDATE OR ABORT `HistoryRecordBean` SET `id` = ?,`money` = ?,`createTime` = ?,`applyTime` = ?,`backTime` = ?,`content` = ?,`recordType` = ?,`isNeed` = ?,`isChecked` = ? WHERE `id` = ?';

export const deleteRecordSql = 'DELETE FROM `HistoryRecordBean` WHERE `id` = ?';
