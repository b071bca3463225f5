/*
 * Provides the two controls of a calculator's input page, the amount panel and the start button.
 * Typed text goes into the controller given to the panel. `CalculatorInputLogic` listens to its
 * own `amountController`, sets `isCanCount` and updates the region of that name, which redraws the
 * button. A tap goes back to the logic, which opens the detail page or shows a toast.
 */
import type { ReactNode } from 'react';
import { UIBrandButton } from '@/brick/ui_brand_button';
import { UIColumn } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { cssColor, kAppColor } from '@/style/style';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '@/widgets/text_filed_center_no_border';
import type { CalculatorInputLogic } from './calculator_input_logic';
import {
  AMOUNT_FORMATTERS,
  AMOUNT_MAX_LENGTH,
  BUTTON_OFF,
  HINT_COLOR,
  LABEL_COLOR,
  PANEL_COLOR,
} from './calculator_look';
import './calculator.css';

const FIELD_TEXT_COLOR = kAppColor('#313030');
const UNIT_COLOR = kAppColor('#666666');

/** A grey panel for one amount: the label, then "¥", the field and the unit. */
export function AmountPanel({
  label,
  controller,
  top = 0,
}: {
  label: string;
  /**
   * Belongs to the caller. Only the logic's `amountController` affects the start button; a panel
   * for another amount, such as the insurance share, leaves it unchanged.
   */
  controller: TextEditingController;
  top?: number;
}): ReactNode {
  // "0.00" is only a hint: while it shows, the controller's text is empty and the amount counts as
  // missing. The visible label is also passed as the field's semantic label, since the two are
  // separate elements.
  return (
    <UIColumn
      color={PANEL_COLOR}
      radius={w(10)}
      margin={{ top: h(top) }}
      padding={{ top: h(14), bottom: h(12), left: w(14), right: w(14) }}
      crossAxisAlignment="stretch"
    >
      <UIText text={label} textColor={LABEL_COLOR} fontSize={sp(15)} fontWeight={700} textAlign="left" />
      <div className="calculator-field-row" style={{ marginTop: h(10) }}>
        <span style={{ fontSize: sp(26), fontWeight: 700, color: cssColor(FIELD_TEXT_COLOR), marginRight: w(6) }}>
          ¥
        </span>
        <TextFiledCenterNoBorder
          controller={controller}
          hint="0.00"
          semanticLabel={label}
          maxLength={AMOUNT_MAX_LENGTH}
          fontSize={sp(26)}
          hintFontSize={sp(26)}
          paddingLeft={0}
          paddingRight={w(8)}
          textColor={FIELD_TEXT_COLOR}
          hintTextColor={HINT_COLOR}
          fontWeight={700}
          inputFormatters={AMOUNT_FORMATTERS}
        />
        <span style={{ fontSize: sp(14), color: cssColor(UNIT_COLOR), flexShrink: 0 }}>元/月</span>
      </div>
      <div style={{ height: 1, marginTop: h(8), background: '#E3E5EC' }} />
    </UIColumn>
  );
}

/** "开始计算": the gradient while an amount is typed, grey otherwise; it takes taps in both looks. */
export function StartButton<Id extends string>({ logic }: { logic: CalculatorInputLogic<Id> }): ReactNode {
  // The grey button keeps its tap handler because `onTapStart` answers a tap without an amount
  // with a toast. The test is for text, not for value: typing "0" already brings the gradient.
  return (
    <Region of={logic} id="isCanCount">
      {() => (
        <UIBrandButton
          text="开始计算"
          fontSize={sp(17)}
          height={h(50)}
          margin={{ top: h(44), left: w(25), right: w(25) }}
          flatColor={logic.isCanCount ? undefined : BUTTON_OFF}
          onTap={() => logic.onTapStart()}
        />
      )}
    </Region>
  );
}
