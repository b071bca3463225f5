/**
 * Names the database file, which is also the name of the worker's exclusive lock, and fixes
 * version and `FileBean` table.
 */
export const databaseFileName = 'app_database.db_manager';

export const databaseVersion = 1;

export const createFileTable =
  'CREATE TABLE IF NOT EXISTS `FileBean` (`id` INTEGER, `name` TEXT, `url` TEXT, `createtime` INTEGER, `updatetime` INTEGER, `size` INTEGER, `thumbnail` TEXT, `duration` INTEGER, `fileType` INTEGER, `isChecked` INTEGER NOT NULL, `isRecord` INTEGER NOT NULL, PRIMARY KEY (`id`))';
