/*
 * Exercises the guide's page state without a browser: frames are supplied by hand, so an animation
 * moves only when a test runs it out. The cases follow the selected index, the pane position and
 * the debug line written for each page change.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Get } from '@/runtime/registry';
import { PolicyDetailLogic } from './policy_detail_logic';
import { PolicyIntroduceLogic } from './policy_introduce_logic';
import { PolicyIntroducePageState } from './policy_introduce_state';
import { manualFrames } from '@/testing/manual_frames';

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // Silences the output while still recording the calls, which pageLines reads back.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Both controllers live in the shared registry; without removing them the next test would be
  // given the used ones.
  Get.delete(PolicyIntroduceLogic);
  Get.delete(PolicyDetailLogic);
  vi.restoreAllMocks();
});

function opened() {
  const { frames, runOut } = manualFrames();
  const state = new PolicyIntroducePageState(frames);
  const pageLines = () => debug.mock.calls.map((call) => String(call[0])).filter((l) => l.startsWith('当前的页面是'));
  return { state, runOut, pageLines };
}

describe('PolicyIntroducePageState', () => {
  it('opens on tab 0 with seven panes sharing one detail controller', () => {
    const { state } = opened();
    expect(state.logic.selectIndex).toBe(0);
    expect(state.logic.titleList).toEqual([
      '大病医疗',
      '子女教育',
      '继续教育',
      '住房贷款',
      '住房租金',
      '赡养老人',
      '婴幼儿照护',
    ]);
    expect(state.pages).toHaveLength(7);
    // A Set drops repeated references, so seven panes with one controller leave a single entry.
    const controllers = new Set(state.pages.map((pane) => (pane.props as { logic: PolicyDetailLogic }).logic));
    expect(controllers).toEqual(new Set([Get.find(PolicyDetailLogic)]));
    expect(state.pages.map((pane) => (pane.props as { type: number }).type)).toEqual([3, 1, 2, 5, 4, 6, 7]);
  });

  it('a tab tap selects at once and the panes passing on the way write a line each, ending on the tab', () => {
    const { state, runOut, pageLines } = opened();
    const selections: number[] = [];
    // Subscribed before the tap so that the tap's own selection is recorded too.
    state.logic.subscribeRegion('selectIndex', () => selections.push(state.logic.selectIndex));
    state.onTapTab(4);
    expect(state.logic.selectIndex).toBe(4);
    runOut();
    expect(pageLines()).toEqual(['当前的页面是 1', '当前的页面是 2', '当前的页面是 3', '当前的页面是 4']);
    // The first 4 comes from the tap itself; 1, 2, 3 and 4 follow as the panes pass, each
    // reporting a page change that selects its tab.
    expect(selections).toEqual([4, 1, 2, 3, 4]);
    expect(state.pageController.position).toBe(4);
  });

  it('a drag that takes over from a tab before the panes moved leaves the selection on the pane it rests on', () => {
    const { state, runOut, pageLines } = opened();
    state.onTapTab(6);
    // The tap has already selected 6, but no frame has run, so the panes are still at 0. A drag of
    // 0.1 falls back to 0 without a page change, and only the settled callback can bring the
    // selection back.
    state.pageController.dragTo(state.pageController.dragOrigin() + 0.1);
    state.pageController.release(0);
    runOut();
    expect(state.pageController.position).toBe(0);
    expect(state.logic.selectIndex).toBe(0);
    expect(pageLines()).toEqual([]);
  });
});
