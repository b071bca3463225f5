import type { ComponentType } from 'react';
import { Get, RouteScope, type ControllerRegistry } from './registry';

export type RouteArguments = Readonly<Record<string, unknown>>;
export type EntryKind = 'page' | 'dialog' | 'sheet';

/** A named route: `page` runs at push time, registers controllers, returns the view. */
export interface RouteDefinition {
  readonly name: string;
  readonly page: () => ComponentType;
  /**
   * For a page whose code arrives on its own: null once `page` can run,
   * otherwise the promise of its arrival, which the push waits for.
   */
  readonly arrival?: () => Promise<unknown> | null;
}

/** Decides what the system back key does while the entry is on top. */
export type BackHandler = () => void;

export interface NavEntry {
  readonly id: number;
  readonly name: string;
  readonly kind: EntryKind;
  readonly arguments: RouteArguments;
  readonly scope: RouteScope;
  readonly view: ComponentType;
  /** Dialogs and sheets: a tap on the barrier closes the entry. */
  readonly barrierDismissible: boolean;
  /** Set by the page or dialog to take over the back key; otherwise back pops. */
  backHandler: BackHandler | null;
  removed: boolean;
  settle(result: unknown): void;
}

export interface OverlayOptions {
  barrierDismissible?: boolean;
  /** false: the back key leaves the dialog open. */
  backCloses?: boolean;
  name?: string;
}

/**
 * One in-memory stack of pages, dialogs and sheets. Dialogs do not change the
 * current route. Controllers are created here, at push, never in render.
 */
export class AppNavigator {
  private routes = new Map<string, RouteDefinition>();
  private stack: NavEntry[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;
  private buildingArguments: RouteArguments | null = null;
  private version = 0;
  /** Called when the last entry is popped: the application leaves. */
  onStackEmptied: () => void = () => {};
  /** Called when a page's code cannot be fetched; the push then does nothing. */
  onRouteUnavailable: (name: string, error: unknown) => void = () => {};

  constructor(private readonly registry: ControllerRegistry) {}

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
  }

  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get snapshotVersion(): number {
    return this.version;
  }

  /** The name of the top page; dialogs and sheets above it do not count. */
  get currentRoute(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i]!;
      if (entry.kind === 'page') return entry.name;
    }
    return '';
  }

  /** The arguments of the route being built, else of the top page. */
  get arguments(): RouteArguments {
    if (this.buildingArguments) return this.buildingArguments;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i]!;
      if (entry.kind === 'page') return entry.arguments;
    }
    return {};
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Pushes a named route; pushing the current route's name does nothing. */
  toNamed<T = unknown>(name: string, args: RouteArguments = {}): Promise<T | undefined> {
    if (name === this.currentRoute) return Promise.resolve(undefined);
    const route = this.routes.get(name);
    if (!route) throw new Error(`unknown route ${name}`);
    const arriving = route.arrival?.();
    if (arriving) {
      // Pushed once the code is there, as if tapped then: a second tap meanwhile finds the route current.
      return arriving.then(
        () => this.toNamed<T>(name, args),
        (error: unknown) => {
          this.onRouteUnavailable(name, error);
          return undefined;
        },
      );
    }
    return this.pushEntry<T>(name, 'page', args, route.page, { barrierDismissible: false });
  }

  /** Replaces the whole stack with one named route. */
  offAllNamed(name: string, args: RouteArguments = {}): Promise<unknown> {
    const route = this.routes.get(name);
    if (!route) throw new Error(`unknown route ${name}`);
    const old = this.stack;
    this.stack = [];
    let pushed: Promise<unknown>;
    try {
      pushed = this.pushEntry(name, 'page', args, route.page, { barrierDismissible: false });
    } catch (error) {
      // A page that fails to build replaces nothing: the old stack stays, controllers and all.
      this.stack = old;
      throw error;
    }
    for (const entry of [...old].reverse()) this.dispose(entry, undefined);
    this.changed();
    return pushed;
  }

  /** Shows a dialog above everything; `build` runs now, in the dialog's own scope. */
  showDialog<T = unknown>(build: () => ComponentType, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>('dialog', build, options);
  }

  showBottomSheet<T = unknown>(build: () => ComponentType, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>('sheet', build, { barrierDismissible: true, ...options });
  }

  /** Pops the top entry, whatever it is, with a result. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this.remove(top, result);
  }

  /** Removes one entry, if it is still on the stack. */
  remove(entry: NavEntry, result?: unknown): boolean {
    const index = this.stack.indexOf(entry);
    if (index < 0) return false;
    this.stack = this.stack.filter((e) => e !== entry);
    this.dispose(entry, result);
    this.changed();
    if (this.stack.length === 0) this.onStackEmptied();
    return true;
  }

  /** Lets the entry's view take over the back key; returns the undo. */
  setBackHandler(entry: NavEntry, handler: BackHandler): () => void {
    // Undoing restores what was there before, so a dialog that ignores back keeps ignoring it.
    const previous = entry.backHandler;
    entry.backHandler = handler;
    return () => {
      if (entry.backHandler === handler) entry.backHandler = previous;
    };
  }

  /** The system back key: the top entry decides. */
  handleBackKey(): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler) top.backHandler();
    else this.remove(top);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private pushOverlay<T>(kind: EntryKind, build: () => ComponentType, options: OverlayOptions): Promise<T | undefined> {
    return this.pushEntry<T>(options.name ?? `${kind}`, kind, {}, build, {
      barrierDismissible: options.barrierDismissible ?? false,
      backCloses: options.backCloses ?? true,
    });
  }

  private pushEntry<T>(
    name: string,
    kind: EntryKind,
    args: RouteArguments,
    build: () => ComponentType,
    options: { barrierDismissible: boolean; backCloses?: boolean },
  ): Promise<T | undefined> {
    const scope = new RouteScope();
    const previousArguments = this.buildingArguments;
    this.buildingArguments = kind === 'page' ? args : previousArguments;
    let view: ComponentType;
    try {
      view = this.registry.buildInScope(scope, build);
    } catch (error) {
      this.registry.closeScope(scope);
      throw error;
    } finally {
      this.buildingArguments = previousArguments;
    }
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    const entry: NavEntry = {
      id: this.nextId++,
      name,
      kind,
      arguments: args,
      scope,
      view,
      barrierDismissible: options.barrierDismissible,
      backHandler: options.backCloses === false ? () => {} : null,
      removed: false,
      settle,
    };
    this.stack = [...this.stack, entry];
    this.changed();
    return done;
  }

  private dispose(entry: NavEntry, result: unknown): void {
    if (entry.removed) return;
    entry.removed = true;
    this.registry.closeScope(entry.scope);
    entry.settle(result);
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export const Nav = new AppNavigator(Get);
