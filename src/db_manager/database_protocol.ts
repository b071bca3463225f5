import type { DatabaseOpenFailure } from './database_open_error';
import type { SqlStatement } from './sql_executor';
import type { OpenTimings } from './open_timings';
import type { OperationOutcome } from './sqlite_connection';

/**
 * In 'run', the outer array lists operations and each inner array holds the statements of one
 * operation.
 */
export type DatabaseRequestBody =
  | { readonly kind: 'open' }
  | { readonly kind: 'run'; readonly operations: readonly (readonly SqlStatement[])[] }
  | { readonly kind: 'export' };

export type DatabaseRequest = DatabaseRequestBody & { readonly id: number };

export type DatabaseReply =
  | {
      readonly id: number;
      readonly ok: true;
      readonly outcomes?: OperationOutcome[];
      /**
       * Set only in the reply to 'export'.
       */
      readonly file?: Uint8Array;
      /** Test builds: how opening went, step by step. */
      readonly timings?: OpenTimings;
    }
  | {
      readonly id: number;
      readonly ok: false;
      readonly message: string;
      /**
       * Set only when an 'open' request fails.
       */
      readonly openFailure?: DatabaseOpenFailure;
    };

/** The worker's word that opening moves on: a piece of the engine has arrived. */
export interface DatabaseProgress {
  readonly kind: 'progress';
}

/** What the worker sends the page. */
export type DatabaseMessage = DatabaseReply | DatabaseProgress;

/** Either side of the channel between the page and the database worker. */
export interface MessageEndpoint {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message' | 'error', listener: (event: Event) => void): void;
}
