// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/runtime/navigator';
import { NavigatorView } from '@/runtime/navigator_view';
import { showToast } from '@/platform/toast';
import { DoubleTapBackExitApp } from './double_tap_back_exit_app';

// Vitest hoists this above the imports, so the component under test also gets the mocked toast.
vi.mock('@/platform/toast', () => ({ showToast: vi.fn() }));

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}
// React expects this flag wherever `act` is used and warns without it.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const START = new Date(2024, 4, 1, 12, 0, 0).getTime();
let root: Root;
const emptied = vi.fn();

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  vi.mocked(showToast).mockClear();
  emptied.mockClear();
  Nav.setRoutes([{ name: '/main', page: () => () => <DoubleTapBackExitApp duration={2500} child={<p>main</p>} /> }]);
  Nav.onStackEmptied = emptied;
  root = createRoot(document.createElement('div'));
  // Rendering and navigating share one awaited `act`, so the page is mounted and its back handler
  // registered before a test presses back.
  await act(async () => {
    root.render(<NavigatorView wrap={(page) => page} />);
    void Nav.offAllNamed('/main');
  });
});

afterEach(() => {
  act(() => root.unmount());
  vi.useRealTimers();
});

/**
 * `ms` counts from `START`, not from the previous press.
 */
function pressBackAt(ms: number): void {
  vi.setSystemTime(START + ms);
  act(() => Nav.handleBackKey());
}

describe('DoubleTapBackExitApp', () => {
  it('warns on the first press and stays', () => {
    pressBackAt(0);
    expect(showToast).toHaveBeenCalledWith('再次点击退出应用');
    expect(Nav.entries.map((e) => e.name)).toEqual(['/main']);
  });

  // The limit is inclusive: a gap of 2500 ms still leaves, while 2501 ms counts as a new first
  // press and warns a second time.
  it.each([
    [1, true],
    [2500, true],
    [2501, false],
    [2600, false],
  ])('a second press %i ms later leaves: %s', (gap, leaves) => {
    pressBackAt(0);
    pressBackAt(gap);
    expect(emptied).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(showToast).toHaveBeenCalledTimes(leaves ? 1 : 2);
  });

  // The press at 2600 comes too late and becomes the new starting point. The one at 5000 is 2400
  // ms after it and leaves, though it is 5000 ms after the first.
  it('measures from the last refused press', () => {
    pressBackAt(0);
    pressBackAt(2600);
    pressBackAt(5000);
    expect(emptied).toHaveBeenCalledTimes(1);
  });
});
