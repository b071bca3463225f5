import { ProductSettings } from '@/config/product_settings';
import { DatabaseOpenError } from './database_open_error';
import { epochNow, type OpenTimings } from './open_timings';
import { installRecordDatabaseHook } from './record_database_hook';
import { WorkerSqlExecutor } from './worker_sql_executor';

declare global {
  interface Window {
    /** Built pages start the worker from their first lines; see startDatabaseWorkerEarly in vite.config.ts. */
    __recordDatabaseWorker?: { worker?: Worker; startedAt: number; failed: boolean };
    /** Test builds: a shorter wait for a stalled opening, set by a browser test before the page loads. */
    __recordDatabaseStallMs?: number;
  }
}

let started: Worker | null = null;
// A worker that fails to load before opening begins would otherwise leave start-up waiting.
let failedToLoad = false;
const pageTimings: OpenTimings = {};

/**
 * Starts the worker that will own the database file, or takes over the one the
 * page's first lines started, so that its engine loads and the file opens
 * while start-up runs its earlier steps. `openRecordDatabase` waits for it.
 */
export function startRecordDatabaseWorker(): Worker {
  if (!started) {
    const early = window.__recordDatabaseWorker;
    if (early?.worker) {
      pageTimings.workerStarting = performance.timeOrigin + early.startedAt;
      started = early.worker;
      failedToLoad = early.failed;
    } else {
      pageTimings.workerStarting = epochNow();
      started = new Worker(new URL('./database_worker.ts', import.meta.url), {
        type: 'module',
        name: 'record-database',
      });
    }
    started.addEventListener('error', () => (failedToLoad = true), { once: true });
  }
  return started;
}

/**
 * Opens the file in the database worker, starting the worker if need be; gives up once the worker
 * has gone `stallLimitMs` without progress.
 */
export async function openRecordDatabase(
  stallLimitMs = ProductSettings.recordDatabaseStallMs,
): Promise<WorkerSqlExecutor> {
  pageTimings.openRequested = epochNow();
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
  const limit = (__NATIVE_HOOK__ && window.__recordDatabaseStallMs) || stallLimitMs;
  const executor = await WorkerSqlExecutor.open(worker, limit).catch((error: unknown) => {
    worker.terminate();
    throw error;
  });
  if (__NATIVE_HOOK__) {
    installRecordDatabaseHook(executor, { ...pageTimings, ...executor.openTimings, openAnswered: epochNow() });
  }
  return executor;
}
