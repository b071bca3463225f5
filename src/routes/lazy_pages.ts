import type { ComponentType } from 'react';
import type { RouteDefinition } from '@/runtime/navigator';

/** The exports of `M` that build a page. */
type PageKey<M> = { [K in keyof M]: M[K] extends () => ComponentType ? K : never }[keyof M];

export type LazyRoute = Required<Pick<RouteDefinition, 'page' | 'arrival'>>;

/**
 * Pages whose code is fetched apart from the start-up bundle, once, and then
 * kept. A route of the group waits for the code only if it is pushed before
 * `fetch` has brought it.
 */
export class LazyPages<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly load: () => Promise<M>) {}

  /** A failed fetch is forgotten, so the next push asks again. */
  fetch(): Promise<M> {
    if (this.module) return Promise.resolve(this.module);
    this.loading ??= this.load().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The route of the module's page factory exported as `key`. */
  route(key: PageKey<M>): LazyRoute {
    return {
      page: () => {
        if (!this.module) throw new Error('the page is pushed before its code has arrived');
        return (this.module[key] as () => ComponentType)();
      },
      arrival: () => (this.module ? null : this.fetch()),
    };
  }
}
