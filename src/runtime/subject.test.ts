/*
 * Pins down the delivery rules of `Subject`: values arrive in a later microtask, to the listeners
 * present at `add`, and cancelling or throwing affects one listener alone. Each test adds values
 * synchronously, then awaits `flush` before it looks at what arrived.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from './subject';

/**
 * A timer runs only after the microtask queue has drained, nested microtasks included, so
 * deliveries and rethrown errors are both done.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Subject', () => {
  it('delivers to every current listener after the adding code returns, in order, without replay', async () => {
    const subject = new Subject<string>();
    subject.add('lost');
    const a: string[] = [];
    const b: string[] = [];
    subject.listen((v) => a.push(v));
    subject.listen((v) => b.push(v));
    subject.add('1');
    subject.add('2');
    expect(a).toEqual([]);
    await flush();
    expect(a).toEqual(['1', '2']);
    expect(b).toEqual(['1', '2']);
  });

  it('stops delivering to a cancelled listener, even for a value already added', async () => {
    const subject = new Subject<number>();
    const got: number[] = [];
    const sub = subject.listen((v) => got.push(v));
    subject.add(1);
    sub.cancel();
    await flush();
    expect(got).toEqual([]);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const subject = new Subject<number>();
    const got: number[] = [];
    const errors: unknown[] = [];
    const onError = (e: unknown) => errors.push(e);
    // `Subject` rethrows a listener's error in a microtask of its own, so it surfaces here; the
    // handler must stay until the flush is over.
    process.on('uncaughtException', onError);
    subject.listen(() => {
      throw new Error('listener');
    });
    subject.listen((v) => got.push(v));
    subject.add(7);
    await flush();
    process.off('uncaughtException', onError);
    expect(got).toEqual([7]);
    expect(errors).toHaveLength(1);
  });
});
