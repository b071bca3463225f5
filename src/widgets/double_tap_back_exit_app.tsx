import { useCallback, useRef, type ReactNode } from 'react';
import { showToast } from '@/platform/toast';
import { Nav } from '@/runtime/navigator';
import { useBackHandler } from '@/runtime/navigator_view';

export interface DoubleTapBackExitAppProps {
  child: ReactNode;
  /** Longest time between the two back presses that leave, in milliseconds. */
  duration: number;
}

/**
 * The first back press only warns; a second one within `duration` pops the
 * route, which on the last route leaves the application.
 */
export function DoubleTapBackExitApp({ child, duration }: DoubleTapBackExitAppProps): ReactNode {
  const lastPressedAt = useRef<number | null>(null);
  const onBack = useCallback(() => {
    const now = Date.now();
    if (lastPressedAt.current !== null && now - lastPressedAt.current <= duration) {
      Nav.back();
      return;
    }
    lastPressedAt.current = now;
    showToast('再次点击退出应用');
  }, [duration]);
  useBackHandler(onBack);
  return child;
}
