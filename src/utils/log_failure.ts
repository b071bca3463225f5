import { LogUtil } from './log_util';

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * A catch handler for promises nobody waits for: the failure is written to
 * the debug log instead of becoming an unhandled rejection.
 */
export function logFailure(context: string): (error: unknown) => void {
  return (error) => LogUtil.d(`${context} ${describeFailure(error)}`);
}

/** Starts `task` without waiting for it; whether it throws or its promise fails, the failure is logged. */
export function startDetached(task: () => unknown, context: string): void {
  try {
    void Promise.resolve(task()).catch(logFailure(context));
  } catch (error) {
    logFailure(context)(error);
  }
}
