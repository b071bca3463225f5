import { encodeChannelValue, type ChannelValue } from './codec';
import { PlatformException } from './messenger';

/** One native view as the native side made it: an element to embed, and its end. */
export interface NativeView {
  readonly element: HTMLElement;
  dispose(): void;
}

export type NativeViewFactory = (viewId: number, creationParams: ChannelValue) => NativeView;

export interface CreatedView extends NativeView {
  readonly viewId: number;
}

/**
 * Embedded native views: the native side registers a factory per view type,
 * the application asks for a view of a type with its creation parameters.
 */
export class PlatformViewRegistry {
  private readonly factories = new Map<string, NativeViewFactory>();
  private nextViewId = 0;

  /** The native side makes views of `viewType`; registering a type again replaces its factory. */
  registerViewFactory(viewType: string, factory: NativeViewFactory): void {
    this.factories.set(viewType, factory);
  }

  /** Creates a native view; rejects when the native side knows no such type. */
  async create(viewType: string, creationParams: unknown): Promise<CreatedView> {
    const params = encodeChannelValue(creationParams);
    await Promise.resolve();
    const factory = this.factories.get(viewType);
    if (!factory) throw new PlatformException('error', `unregistered view type: ${viewType}`);
    const viewId = this.nextViewId++;
    const view = factory(viewId, params);
    return { viewId, element: view.element, dispose: () => view.dispose() };
  }
}

/** The platform views of the running application. */
export const platformViews = new PlatformViewRegistry();
