import { DatabaseOpenError } from './database_open_error';
import type {
  DatabaseReply,
  DatabaseRequest,
  DatabaseRequestBody,
  MessageEndpoint,
} from './database_protocol';
import type { SqlExecutor, SqlStatement, StatementResult } from './sql_executor';

type Success = Extract<DatabaseReply, { ok: true }>;

interface Pending {
  resolve(reply: Success): void;
  reject(error: Error): void;
}

/** The page side of the database worker. The worker answers in request order, so calls stay in order. */
export class WorkerSqlExecutor implements SqlExecutor {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private constructor(private readonly endpoint: MessageEndpoint) {
    endpoint.addEventListener('message', (event) => {
      this.settle((event as MessageEvent<DatabaseReply>).data);
    });
    endpoint.addEventListener('error', (event) => {
      const message = 'message' in event && event.message ? String(event.message) : 'unknown error';
      this.failAll(new Error(`The database worker failed: ${message}`));
    });
  }

  /** Opens the worker's database; rejects with a `DatabaseOpenError` when it cannot be opened. */
  static async open(endpoint: MessageEndpoint): Promise<WorkerSqlExecutor> {
    const executor = new WorkerSqlExecutor(endpoint);
    try {
      await executor.request({ kind: 'open' });
    } catch (error) {
      if (error instanceof DatabaseOpenError) throw error;
      throw new DatabaseOpenError('failed', { cause: error });
    }
    return executor;
  }

  async run(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
    const reply = await this.request({ kind: 'run', statements });
    return reply.results ?? [];
  }

  /** The bytes of the database file, as a copy taken between two operations. */
  async exportFile(): Promise<Uint8Array> {
    const reply = await this.request({ kind: 'export' });
    if (!reply.file) throw new Error('The database worker sent no file');
    return reply.file;
  }

  private request(body: DatabaseRequestBody): Promise<Success> {
    const id = this.nextId++;
    return new Promise<Success>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.endpoint.postMessage({ ...body, id } satisfies DatabaseRequest);
    });
  }

  private settle(reply: DatabaseReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      pending.resolve(reply);
    } else if (reply.openFailure) {
      pending.reject(new DatabaseOpenError(reply.openFailure, { cause: new Error(reply.message) }));
    } else {
      pending.reject(new Error(reply.message));
    }
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
