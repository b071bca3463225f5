export type TaskFunction = (options: { onNext?: () => void }) => Promise<unknown>;

export class TaskModel {
  constructor(
    readonly task: TaskFunction,
    readonly callback: (ok: boolean, message: string) => void,
  ) {}
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs tasks one after another: a task ends when it calls `onNext` or when
 * its promise fails. Each task ends once; later reports of it are ignored.
 */
export class TaskAsyncQueue {
  tasks: TaskModel[] = [];
  running = false;
  onAllComplete?: () => void;

  addTask(task: TaskFunction): Promise<string> {
    let settle!: (ok: boolean, message: string) => void;
    const done = new Promise<string>((resolve, reject) => {
      settle = (ok, message) => (ok ? resolve(message) : reject(message));
    });
    // Owners often ignore the answer; a failed task must not surface as unhandled.
    done.catch(() => undefined);
    let ended = false;
    const model: TaskModel = new TaskModel(task, (ok, message) => {
      if (ended) return;
      ended = true;
      settle(ok, message);
      this.finish(model);
    });
    this.tasks.push(model);
    this.doTask();
    return done;
  }

  private doTask(): void {
    if (this.running || this.tasks.length === 0) return;
    this.running = true;
    const model = this.tasks[0]!;
    let result: Promise<unknown>;
    try {
      result = model.task({ onNext: () => model.callback(true, 'success') });
    } catch (error) {
      result = Promise.reject(error);
    }
    Promise.resolve(result).catch((error: unknown) => model.callback(false, `error: ${failureText(error)}`));
  }

  private finish(model: TaskModel): void {
    const index = this.tasks.indexOf(model);
    if (index >= 0) this.tasks.splice(index, 1);
    if (this.tasks.length === 0) this.onAllComplete?.();
    this.running = false;
    this.doTask();
  }
}
