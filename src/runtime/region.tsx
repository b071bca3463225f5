import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { ALL_REGIONS, type Controller } from './controller';

export interface RegionProps<Id extends string> {
  of: Controller<Id>;
  /** Rebuild on `update([id])`; without it, on `update()` without ids. */
  id?: Id;
  children: () => ReactNode;
}

/** Re-renders its children only when its controller updates its identifier. */
export function Region<Id extends string>({ of, id, children }: RegionProps<Id>): ReactNode {
  const key = id ?? ALL_REGIONS;
  const subscribe = useCallback((cb: () => void) => of.subscribeRegion(key, cb), [of, key]);
  const version = useCallback(() => of.regionVersion(key), [of, key]);
  useSyncExternalStore(subscribe, version, version);
  return children();
}
