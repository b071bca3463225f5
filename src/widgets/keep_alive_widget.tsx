import type { ReactNode } from 'react';

/** Lower pages and hidden tabs stay mounted in this navigator, so the child needs nothing more to stay alive. */
export function KeepAliveWidget({ child }: { child: ReactNode }): ReactNode {
  return child;
}
