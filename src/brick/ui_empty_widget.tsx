import type { ReactNode } from 'react';

/** Stands where an optional view is absent; it takes no part in the layout. */
export function UIEmptyWidget(): ReactNode {
  return null;
}
