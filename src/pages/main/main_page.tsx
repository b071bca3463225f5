import type { ComponentType, ReactNode } from 'react';
import { Region } from '@/runtime/region';
import { assetUrl } from '@/platform/assets';
import { DoubleTapBackExitApp } from '@/widgets/double_tap_back_exit_app';
import { KeepAliveWidget } from '@/widgets/keep_alive_widget';
import { useStatusBarStyle } from '@/widgets/my_app_bar';
import { MainBottomBar } from './main_bottom_bar';
import type { RZMainLogic } from './main_logic';
import './main_page.css';

/** Two back presses at most this far apart leave the application. */
const BACK_EXIT_WINDOW_MS = 2500;

const BACKGROUND = assetUrl('assets/images/homg_bg.png');

export interface MainPageProps {
  logic: RZMainLogic;
  /** The home, records and mine tabs, in bar order. */
  tabs: readonly ComponentType[];
}

/** The three tabs, all kept mounted so each keeps its state; only the selected one shows. */
function TabStack({ logic, tabs }: MainPageProps): ReactNode {
  return (
    <Region of={logic} id="page">
      {() => (
        <div className="main-tabs">
          {tabs.map((Tab, index) => {
            const hidden = index !== logic.currentIndex;
            return (
              <div
                key={index}
                className={`main-tab${hidden ? ' main-tab-hidden' : ''}`}
                role="tabpanel"
                aria-hidden={hidden || undefined}
                inert={hidden || undefined}
              >
                <KeepAliveWidget child={<Tab />} />
              </div>
            );
          })}
        </div>
      )}
    </Region>
  );
}

/** The home of the application after the splash: the tabs over the bottom bar. */
export function MainPage({ logic, tabs }: MainPageProps): ReactNode {
  useStatusBarStyle('dark');
  return (
    <DoubleTapBackExitApp
      duration={BACK_EXIT_WINDOW_MS}
      child={
        <div className="main-page" style={{ backgroundImage: `url("${BACKGROUND}")` }}>
          <TabStack logic={logic} tabs={tabs} />
          <MainBottomBar logic={logic} />
        </div>
      }
    />
  );
}
