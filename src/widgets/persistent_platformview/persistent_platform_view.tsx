import { useMemo, type ReactNode } from 'react';
import { Nav } from '@/runtime/navigator';
import { useNavEntry } from '@/runtime/navigator_view';
import { PlatformViewKeepAlive, type KeepAliveOwner } from '@/platform/platform_view_link';

/**
 * Keeps the native views of its child alive for as long as the page (or
 * dialog, sheet) it is shown on stays on the stack: scrolled away, hidden
 * with its tab or built again, the same native view comes back.
 */
export function PersistentPlatformView({ children }: { children: ReactNode }): ReactNode {
  const entry = useNavEntry();
  const owner = useMemo<KeepAliveOwner>(
    () => ({
      onEnd(ended) {
        if (entry.removed) {
          ended();
          return () => {};
        }
        const stop = Nav.subscribe(() => {
          if (!entry.removed) return;
          stop();
          ended();
        });
        return stop;
      },
    }),
    [entry],
  );
  return <PlatformViewKeepAlive owner={owner}>{children}</PlatformViewKeepAlive>;
}
