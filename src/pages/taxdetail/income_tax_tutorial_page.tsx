/*
 * Shows a tutorial as a header picture with a scrolling list of step cards over it.
 * `incomeTaxTutorialPage` creates the controller with a list of steps, and `routePage` ties it to
 * the page. The page draws whatever `logic.steps` holds when its `Region` runs, one `StepCard` for
 * each entry, so an empty list shows the title bar and headings alone.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIColumn } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import type { NaviModel } from '@/model/navi_model';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { routePage } from '@/runtime/route_page';
import { kAppColor } from '@/style/style';
import { MyAppBar } from '@/widgets/my_app_bar';
import { IncomeTaxTutorialLogic } from './income_tax_tutorial_logic';
import './income_tax_tutorial_page.css';

const WHITE = 0xffffffff;
const TITLE_COLOR = kAppColor('#333333');
const TEXT_COLOR = kAppColor('#999999');
// The step drawings are 343 × 240.
const IMAGE_WIDTH = 315;
/**
 * The height follows from the width so that the drawings keep their proportions: 315 × 240 / 343
 * is about 220.4. Both sizes later go through `w`, not one through `h`, so that width and height
 * scale alike and `fit="cover"` has next to nothing to crop.
 */
const IMAGE_HEIGHT = (IMAGE_WIDTH * 240) / 343;

/**
 * A step without a description gets an empty text instead of `undefined`. The title also names the
 * drawing for screen readers: 第一步 gives 第一步示意图.
 */
function StepCard({ step }: { step: NaviModel }): ReactNode {
  return (
    <UIColumn
      color={WHITE}
      radius={w(12)}
      margin={{ top: h(14), left: w(16), right: w(16) }}
      padding={{ top: h(16), bottom: h(14), left: w(14), right: w(14) }}
      crossAxisAlignment="stretch"
      className="tutorial-step"
    >
      <UIText
        text={step.title}
        textColor={TITLE_COLOR}
        fontSize={sp(15)}
        fontWeight={700}
        leftWidget={<UIImage name="ic_right_blue.png" width={w(16)} height={w(16)} />}
        drawablePadding={w(6)}
        boxStyle={{ alignSelf: 'start' }}
      />
      <UIText
        text={step.describe ?? ''}
        textColor={TEXT_COLOR}
        fontSize={sp(13)}
        textAlign="left"
        margin={{ top: h(8) }}
        boxStyle={{ lineHeight: 1.6 }}
      />
      <UIImage
        name={step.icon}
        width={w(IMAGE_WIDTH)}
        height={w(IMAGE_HEIGHT)}
        radius={w(8)}
        fit="cover"
        semanticLabel={`${step.title}示意图`}
        margin={{ top: h(12) }}
      />
    </UIColumn>
  );
}

/** How to look up the income and tax details in the official tax app, step by step. */
export function IncomeTaxTutorialPage({ logic }: { logic: IncomeTaxTutorialLogic }): ReactNode {
  // The header picture is positioned absolutely and stays outside the `Region`, so it takes no
  // room in the layout and is not part of what the region redraws. The app bar's background is
  // fully transparent to let the picture show through. Step titles serve as React keys and must
  // differ.
  return (
    <div className="tutorial-page">
      <UIImage
        name="img_special_deduction_head_bg.png"
        width={w(375)}
        height={w(240)}
        fit="cover"
        boxStyle={{ position: 'absolute', top: 0, left: 0 }}
      />
      <Region of={logic}>
        {() => (
          <div className="tutorial-scroll">
            <MyAppBar
              backgroundColor={0x00000000}
              title="个人查询退税"
              backIcon="icon_common_black_back.png"
              overlayStyle="light"
            />
            <UIColumn crossAxisAlignment="start" padding={{ top: h(6), bottom: h(18), left: w(20), right: w(20) }}>
              <UIText text="个税查询退税" textColor={WHITE} fontSize={sp(20)} fontWeight={700} />
              <UIText
                text="查询个人退税，确保利益点滴不漏"
                textColor={WHITE}
                fontSize={sp(13)}
                margin={{ top: h(6) }}
              />
            </UIColumn>
            {logic.steps.map((step) => (
              <StepCard key={step.title} step={step} />
            ))}
          </div>
        )}
      </Region>
    </div>
  );
}

export function incomeTaxTutorialPage(): ComponentType {
  // Created inside the function, so that each call hands its controller a list of its own rather
  // than one shared between routes.
  const steps: NaviModel[] = [];
  return routePage(new IncomeTaxTutorialLogic(steps), IncomeTaxTutorialPage);
}
