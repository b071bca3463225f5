/*
 * Exercises the controller registry through a counting controller, whose fields record how often
 * each lifecycle hook ran. The cases cover lookup by class and tag, the commit and close of a
 * route scope, and the timer path taken by a controller put outside a route build. Each case
 * builds its own registry, so no registration carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { ControllerRegistry, RouteScope } from './registry';

class Counter extends Controller {
  inits = 0;
  readies = 0;
  closes = 0;
  override onInit() {
    this.inits++;
  }
  override onReady() {
    this.readies++;
  }
  override onClose() {
    this.closes++;
  }
}
class Other extends Controller {}

describe('ControllerRegistry', () => {
  it('keeps the first controller of a type and never initialises the dropped one', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(new Counter());
    const second = new Counter();
    expect(registry.put(second)).toBe(first);
    expect(second.inits).toBe(0);
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it('keeps tagged controllers apart and throws on a missing type', () => {
    const registry = new ControllerRegistry();
    const a = registry.put(new Counter(), { tag: '1' });
    const b = registry.put(new Counter(), { tag: '2' });
    expect(a).not.toBe(b);
    // The tag is part of the key, so two tagged counters leave the untagged key empty.
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(() => registry.find(Counter)).toThrow(/not registered/);
    expect(() => registry.find(Other)).toThrow();
  });

  it('closes what a route registered when the route goes, except permanent ones', () => {
    const registry = new ControllerRegistry();
    const scope = new RouteScope();
    const [plain, kept] = registry.buildInScope(scope, () => [
      registry.put(new Counter()),
      registry.put(new Other(), { permanent: true }),
    ]);
    registry.commitScope(scope);
    // The second commit returns early on the committed flag; without that guard holding, onReady
    // could be counted twice.
    registry.commitScope(scope);
    expect(plain.readies).toBe(1);
    registry.closeScope(scope);
    expect(plain.closes).toBe(1);
    expect(plain.isClosed).toBe(true);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.find(Other)).toBe(kept);
  });

  it('gives a controller registered outside a route build its onReady on the next task', async () => {
    // Must come before put, which calls setTimeout at once: a timer set on the real clock would
    // not be run by runAllTimersAsync.
    vi.useFakeTimers();
    const registry = new ControllerRegistry();
    const c = registry.put(new Counter());
    expect(c.readies).toBe(0);
    await vi.runAllTimersAsync();
    expect(c.readies).toBe(1);
    vi.useRealTimers();
  });
});
