import { DatabaseOpenError, type DatabaseOpenFailure } from './database_open_error';
import type { DatabaseReply, DatabaseRequest, MessageEndpoint } from './database_protocol';
import { epochNow, type OpenTimings } from './open_timings';
import {
  SqliteConnection,
  errorMessage,
  type OperationOutcome,
  type Sqlite3,
  type SqliteDatabase,
} from './sqlite_connection';
import type { SqlStatement } from './sql_executor';

export interface OpenedDatabase {
  readonly sqlite3: Sqlite3;
  readonly db: SqliteDatabase;
  /** The bytes of the database file as stored. */
  exportFile(): Uint8Array | Promise<Uint8Array>;
  /** Makes room in the storage for one more file, for a journal that found none. */
  addStorageSlot?(): Promise<unknown>;
  /** How opening went, for test builds. */
  readonly timings?: OpenTimings;
}

/**
 * The worker side: owns the only connection and answers the page's requests strictly one after the
 * other, in the order they arrived.
 */
export function serveDatabase(endpoint: MessageEndpoint, openDatabase: () => Promise<OpenedDatabase>): void {
  let opening: Promise<{ connection: SqliteConnection; opened: OpenedDatabase }> | undefined;
  let queue = Promise.resolve();

  const answer = async (request: DatabaseRequest): Promise<DatabaseReply> => {
    if (request.kind === 'open') {
      try {
        opening ??= openDatabase().then((opened) => {
          const connection = new SqliteConnection(opened.sqlite3, opened.db);
          if (opened.timings) opened.timings.schemaReady = epochNow();
          return { connection, opened };
        });
        const { opened } = await opening;
        return { id: request.id, ok: true, timings: __NATIVE_HOOK__ ? opened.timings : undefined };
      } catch (error) {
        const failure: DatabaseOpenFailure = error instanceof DatabaseOpenError ? error.failure : 'failed';
        return { id: request.id, ok: false, message: errorMessage(error), openFailure: failure };
      }
    }
    try {
      if (!opening) throw new Error('The record database is not open');
      const { connection, opened } = await opening;
      if (request.kind === 'run') {
        return { id: request.id, ok: true, outcomes: await runMakingRoom(connection, opened, request.operations) };
      }
      if (!__NATIVE_HOOK__) throw new Error('Exporting the record database is a test facility');
      return { id: request.id, ok: true, file: await opened.exportFile() };
    } catch (error) {
      return { id: request.id, ok: false, message: errorMessage(error) };
    }
  };

  endpoint.addEventListener('message', (event) => {
    const request = (event as MessageEvent<DatabaseRequest>).data;
    queue = queue
      .then(() => answer(request))
      .then((reply) => {
        try {
          endpoint.postMessage(reply, reply.ok && reply.file ? [reply.file.buffer] : []);
        } catch (error) {
          // A reply that cannot be sent still answers its caller, and the queue goes on.
          endpoint.postMessage({ id: reply.id, ok: false, message: errorMessage(error) } satisfies DatabaseReply);
        }
      });
  });
}

/**
 * Runs the operations in order. One that could not open its journal has written nothing, and the
 * ones after it have not run: once per request, the storage gets room for one more file and the
 * run goes on from that operation. Without room it is answered as failed and the rest still run.
 */
async function runMakingRoom(
  connection: SqliteConnection,
  opened: OpenedDatabase,
  operations: readonly (readonly SqlStatement[])[],
  mayMakeRoom = true,
): Promise<OperationOutcome[]> {
  const outcomes = connection.runOperations(operations);
  const blocked = outcomes.at(-1);
  if (!blocked || blocked.ok || !blocked.cannotOpenJournal) return outcomes;
  const ran = outcomes.length - 1;
  if (mayMakeRoom && opened.addStorageSlot) {
    try {
      await opened.addStorageSlot();
      return [...outcomes.slice(0, ran), ...(await runMakingRoom(connection, opened, operations.slice(ran), false))];
    } catch (error) {
      outcomes[ran] = { ok: false, message: `${blocked.message}; no room could be made: ${errorMessage(error)}` };
    }
  }
  return [...outcomes, ...(await runMakingRoom(connection, opened, operations.slice(ran + 1), false))];
}
