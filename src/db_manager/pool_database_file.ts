import { DatabaseOpenError } from './database_open_error';
import { databaseFileName } from './database_schema';
import { epochNow, type OpenTimings } from './open_timings';
import type { Sqlite3, SqliteDatabase } from './sqlite_connection';

export interface PoolDatabaseFile {
  readonly db: SqliteDatabase;
  /** The bytes of the database file as stored. */
  exportFile(): Promise<Uint8Array>;
  /**
   * Adds a slot to the pool. A slot whose release fails half-way (its file let go, its truncation
   * failed) is handed out no more until the pool is taken up again, at the next start.
   */
  addStorageSlot(): Promise<number>;
}

/**
 * Temporary files stay in memory in this build, so the pool holds the file and its journal; a new
 * profile makes one spare slot rather than the default four, and existing pools keep theirs.
 */
export const NEW_PROFILE_POOL_SLOTS = 3;

/** Opens the record database's file in the storage pool that the engine keeps in the origin-private file system. */
export async function openPoolDatabaseFile(sqlite3: Sqlite3, timings: OpenTimings = {}): Promise<PoolDatabaseFile> {
  let pool: Awaited<ReturnType<typeof sqlite3.installOpfsSAHPoolVfs>>;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: NEW_PROFILE_POOL_SLOTS });
  } catch (error) {
    throw new DatabaseOpenError('noStorage', { cause: error });
  }
  timings.poolReady = epochNow();
  const path = `/${databaseFileName}`;
  const db = new pool.OpfsSAHPoolDb(path);
  timings.fileOpened = epochNow();
  return { db, exportFile: () => pool.exportFile(path), addStorageSlot: () => pool.addCapacity(1) };
}
