import type { ComponentType } from 'react';
import type { Lifecycle } from './controller';
import { Get } from './registry';

/**
 * A route's page. The controller is registered when the route is pushed, never in render, and the
 * page gets the instance the registry keeps, with the page's other props.
 */
export function routePage<L extends Lifecycle>(logic: L, Page: ComponentType<{ logic: L }>): ComponentType;
export function routePage<L extends Lifecycle, P extends { logic: L }>(
  logic: L,
  Page: ComponentType<P>,
  props: Omit<P, 'logic'>,
): ComponentType;
export function routePage<L extends Lifecycle, P extends { logic: L }>(
  logic: L,
  Page: ComponentType<P>,
  props?: Omit<P, 'logic'>,
): ComponentType {
  // The other props with the registered controller are P, which TypeScript cannot see for a generic P.
  const all = { ...props, logic: Get.put(logic) } as unknown as P;
  return function RoutePage() {
    return <Page {...all} />;
  };
}
