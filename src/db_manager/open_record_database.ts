import { DatabaseOpenError } from './database_open_error';
import { installRecordDatabaseHook } from './record_database_hook';
import { WorkerSqlExecutor } from './worker_sql_executor';

/** Starts the worker that owns the database file and opens the file in it. */
export async function openRecordDatabase(): Promise<WorkerSqlExecutor> {
  // Best effort: without it the browser may evict the ledger under storage pressure.
  navigator.storage?.persist?.().catch(() => false);
  let worker: Worker;
  try {
    worker = new Worker(new URL('./database_worker.ts', import.meta.url), {
      type: 'module',
      name: 'record-database',
    });
  } catch (error) {
    throw new DatabaseOpenError('noStorage', { cause: error });
  }
  const executor = await WorkerSqlExecutor.open(worker).catch((error: unknown) => {
    worker.terminate();
    throw error;
  });
  if (__NATIVE_HOOK__) installRecordDatabaseHook(executor);
  return executor;
}
