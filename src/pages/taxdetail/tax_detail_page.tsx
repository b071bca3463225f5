/*
 * Draws a fixed guide from `TAX_DETAIL_STEPS`: a top picture, one card per step and a coloured
 * band that ends the list. The page takes no props and holds no state, so its content changes only
 * with that table. The controller is created for the route alone and passes no data to the cards.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIContainer } from '@/brick/ui_container';
import { UIColumn } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { routePage } from '@/runtime/route_page';
import { kAppColor } from '@/style/style';
import { NormalTitleBar } from '@/widgets/normal_title_bar';
import { TaxDetailLogic } from './tax_detail_logic';
import { TAX_DETAIL_STEPS, type TaxDetailStep } from './tax_detail_steps';
import './tax_detail_page.css';

const HEADING_COLOR = kAppColor('#2868E7');
const BAND_COLOR = kAppColor('#73AAFC');
// The guide's drawings are 320 × 128.
const IMAGE_HEIGHT = 128;

function StepCard({ step }: { step: TaxDetailStep }): ReactNode {
  // The drawing takes the card's full inner width but a fixed height of 128, and `contain` keeps
  // it whole. In an inner width of 300, a 320 × 128 drawing shrinks to 300 × 120 and leaves 8 of
  // the height empty; in a wider card the height is the limit and the sides stay empty.
  return (
    <UIColumn
      color={0xffffffff}
      radius={w(12)}
      margin={{ top: h(14), left: w(16), right: w(16) }}
      padding={{ top: h(16), bottom: h(16), left: w(14), right: w(14) }}
      crossAxisAlignment="stretch"
      className="tax-detail-step"
    >
      <UIText text={step.heading} textColor={HEADING_COLOR} fontSize={sp(18)} fontWeight={700} textAlign="left" />
      <UIText
        text={step.text}
        textColor={0xff000000}
        fontSize={sp(16)}
        textAlign="left"
        margin={{ top: h(8) }}
        boxStyle={{ lineHeight: 1.5 }}
      />
      <UIImage
        name={step.guideImage}
        width="100%"
        height={IMAGE_HEIGHT}
        radius={w(8)}
        fit="contain"
        semanticLabel={`${step.heading}示意图`}
        margin={{ top: h(12) }}
      />
    </UIColumn>
  );
}

/** The guide to the income and tax details of the official tax app; no control opens it. */
export function TaxDetailPage(): ReactNode {
  // The title bar stands outside the scrolling block, so it does not move away with the steps.
  // Headings serve as React keys and must differ from step to step.
  return (
    <div className="tax-detail-page">
      <div className="tax-detail-scroll">
        <UIImage name="bg_tax_detail_top.png" width={w(375)} height={w(260)} fit="cover" />
        {TAX_DETAIL_STEPS.map((step) => (
          <StepCard key={step.heading} step={step} />
        ))}
        <UIContainer height={20} color={BAND_COLOR} margin={{ top: h(20) }} />
      </div>
      <div className="tax-detail-title-bar">
        <NormalTitleBar title="" isBlack />
      </div>
    </div>
  );
}

/** The route registers the controller, then builds the page, which keeps no reference to it. */
export function taxDetailPage(): ComponentType {
  return routePage(new TaxDetailLogic(), TaxDetailPage);
}
