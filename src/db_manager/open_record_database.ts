import { DatabaseOpenError } from './database_open_error';
import { installRecordDatabaseHook } from './record_database_hook';
import { WorkerSqlExecutor } from './worker_sql_executor';

let started: Worker | null = null;
// A worker that fails to load before opening begins would otherwise leave start-up waiting.
let failedToLoad = false;

/**
 * Starts the worker that will own the database file, so that its engine loads
 * while start-up runs its earlier steps. Opening stays with `openRecordDatabase`.
 */
export function startRecordDatabaseWorker(): Worker {
  if (!started) {
    started = new Worker(new URL('./database_worker.ts', import.meta.url), {
      type: 'module',
      name: 'record-database',
    });
    started.addEventListener('error', () => (failedToLoad = true), { once: true });
  }
  return started;
}

/** Opens the file in the database worker, starting the worker if need be. */
export async function openRecordDatabase(): Promise<WorkerSqlExecutor> {
  // Best effort: without it the browser may evict the ledger under storage pressure.
  navigator.storage?.persist?.().catch(() => false);
  let worker: Worker;
  try {
    worker = startRecordDatabaseWorker();
  } catch (error) {
    throw new DatabaseOpenError('noStorage', { cause: error });
  }
  if (failedToLoad) {
    worker.terminate();
    throw new DatabaseOpenError('failed');
  }
  const executor = await WorkerSqlExecutor.open(worker).catch((error: unknown) => {
    worker.terminate();
    throw error;
  });
  if (__NATIVE_HOOK__) installRecordDatabaseHook(executor);
  return executor;
}
