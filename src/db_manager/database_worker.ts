import wasmAddress from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { serveDatabase, type OpenedDatabase } from './database_host';
import { DatabaseOpenError } from './database_open_error';
import type { DatabaseProgress, MessageEndpoint } from './database_protocol';
import { databaseFileName } from './database_schema';
import { openPoolDatabaseFile } from './pool_database_file';
import { epochNow, type OpenTimings } from './open_timings';
import type { Sqlite3 } from './sqlite_connection';

const timings: OpenTimings = { workerCreated: performance.timeOrigin, scriptEvaluated: epochNow() };
const endpoint = self as unknown as MessageEndpoint;

/**
 * The engine's code and its WebAssembly load side by side, and the WebAssembly
 * compiles while it downloads.
 */
function loadEngine(): Promise<Sqlite3> {
  const download = fetch(wasmAddress, { credentials: 'same-origin' }).then((response) => {
    reportProgress(response.clone());
    return response;
  });
  const compiled = WebAssembly.compileStreaming(download).then(
    (module) => {
      timings.wasmCompiled = epochNow();
      return module;
    },
    // The engine fetches it itself when the server does not say it is WebAssembly.
    () => null,
  );
  return Promise.all([import('@sqlite.org/sqlite-wasm'), compiled]).then(
    ([{ default: init }, module]) =>
      new Promise<Sqlite3>((resolve, reject) => {
        timings.engineCodeLoaded = epochNow();
        // Settings of the engine's Emscripten build that its type names leave out.
        const settings = module
          ? {
              instantiateWasm(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) {
                WebAssembly.instantiate(module, imports).then(receive, reject);
                return {};
              },
            }
          : {};
        init(settings as Parameters<typeof init>[0]).then((sqlite3) => {
          timings.engineReady = epochNow();
          resolve(sqlite3);
        }, reject);
      }),
  );
}

/**
 * Tells the page as each piece of the engine's WebAssembly arrives, so that it waits for a slow
 * download and gives up on a stalled one. A copy of the response is read, so that the compiler
 * gets the download itself.
 */
function reportProgress(copy: Response): void {
  const reader = copy.body?.getReader();
  if (!reader) return;
  const readOn = (): Promise<void> =>
    reader.read().then(({ done }) => {
      if (done) return;
      endpoint.postMessage({ kind: 'progress' } satisfies DatabaseProgress);
      return readOn();
    });
  readOn().catch(() => undefined);
}

/**
 * Opening starts with the worker, while the page runs its earlier start-up
 * steps; the page's request to open waits for it, and learns of a failure then.
 */
const opened = openPersistentDatabase(loadEngine());
opened.catch(() => undefined);

serveDatabase(endpoint, () => opened);

async function openPersistentDatabase(engine: Promise<Sqlite3>): Promise<OpenedDatabase> {
  // The engine's own failure is the one to report.
  engine.catch(() => undefined);
  if (!navigator.locks || !navigator.storage?.getDirectory) throw new DatabaseOpenError('noStorage');
  // Held until this worker ends: a second tab learns at once that the file is taken.
  if (!(await holdExclusiveLock(databaseFileName))) throw new DatabaseOpenError('locked');
  timings.lockHeld = epochNow();
  const sqlite3 = await engine;
  const file = await openPoolDatabaseFile(sqlite3, timings);
  const wasm = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
    entry.name.endsWith('.wasm'),
  );
  if (wasm) {
    timings.wasmFetchStart = performance.timeOrigin + wasm.fetchStart;
    timings.wasmResponseEnd = performance.timeOrigin + wasm.responseEnd;
  }
  return { sqlite3, db: file.db, exportFile: file.exportFile, addStorageSlot: file.addStorageSlot, timings };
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
