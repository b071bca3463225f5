import type { ComponentType } from 'react';
import type { RouteDefinition } from '@/runtime/navigator';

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

  route(pick: (module: M) => () => ComponentType): LazyRoute {
    return {
      page: () => {
        if (!this.module) throw new Error('the page is pushed before its code has arrived');
        return pick(this.module)();
      },
      arrival: () => (this.module ? null : this.fetch()),
    };
  }
}
