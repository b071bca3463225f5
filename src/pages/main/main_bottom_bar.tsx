/*
 * Draws one button for each entry of the main controller's `bottomList` and reports taps to
 * `switchTab`. That method sets `currentIndex` and updates 'bottomBar', which redraws the bar with
 * the new selection.
 */
import type { ReactNode } from 'react';
import { Region } from '@/runtime/region';
import { UIImage } from '@/brick/ui_image';
import type { RZMainLogic } from './main_logic';

/** The fixed white bar of the three tabs. */
export function MainBottomBar({ logic }: { logic: RZMainLogic }): ReactNode {
  return (
    <Region of={logic} id="bottomBar">
      {() => (
        <nav className="main-bottom-bar" role="tablist">
          {logic.bottomList.map((item, index) => {
            // The position in the list is the tab's index, so reordering `bottomList` also changes
            // what the controller's per-tab marks refer to.
            const selected = index === logic.currentIndex;
            return (
              <button
                key={item.title}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`main-bottom-item${selected ? ' main-bottom-item-selected' : ''}`}
                onClick={() => logic.switchTab(index)}
              >
                <UIImage name={selected ? (item.selectedIcon ?? item.icon) : item.icon} width={28} height={28} />
                <span className="main-bottom-label">{item.title}</span>
              </button>
            );
          })}
        </nav>
      )}
    </Region>
  );
}
