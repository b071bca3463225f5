/*
 * Lays out the policy guide: a background picture, an introduction card, and a card with a tab row
 * above a swipeable pane view. Both the tab row and the pane view read the selected index inside a
 * Region on 'selectIndex', so a new selection redraws those two and not the whole page. Taps go to
 * the page state, which selects the tab and moves the panes; the same state object supplies the
 * scroll controller, the page controller and the prebuilt panes.
 */
import { useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { UIColumn } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { cssColor, kAppColor } from '@/style/style';
import { NormalTitleBar } from '@/widgets/normal_title_bar';
import { PageView } from '@/widgets/page_view/page_view';
import type { PolicyIntroduceLogic } from './policy_introduce_logic';
import { PolicyIntroducePageState } from './policy_introduce_state';
import './policy_introduce_page.css';

const WHITE = 0xffffffff;
const HEADING_COLOR = kAppColor('#1A1A1A');
const INTRO_COLOR = kAppColor('#8A8888');

export const INTRODUCTION =
  '个人所得税专项附加扣除，是指个人所得税法和国务院有关规定的子女教育、继续教育、大病医疗、住房贷款利息或者住房租金、赡养老人、3岁以下婴幼儿照护等七项专项附加扣除。';

function IntroCard(): ReactNode {
  // The large top margin moves the card down over the background picture, which is positioned
  // absolutely and so takes up no room of its own.
  return (
    <UIColumn
      color={WHITE}
      radius={w(14)}
      margin={{ top: h(166), left: w(12), right: w(12) }}
      padding={{ top: h(16), bottom: h(16), left: w(16), right: w(16) }}
      crossAxisAlignment="start"
    >
      <h2 className="policy-introduce-heading" style={{ color: cssColor(HEADING_COLOR), fontSize: sp(17) }}>
        专项附加扣除政策简介
      </h2>
      <UIText
        text={INTRODUCTION}
        textColor={INTRO_COLOR}
        fontSize={sp(13)}
        margin={{ top: h(10) }}
        className="policy-introduce-text"
        prose
      />
    </UIColumn>
  );
}

/**
 * A tap calls the state's onTapTab and not the controller's selectTab, because selecting alone
 * would highlight the tab and leave the panes where they are.
 */
function TabRow({ state }: { state: PolicyIntroducePageState }): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  // The scroll controller needs the real element before it can move the row. A layout effect runs
  // after the ref is set and before the browser paints, and what attach returns is handed to React
  // as the effect's cleanup.
  useLayoutEffect(() => state.tabScrollController.attach(row.current!), [state]);
  const { logic } = state;
  // The strip is w(300) wider than the screen, which gives the row something to scroll.
  return (
    <div ref={row} className="policy-tab-row">
      <div className="policy-tab-strip" role="tablist" style={{ width: `calc(var(--screen-w) + ${w(300)})` }}>
        <Region of={logic} id="selectIndex">
          {() =>
            logic.titleList.map((title, index) => (
              <PolicyTab key={title} logic={logic} index={index} onTap={() => state.onTapTab(index)} />
            ))
          }
        </Region>
      </div>
    </div>
  );
}

/**
 * The button and pane ids are built from the same index and refer to each other, so a change to
 * one pattern has to be made in PaneView as well. The indicator of an unselected tab is
 * transparent but keeps its size, so titles do not shift when the selection moves.
 */
function PolicyTab({ logic, index, onTap }: { logic: PolicyIntroduceLogic; index: number; onTap: () => void }) {
  const selected = logic.selectIndex === index;
  return (
    <button
      type="button"
      className="policy-tab"
      role="tab"
      id={`policy-tab-${index}`}
      aria-selected={selected}
      aria-controls={`policy-pane-${index}`}
      onClick={onTap}
      style={{ paddingTop: h(14), paddingBottom: h(8) }}
    >
      <span className="policy-tab-title" style={{ fontSize: sp(15) }}>
        {logic.titleList[index]}
      </span>
      <span
        className="policy-tab-indicator"
        style={{
          marginTop: h(6),
          height: h(4),
          width: w(18),
          background: selected ? 'var(--brand-gradient)' : 'transparent',
        }}
      />
    </button>
  );
}

function PaneView({ state }: { state: PolicyIntroducePageState }): ReactNode {
  const { logic } = state;
  // The Region is needed because aria-hidden depends on the selected index. The pane elements come
  // from the state and stay the same objects across redraws, so React can skip rendering their
  // contents again.
  return (
    <Region of={logic} id="selectIndex">
      {() => (
        <PageView
          controller={state.pageController}
          className="policy-pane-view"
          style={{ height: `calc(var(--screen-h) + ${h(120)})` }}
          pages={state.pages.map((pane, index) => (
            <div
              key={index}
              className="policy-pane"
              role="tabpanel"
              id={`policy-pane-${index}`}
              aria-labelledby={`policy-tab-${index}`}
              aria-hidden={logic.selectIndex !== index}
            >
              {pane}
            </div>
          ))}
        />
      )}
    </Region>
  );
}

/** The special-deduction guide: an introduction, then one pane per deduction under a row of tabs. */
export function PolicyIntroducePage({ state }: { state: PolicyIntroducePageState }): ReactNode {
  return (
    <div className="policy-introduce-page">
      <UIImage
        name="bg_policy_introduce.png"
        width={w(375)}
        height={w(300)}
        fit="cover"
        boxStyle={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div className="policy-introduce-content">
        <div className="policy-introduce-bar" style={{ height: h(44) }}>
          <NormalTitleBar title="专项政策介绍" isBlack />
        </div>
        <IntroCard />
        <div className="policy-guide-card" style={{ margin: `${h(12)} ${w(12)} ${h(16)}`, borderRadius: w(14) }}>
          <TabRow state={state} />
          <PaneView state={state} />
        </div>
      </div>
    </div>
  );
}

/** "/PolicyIntroducePage": every opening starts on the first tab with fresh panes. */
export function policyIntroducePage(): ComponentType {
  // Created outside the component: building it inside would make new controllers on every render
  // and lose the selected tab and the pane position.
  const state = new PolicyIntroducePageState();
  return function PolicyIntroduceRoute() {
    return <PolicyIntroducePage state={state} />;
  };
}
