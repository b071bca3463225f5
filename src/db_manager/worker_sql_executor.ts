import { DatabaseOpenError } from './database_open_error';
import type {
  DatabaseMessage,
  DatabaseReply,
  DatabaseRequest,
  DatabaseRequestBody,
  MessageEndpoint,
} from './database_protocol';
import type { OpenTimings } from './open_timings';
import type { SqlExecutor, SqlStatement, StatementResult } from './sql_executor';

type Success = Extract<DatabaseReply, { ok: true }>;

interface Waiter<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

interface Operation extends Waiter<StatementResult[]> {
  readonly statements: readonly SqlStatement[];
}

/**
 * The page side of the database worker. Calls made in the same task travel in one message, which
 * the worker commits together; the worker answers in request order, so calls stay in order.
 */
export class WorkerSqlExecutor implements SqlExecutor {
  private nextId = 1;
  private readonly pending = new Map<number, Waiter<Success>>();
  private unsent: Operation[] = [];
  /** Called on every message from the worker while opening waits for it. */
  private heard?: () => void;
  /** Test builds: how the worker's opening went. */
  openTimings: OpenTimings = {};

  private constructor(private readonly endpoint: MessageEndpoint) {
    endpoint.addEventListener('message', (event) => {
      const message = (event as MessageEvent<DatabaseMessage>).data;
      this.heard?.();
      if (!('kind' in message)) this.settle(message);
    });
    endpoint.addEventListener('error', (event) => {
      const message = 'message' in event && event.message ? String(event.message) : 'unknown error';
      this.failAll(new Error(`The database worker failed: ${message}`));
    });
  }

  /**
   * Opens the worker's database; rejects with a `DatabaseOpenError` when it cannot be opened, or
   * when `stallLimitMs` pass without a word from the worker: neither a piece of the engine's
   * download nor an answer. A slow download that keeps moving is waited for.
   */
  static async open(endpoint: MessageEndpoint, stallLimitMs: number): Promise<WorkerSqlExecutor> {
    const executor = new WorkerSqlExecutor(endpoint);
    try {
      executor.openTimings = (await executor.openWithin(stallLimitMs)).timings ?? {};
    } catch (error) {
      if (error instanceof DatabaseOpenError) throw error;
      throw new DatabaseOpenError('failed', { cause: error });
    }
    return executor;
  }

  private openWithin(stallLimitMs: number): Promise<Success> {
    return new Promise<Success>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stalled = () => reject(new Error(`Opening the record database made no progress for ${stallLimitMs} ms`));
      this.heard = () => {
        clearTimeout(timer);
        timer = setTimeout(stalled, stallLimitMs);
      };
      this.heard();
      this.request({ kind: 'open' })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          this.heard = undefined;
        });
    });
  }

  run(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
    return new Promise((resolve, reject) => {
      // Only the first call of a batch schedules the sending; later calls in the same task just
      // join the list.
      if (this.unsent.length === 0) queueMicrotask(() => this.sendOperations());
      this.unsent.push({ statements, resolve, reject });
    });
  }

  /** The bytes of the database file, as a copy taken between two operations. */
  async exportFile(): Promise<Uint8Array> {
    const reply = await this.request({ kind: 'export' });
    if (!reply.file) throw new Error('The database worker sent no file');
    return reply.file;
  }

  private sendOperations(): void {
    const operations = this.unsent;
    // An export may already have sent the list before the scheduled microtask runs.
    if (operations.length === 0) return;
    // A new list takes later calls, while this batch keeps its own array, whose positions must
    // match the outcomes in the reply.
    this.unsent = [];
    this.request({ kind: 'run', operations: operations.map((operation) => operation.statements) }).then(
      (reply) =>
        operations.forEach((operation, index) => {
          const outcome = reply.outcomes?.[index];
          if (outcome?.ok) operation.resolve(outcome.results);
          else operation.reject(new Error(outcome?.message ?? 'The database worker sent no answer'));
        }),
      (error: Error) => operations.forEach((operation) => operation.reject(error)),
    );
  }

  private request(body: DatabaseRequestBody): Promise<Success> {
    // Operations started earlier go first.
    if (body.kind !== 'run') this.sendOperations();
    const id = this.nextId++;
    return new Promise<Success>((resolve, reject) => {
      // Registered before posting, so the waiter exists whenever the reply comes.
      this.pending.set(id, { resolve, reject });
      this.endpoint.postMessage({ ...body, id } satisfies DatabaseRequest);
    });
  }

  private settle(reply: DatabaseReply): void {
    const waiter = this.pending.get(reply.id);
    // A reply can arrive after an error has cleared the waiters; it then has nobody to settle.
    if (!waiter) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      waiter.resolve(reply);
    } else if (reply.openFailure) {
      waiter.reject(new DatabaseOpenError(reply.openFailure, { cause: new Error(reply.message) }));
    } else {
      waiter.reject(new Error(reply.message));
    }
  }

  private failAll(error: Error): void {
    for (const waiter of this.pending.values()) waiter.reject(error);
    this.pending.clear();
  }
}
