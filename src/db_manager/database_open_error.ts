/** Why the record database could not be opened. */
export type DatabaseOpenFailure = 'locked' | 'noStorage' | 'failed';

const userMessages: Record<DatabaseOpenFailure, string> = {
  locked: '无法打开记录数据库：本应用已在另一个标签页中打开，请关闭其他标签页后重新打开。',
  noStorage: '无法打开记录数据库：当前浏览器不支持本地存储或存储空间不可用，记录无法保存。',
  failed: '无法打开记录数据库，请稍后重新打开应用。',
};

/** A failed opening of the record database; its message is the Chinese text for the user. */
export class DatabaseOpenError extends Error {
  override readonly name = 'DatabaseOpenError';

  constructor(
    readonly failure: DatabaseOpenFailure,
    options?: { cause?: unknown },
  ) {
    super(userMessages[failure], options);
  }
}
