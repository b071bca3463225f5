import type { ControllerType, Lifecycle } from '@/runtime/controller';
import type { ControllerRegistry } from '@/runtime/registry';

const TAG_RANGE = 9999;

/**
 * A tag for a controller that may live several times at once: a random whole
 * number from 0 to 9998, moved on to the next free one when it is taken, so
 * that two live pages never share a controller.
 */
export function freeTag<T extends Lifecycle>(
  registry: ControllerRegistry,
  type: ControllerType<T>,
  random: () => number = Math.random,
): string {
  const start = Math.floor(random() * TAG_RANGE) % TAG_RANGE;
  for (let step = 0; step < TAG_RANGE; step++) {
    const tag = String((start + step) % TAG_RANGE);
    if (!registry.isRegistered(type, tag)) return tag;
  }
  throw new Error('every web-view tag is in use');
}
