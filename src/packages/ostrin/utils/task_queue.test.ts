/*
 * Exercises the queue's ordering, its one-time settling and its completion callback. Tasks report
 * their end through onNext, which removes them and starts the next task in the same call stack, so
 * several checks run without waiting. Where a promise has to settle first, the tests await it or a
 * timer.
 */
import { describe, expect, it } from 'vitest';
import { TaskAsyncQueue } from './task_queue';

/**
 * A timer fires after the pending promise callbacks have run, so a task that could start by then
 * has started.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('TaskAsyncQueue', () => {
  it('runs tasks strictly one after another, in order', async () => {
    const queue = new TaskAsyncQueue();
    const log: string[] = [];
    const next: Array<() => void> = [];
    for (const name of ['a', 'b', 'c']) {
      void queue.addTask(async ({ onNext }) => {
        log.push(`start ${name}`);
        next.push(onNext!);
      });
    }
    await tick();
    // Task a's promise has already resolved here, yet b has not started: only onNext or a failure
    // ends a task.
    expect(log).toEqual(['start a']);
    next[0]!();
    await tick();
    expect(log).toEqual(['start a', 'start b']);
    next[1]!();
    // Ending b starts c synchronously, and c stores its onNext at once, so this entry exists
    // without a tick in between.
    next[2]!();
    expect(log).toEqual(['start a', 'start b', 'start c']);
  });

  it('lets the next task start when onNext is called synchronously, before the first returns', async () => {
    const queue = new TaskAsyncQueue();
    const log: string[] = [];
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const first = queue.addTask(async ({ onNext }) => {
      // The gate keeps the first task open until the second is queued; otherwise onNext would find
      // nothing to start.
      await gate;
      onNext!();
      log.push('first returns');
    });
    void queue.addTask(async () => {
      log.push('second starts');
    });
    open();
    await first;
    expect(log).toEqual(['second starts', 'first returns']);
  });

  it('ends a failing task with "error: " and the failure text, then goes on', async () => {
    const queue = new TaskAsyncQueue();
    const failed = queue.addTask(async () => {
      throw new Error('boom');
    });
    let secondRan = false;
    const second = queue.addTask(async ({ onNext }) => {
      secondRan = true;
      onNext!();
    });
    // The rejection value is the plain string, not an Error, hence toBe.
    await expect(failed).rejects.toBe('error: boom');
    await expect(second).resolves.toBe('success');
    expect(secondRan).toBe(true);
  });

  it('settles a task once: a second onNext or a later failure changes nothing', async () => {
    const queue = new TaskAsyncQueue();
    let calls = 0;
    let started = 0;
    const first = queue.addTask(async ({ onNext }) => {
      onNext!();
      onNext!();
      throw new Error('late');
    });
    void queue.addTask(async () => {
      started++;
    });
    void queue.addTask(async () => {
      calls++;
    });
    await expect(first).resolves.toBe('success');
    await tick();
    // The repeated onNext and the late failure are ignored, so only the second task starts. It
    // never calls onNext, so it stays at the head and blocks the third, leaving two in the list.
    expect(started).toBe(1);
    expect(calls).toBe(0);
    expect(queue.tasks).toHaveLength(2);
  });

  it('waits for a task that ends later and calls onAllComplete each time the list empties', async () => {
    const queue = new TaskAsyncQueue();
    let complete = 0;
    queue.onAllComplete = () => complete++;
    let finish!: () => void;
    void queue.addTask(async ({ onNext }) => {
      finish = onNext!;
    });
    await tick();
    expect(complete).toBe(0);
    finish();
    expect(complete).toBe(1);
    await queue.addTask(async ({ onNext }) => onNext!());
    expect(complete).toBe(2);
    expect(queue.running).toBe(false);
  });

  it('never leaves an unhandled rejection when the answer is ignored', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const queue = new TaskAsyncQueue();
    void queue.addTask(async () => {
      throw new Error('ignored');
    });
    // Gives the runtime time to report an unhandled rejection before the listener is removed.
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });
});
