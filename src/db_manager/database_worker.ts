import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { serveDatabase, type OpenedDatabase } from './database_host';
import { DatabaseOpenError } from './database_open_error';
import type { MessageEndpoint } from './database_protocol';
import { databaseFileName } from './database_schema';

// The engine loads while the page is still starting; the file is opened only when asked.
const engine = sqlite3InitModule();
// A failure here is reported to the page when it asks to open.
engine.catch(() => undefined);

serveDatabase(self as unknown as MessageEndpoint, openPersistentDatabase);

async function openPersistentDatabase(): Promise<OpenedDatabase> {
  if (!navigator.locks || !navigator.storage?.getDirectory) throw new DatabaseOpenError('noStorage');
  // Held until this worker ends: a second tab learns at once that the file is taken.
  if (!(await holdExclusiveLock(databaseFileName))) throw new DatabaseOpenError('locked');
  const sqlite3 = await engine;
  let pool: Awaited<ReturnType<typeof sqlite3.installOpfsSAHPoolVfs>>;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({});
  } catch (error) {
    throw new DatabaseOpenError('noStorage', { cause: error });
  }
  const path = `/${databaseFileName}`;
  return { sqlite3, db: new pool.OpfsSAHPoolDb(path), exportFile: () => pool.exportFile(path) };
}

function holdExclusiveLock(name: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : new Promise<never>(() => {});
      })
      .catch(reject);
  });
}
