import { DatabaseOpenError, type DatabaseOpenFailure } from './database_open_error';
import type { DatabaseReply, DatabaseRequest, MessageEndpoint } from './database_protocol';
import {
  prepareDatabase,
  runStatements,
  type Sqlite3,
  type SqliteDatabase,
} from './sqlite_connection';

export interface OpenedDatabase {
  readonly sqlite3: Sqlite3;
  readonly db: SqliteDatabase;
}

/**
 * The worker side: owns the only connection and answers the page's requests strictly one after the
 * other, in the order they arrived.
 */
export function serveDatabase(
  endpoint: MessageEndpoint,
  openDatabase: () => Promise<OpenedDatabase>,
): void {
  let opening: Promise<OpenedDatabase> | undefined;
  let queue = Promise.resolve();

  const open = (): Promise<OpenedDatabase> =>
    (opening ??= openDatabase().then((opened) => {
      prepareDatabase(opened.db);
      return opened;
    }));

  const answer = async (request: DatabaseRequest): Promise<DatabaseReply> => {
    if (request.kind === 'open') {
      try {
        await open();
        return { id: request.id, ok: true };
      } catch (error) {
        const failure: DatabaseOpenFailure =
          error instanceof DatabaseOpenError ? error.failure : 'failed';
        return { id: request.id, ok: false, message: describe(error), openFailure: failure };
      }
    }
    try {
      if (!opening) throw new Error('The record database is not open');
      const { sqlite3, db } = await opening;
      if (request.kind === 'run') {
        return { id: request.id, ok: true, results: runStatements(db, request.statements) };
      }
      if (!__NATIVE_HOOK__) throw new Error('Exporting the record database is a test facility');
      return { id: request.id, ok: true, file: sqlite3.capi.sqlite3_js_db_export(db) };
    } catch (error) {
      return { id: request.id, ok: false, message: describe(error) };
    }
  };

  endpoint.addEventListener('message', (event) => {
    const request = (event as MessageEvent<DatabaseRequest>).data;
    queue = queue
      .then(() => answer(request))
      .then((reply) =>
        endpoint.postMessage(reply, reply.ok && reply.file ? [reply.file.buffer] : []),
      );
  });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
