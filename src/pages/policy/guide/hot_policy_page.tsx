/*
 * Draws the screen for a single article: a title bar over a gradient body that holds one white
 * card. The card sits inside a Region bound to the controller's 'details' id. When the controller
 * becomes ready it picks the article, fills title and content and updates that id, and the builder
 * then reads both fields afresh. The route function at the end pairs a new controller with the
 * page component.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIColumn } from '@/brick/ui_flex';
import { Prose, PROSE_CLASS } from '@/brick/prose';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { routePage } from '@/runtime/route_page';
import { cssColor, kAppColor, kBrandBlueColor } from '@/style/style';
import { MyAppBar } from '@/widgets/my_app_bar';
import { HotPolicyLogic } from './hot_policy_logic';
import './hot_policy_page.css';

/**
 * Used for the bar and for the top of the gradient, so the two meet without a visible edge.
 */
const BAR_COLOR = kBrandBlueColor;
const GRADIENT_END = kAppColor('#ECF3FE');
const TITLE_COLOR = kAppColor('#333333');
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** A hot-policy article in a white card; the card is empty until the controller has chosen one. */
export function HotPolicyPage({ logic }: { logic: HotPolicyLogic }): ReactNode {
  // Title and content start as empty strings, so both conditionals give null until an article is
  // found; with an unknown article number the card stays an empty white box.
  return (
    <div className="hot-policy-page">
      <MyAppBar backgroundColor={BAR_COLOR} title="热点政策信息" backIcon="icon_common_black_back.png" />
      <div
        className="hot-policy-body"
        style={{ background: `linear-gradient(180deg, ${cssColor(BAR_COLOR)}, ${cssColor(GRADIENT_END)})` }}
      >
        <Region of={logic} id="details">
          {() => (
            <UIColumn
              color={WHITE}
              radius={w(14)}
              margin={{ top: h(12), left: w(12), right: w(12), bottom: h(20) }}
              padding={{ top: h(18), bottom: h(20), left: w(16), right: w(16) }}
              crossAxisAlignment="stretch"
              className="hot-policy-card"
            >
              {logic.title ? (
                <h2
                  className={`hot-policy-title ${PROSE_CLASS}`}
                  style={{ color: cssColor(TITLE_COLOR), fontSize: sp(20) }}
                >
                  <Prose text={logic.title} />
                </h2>
              ) : null}
              {logic.content ? (
                <UIText
                  text={logic.content}
                  textColor={BLACK}
                  fontSize={sp(14)}
                  margin={{ top: h(14) }}
                  className="hot-policy-content"
                  prose
                />
              ) : null}
            </UIColumn>
          )}
        </Region>
      </div>
    </div>
  );
}

/**
 * Each call makes its own controller, so an article chosen for one opening does not carry over to
 * the next.
 */
export function hotPolicyPage(): ComponentType {
  return routePage(new HotPolicyLogic(), HotPolicyPage);
}
