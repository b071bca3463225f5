import type { CSSProperties, ReactNode } from 'react';
import { Region } from '@/runtime/region';
import { FeedAdsPage } from '@/widgets/feed_ads_page/feed_ads_page';
import type { RZMainLogic } from './main_logic';
import './main_feed_slot.css';

/**
 * A feed ad that follows the main controller: shown while its feed flag is on
 * and the tab `visitedTab` has been visited since the main page started.
 */
export function MainFeedSlot({
  main,
  visitedTab,
  style,
}: {
  main: RZMainLogic;
  visitedTab: number;
  style?: CSSProperties;
}): ReactNode {
  return (
    <Region of={main} id="idShowFeedView">
      {() =>
        main.showFeedView && main.visitedTabs[visitedTab] ? (
          <div className="main-feed-slot" style={style}>
            <FeedAdsPage />
          </div>
        ) : null
      }
    </Region>
  );
}
