import type { ControllerType, Lifecycle } from './controller';

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

interface Entry {
  instance: Lifecycle;
  permanent: boolean;
  owner: RouteScope | null;
  ready: boolean;
}

/** The set of controllers registered while one route was being built. */
export class RouteScope {
  readonly keys: string[] = [];
  committed = false;
}

type TypeToken = object;

function keyOf(type: TypeToken, tag?: string): string {
  return tag === undefined ? typeOf(type) : `${typeOf(type)}#${tag}`;
}

// Class names are lost in minified builds, so each class gets its own id.
const typeIds = new WeakMap<TypeToken, string>();
let nextTypeId = 0;
function typeOf(type: TypeToken): string {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = `t${nextTypeId++}`;
    typeIds.set(type, id);
  }
  return id;
}

/**
 * Controllers registered and found by type (optionally with a tag). Put keeps
 * the first instance; a controller put while a route is built is closed with
 * that route unless permanent.
 */
export class ControllerRegistry {
  private readonly entries = new Map<string, Entry>();
  private building: RouteScope | null = null;

  put<T extends Lifecycle>(instance: T, options: PutOptions = {}): T {
    const key = keyOf(instance.constructor, options.tag);
    const existing = this.entries.get(key);
    if (existing) return existing.instance as T;
    const entry: Entry = {
      instance,
      permanent: options.permanent ?? false,
      owner: this.building,
      ready: false,
    };
    this.entries.set(key, entry);
    if (this.building) this.building.keys.push(key);
    instance.onInit();
    if (!this.building || this.building.committed) this.scheduleReady(entry);
    return instance;
  }

  find<T extends Lifecycle>(type: ControllerType<T>, tag?: string): T {
    const entry = this.entries.get(keyOf(type, tag));
    if (!entry) throw new Error(`controller not registered: ${type.name}${tag ? `#${tag}` : ''}`);
    return entry.instance as T;
  }

  isRegistered<T extends Lifecycle>(type: ControllerType<T>, tag?: string): boolean {
    return this.entries.has(keyOf(type, tag));
  }

  /** Closes and removes one controller; a permanent one only with `force`. @public */
  delete<T extends Lifecycle>(type: ControllerType<T>, tag?: string, force = false): boolean {
    return this.deleteKey(keyOf(type, tag), force);
  }

  /** Runs `build` with registrations attributed to `scope`. */
  buildInScope<R>(scope: RouteScope, build: () => R): R {
    const previous = this.building;
    this.building = scope;
    try {
      return build();
    } finally {
      this.building = previous;
    }
  }

  /** The route's page has committed: its controllers get onReady. */
  commitScope(scope: RouteScope): void {
    if (scope.committed) return;
    scope.committed = true;
    for (const key of scope.keys) {
      const entry = this.entries.get(key);
      if (entry && entry.owner === scope && !entry.ready) {
        entry.ready = true;
        entry.instance.onReady();
      }
    }
  }

  /** The route is gone: close what it registered, except permanent ones. */
  closeScope(scope: RouteScope): void {
    for (const key of [...scope.keys].reverse()) {
      const entry = this.entries.get(key);
      if (entry && entry.owner === scope && !entry.permanent) this.deleteKey(key, false);
    }
  }

  private deleteKey(key: string, force: boolean): boolean {
    const entry = this.entries.get(key);
    if (!entry || (entry.permanent && !force)) return false;
    this.entries.delete(key);
    markClosed(entry.instance);
    entry.instance.onClose();
    return true;
  }

  private scheduleReady(entry: Entry): void {
    // Outside a route build there is no page commit to wait for: next task.
    setTimeout(() => {
      if (entry.ready || !this.isLive(entry)) return;
      entry.ready = true;
      entry.instance.onReady();
    }, 0);
  }

  private isLive(entry: Entry): boolean {
    for (const value of this.entries.values()) if (value === entry) return true;
    return false;
  }
}

function markClosed(instance: Lifecycle): void {
  if ('isClosed' in instance) (instance as { isClosed: boolean }).isClosed = true;
}

/** The one registry of the running application. */
export const Get = new ControllerRegistry();
