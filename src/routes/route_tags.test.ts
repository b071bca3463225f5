/*
 * Checks that freeTag steps past tags already registered for a type and stays within its range.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from '@/runtime/controller';
import { ControllerRegistry } from '@/runtime/registry';
import { freeTag } from './route_tags';

class Counter extends Controller {}

describe('freeTag', () => {
  it('draws tags until unused, even when the random source is constant', () => {
    const registry = new ControllerRegistry();
    const constant = () => 0.5;
    const tags = [0, 1, 2].map(() => {
      const tag = freeTag(registry, Counter, constant);
      // Registering before the next draw makes 4999 taken, so the same 0.5 then yields 5000 and
      // 5001.
      registry.put(new Counter(), { tag });
      return tag;
    });
    expect(new Set(tags).size).toBe(3);
    expect(tags.every((t) => Number(t) >= 0 && Number(t) <= 9998)).toBe(true);
    // A draw just below 1 floors to 9998, the highest tag.
    expect(freeTag(registry, Counter, () => 0.9999999)).toBe('9998');
  });
});
