/*
 * Exercises method and event channels end to end, with the test playing the native side through
 * setNativeHandler, invokeApp and eventSink. Each test builds its own Messenger and passes it to
 * the channels, so handlers and listeners do not leak between tests or into the default messenger.
 */
import { describe, expect, it } from 'vitest';
import { EventChannel } from './event_channel';
import { Messenger, MissingPluginException, NOT_IMPLEMENTED, PlatformException } from './messenger';
import { MethodChannel } from './method_channel';

describe('method channels over the messenger', () => {
  it('tells a missing handler from a native error', async () => {
    const via = new Messenger();
    const channel = new MethodChannel('c', via);
    await expect(channel.invokeMethod('m')).rejects.toBeInstanceOf(MissingPluginException);
    // A handler that answers NOT_IMPLEMENTED looks to the caller just like having no handler,
    // while a thrown PlatformException arrives with its code, message and details.
    via.setNativeHandler('c', (call) => {
      if (call.method === 'fail') throw new PlatformException('E1', 'broken', { why: 'x' });
      return NOT_IMPLEMENTED;
    });
    await expect(channel.invokeMethod('other')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(channel.invokeMethod('fail')).rejects.toMatchObject({
      code: 'E1',
      message: 'broken',
      details: { why: 'x' },
    });
  });

  it('copies values both ways and refuses what the codec cannot carry', async () => {
    const via = new Messenger();
    let seen: unknown;
    via.setNativeHandler('c', (call) => {
      seen = call.arguments;
      return { list: [1, 'a', true, null], nested: { ok: 1.5 } };
    });
    const args = { a: [1, 2], m: new Map([['k', 'v']]) };
    const answer = await new MethodChannel('c', via).invokeMethod('m', args);
    expect(seen).toEqual({ a: [1, 2], m: { k: 'v' } });
    // Equal content is not enough here: the list must be a different object, so that neither side
    // can change the other's data.
    expect((seen as { a: number[] }).a).not.toBe(args.a);
    expect(answer).toEqual({ list: [1, 'a', true, null], nested: { ok: 1.5 } });
    // The function is refused although it is nested in a map, and the Date because it is a class
    // instance rather than a plain object.
    await expect(new MethodChannel('c', via).invokeMethod('m', { f: () => 1 })).rejects.toThrow(TypeError);
    await expect(new MethodChannel('c', via).invokeMethod('m', new Date())).rejects.toThrow(TypeError);
  });

  // The opposite direction: the application registers the handler and the native side calls it by
  // channel name.
  it('lets the native side call the application on the same channel', async () => {
    const via = new Messenger();
    new MethodChannel('c', via).setMethodCallHandler(async (call) => `got ${call.method}`);
    await expect(via.invokeApp('c', 'ping', null)).resolves.toBe('got ping');
  });

  it('broadcasts events in order to every listener, later than the send', async () => {
    const via = new Messenger();
    const stream = new EventChannel('e', via).receiveBroadcastStream();
    const a: unknown[] = [];
    const errors: string[] = [];
    stream.listen(
      (v) => a.push(v),
      (e) => errors.push(e.code),
    );
    // This listener passes no error callback, so the error sent below must be dropped for it
    // without disturbing the other listener.
    const sub = stream.listen(() => {});
    const sink = via.eventSink('e');
    sink.success({ n: 1 });
    sink.error('BAD');
    sink.success({ n: 2 });
    // Still empty right after the sends, which shows that delivery is not synchronous; the short
    // wait then lets the events through.
    expect(a).toEqual([]);
    await new Promise((r) => setTimeout(r, 5));
    // The event sent after the error still arrives, so an error does not end the stream.
    expect(a).toEqual([{ n: 1 }, { n: 2 }]);
    expect(errors).toEqual(['BAD']);
    sub.cancel();
  });

  it('sends nothing to a subscription cancelled before the event arrives', async () => {
    const via = new Messenger();
    const heard: unknown[] = [];
    const sub = new EventChannel('e', via).receiveBroadcastStream().listen((v) => heard.push(v));
    via.eventSink('e').success({ n: 1 });
    // The event is already sent but not yet delivered, so cancelling must also stop what is on its
    // way.
    sub.cancel();
    await new Promise((r) => setTimeout(r, 5));
    expect(heard).toEqual([]);
  });
});
