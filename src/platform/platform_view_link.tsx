import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { platformViews, type CreatedView, type PlatformViewRegistry } from './platform_views';

/** Keeps embedded views alive after their link unmounts, until `onEnd` says the owner is gone. */
export interface KeepAliveOwner {
  /** Calls `ended` once when the owner ends; answers a function that stops watching. */
  onEnd(ended: () => void): () => void;
}

const KeepAliveContext = createContext<KeepAliveOwner | null>(null);

/** Views under it outlive their links (scrolled away, hidden, moved) for as long as `owner` lives. */
export function PlatformViewKeepAlive({ owner, children }: { owner: KeepAliveOwner; children: ReactNode }): ReactNode {
  return <KeepAliveContext.Provider value={owner}>{children}</KeepAliveContext.Provider>;
}

type Attach = (element: HTMLElement) => void;

/** One native view per view type, shared by whichever link shows it now. */
class LiveView {
  view: CreatedView | null = null;
  holders = 0;
  attach: Attach | null = null;
  private cleanup: (() => void) | void = undefined;
  private pendingEnd: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly viewType: string,
    private readonly forget: () => void,
  ) {}

  created(view: CreatedView, onCreated: ((viewId: number) => (() => void) | void) | undefined): void {
    if (this.disposed) {
      view.dispose();
      return;
    }
    this.view = view;
    this.cleanup = onCreated?.(view.viewId);
    this.attach?.(view.element);
  }

  failed(error: unknown): void {
    console.error(`platform view ${this.viewType}:`, error);
    this.dispose();
  }

  hold(attach: Attach): void {
    this.holders++;
    this.attach = attach;
    this.pendingEnd?.();
    this.pendingEnd = null;
    if (this.view) attach(this.view.element);
  }

  release(attach: Attach, owner: KeepAliveOwner | null): void {
    this.holders--;
    if (this.attach === attach) {
      this.attach = null;
      this.view?.element.remove();
    }
    if (this.holders > 0) return;
    if (owner) {
      this.pendingEnd = owner.onEnd(() => this.dispose());
    } else {
      // A remount in the same turn (StrictMode, a keyed move) takes the view over.
      const timer = setTimeout(() => this.dispose(), 0);
      this.pendingEnd = () => clearTimeout(timer);
    }
  }

  private dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.pendingEnd = null;
    this.forget();
    if (this.view) {
      this.view.element.remove();
      this.view.dispose();
      this.cleanup?.();
    }
  }
}

const liveViews = new Map<string, LiveView>();

export interface PlatformViewLinkProps {
  viewType: string;
  /** Made once, from the width the view is first laid out at. */
  creationParams: (maxWidth: number) => unknown;
  /** The native view exists; the function it answers runs when the view is disposed. */
  onCreated?: (viewId: number) => (() => void) | void;
  registry?: PlatformViewRegistry;
}

const SWALLOWED = ['click', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'] as const;
const swallow = (event: Event) => event.stopPropagation();

/**
 * Embeds the native view of `viewType`, filling its box. The view is created
 * once per type and takes the touches in its area: nothing beneath or around
 * it hears them.
 */
export function PlatformViewLink({
  viewType,
  creationParams,
  onCreated,
  registry = platformViews,
}: PlatformViewLinkProps): ReactNode {
  const owner = useContext(KeepAliveContext);
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ creationParams, onCreated });
  useEffect(() => {
    latest.current = { creationParams, onCreated };
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    for (const type of SWALLOWED) element.addEventListener(type, swallow);
    let live = liveViews.get(viewType);
    if (!live) {
      const made = new LiveView(viewType, () => {
        if (liveViews.get(viewType) === made) liveViews.delete(viewType);
      });
      liveViews.set(viewType, made);
      live = made;
      const { creationParams: params, onCreated: created } = latest.current;
      registry.create(viewType, params(element.getBoundingClientRect().width)).then(
        (view) => made.created(view, created),
        (error: unknown) => made.failed(error),
      );
    }
    const attach: Attach = (view) => element.replaceChildren(view);
    live.hold(attach);
    const held = live;
    return () => {
      for (const type of SWALLOWED) element.removeEventListener(type, swallow);
      held.release(attach, owner);
    };
  }, [viewType, owner, registry]);

  return <div ref={host} className="platform-view" style={{ width: '100%', height: '100%' }} />;
}
