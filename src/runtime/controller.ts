/**
 * The controller contract every screen is written against: plain fields for
 * state, `update(ids)` to rebuild the regions that listen to those ids.
 */
export interface Lifecycle {
  onInit(): void;
  /** Once, after the page that registered the controller first committed. */
  onReady(): void;
  onClose(): void;
}

type Listener = () => void;

/** Key used by regions that listen to every `update()` without ids. */
export const ALL_REGIONS = Symbol('all');
type RegionKey = string | typeof ALL_REGIONS;

export class Controller<Id extends string = string> implements Lifecycle {
  private readonly listeners = new Map<RegionKey, Set<Listener>>();
  private readonly versions = new Map<RegionKey, number>();
  /** True once the registry has closed this controller. */
  isClosed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /**
   * Rebuilds the regions registered under `ids`; without ids, the regions that
   * listen to the whole controller.
   */
  update(ids?: readonly Id[]): void {
    const keys: RegionKey[] = ids === undefined ? [ALL_REGIONS] : [...ids];
    for (const key of keys) {
      this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
      const set = this.listeners.get(key);
      if (set) for (const listener of [...set]) listener();
    }
  }

  /** @internal used by `Region`. */
  subscribeRegion(key: RegionKey, listener: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** @internal used by `Region`. */
  regionVersion(key: RegionKey): number {
    return this.versions.get(key) ?? 0;
  }
}

/** A type token: the class itself, used to find a registered controller. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary per controller
export type ControllerType<T extends Lifecycle> = abstract new (...args: any[]) => T;
