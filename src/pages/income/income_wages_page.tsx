/*
 * Draws the wage calculator's input form over one controller. The wage and insurance texts live in
 * that controller's text controllers, so the inputs write to them directly. The special deduction
 * is instead a plain field of the controller, shown through a Region and changed by way of the
 * row's tap. The start button in the footer gets the same controller, so it works on what these
 * rows hold.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIRow } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { kAppColor } from '@/style/style';
import { logFailure } from '@/utils/log_failure';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '@/widgets/text_filed_center_no_border';
import { AmountPanel, StartButton } from './calculator_input_view';
import { AMOUNT_FORMATTERS, AMOUNT_MAX_LENGTH, BLACK, HINT_COLOR, LABEL_COLOR, PANEL_COLOR } from './calculator_look';
import { CalculatorScaffold } from './calculator_scaffold';
import { routePage } from '@/runtime/route_page';
import { IncomeWagesLogic } from './income_wages_logic';

const NOTE_RED = kAppColor('#FF0000');

/** A light row: a bold label at the left and what it holds at the right. */
function FieldRow({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }): ReactNode {
  // Only a tappable row takes the label as its accessible name; a row around an input leaves the
  // naming to the input. The `minWidth: 0` lets the right-hand box shrink below the width of its
  // content.
  return (
    <UIRow
      color={PANEL_COLOR}
      radius={w(10)}
      height={h(52)}
      margin={{ top: h(12) }}
      padding={{ left: w(14), right: w(14) }}
      onTap={onTap}
      semanticLabel={onTap ? label : undefined}
    >
      <UIText text={label} textColor={LABEL_COLOR} fontSize={sp(15)} fontWeight={700} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {children}
      </div>
    </UIRow>
  );
}

/**
 * The "0" is a hint, not a value: an untouched field holds no typed amount.
 */
function InsuranceField({ controller }: { controller: TextEditingController }): ReactNode {
  return (
    <TextFiledCenterNoBorder
      controller={controller}
      hint="0"
      semanticLabel="五险一金（元）"
      textAlign="end"
      maxLength={AMOUNT_MAX_LENGTH}
      fontSize={sp(16)}
      hintFontSize={sp(16)}
      paddingLeft={w(10)}
      paddingRight={0}
      textColor={BLACK}
      hintTextColor={HINT_COLOR}
      fontWeight={700}
      inputFormatters={AMOUNT_FORMATTERS}
    />
  );
}

/**
 * Decoration only, hence hidden from assistive technology; it keeps its width when the amount
 * beside it is long.
 */
function Chevron(): ReactNode {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" style={{ marginLeft: w(6), flexShrink: 0 }}>
      <path d="M4 1.5 8.5 6 4 10.5" fill="none" stroke="#9A9A9A" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The wages calculator: wages, the insurance share, the special deductions, "开始计算". */
export function IncomeWagesPage({ logic }: { logic: IncomeWagesLogic }): ReactNode {
  // The Region's child is a function, so `specialAmount` is read again at each redraw; its id has
  // to match the one the controller updates. The inner div only carries the `data-figure` mark
  // and, with `display: contents`, adds no box to the row. A tap does not wait for `onTapSpecial`,
  // so its rejection is caught and logged here.
  return (
    <CalculatorScaffold title="工资薪金所得" footer={<StartButton logic={logic} />}>
      <AmountPanel label="本月工资收入" controller={logic.amountController} />
      <UIText
        text="注：五险一金填写为个人部分"
        textColor={NOTE_RED}
        fontSize={sp(12)}
        textAlign="left"
        margin={{ top: h(10) }}
      />
      <FieldRow label="五险一金（元）">
        <InsuranceField controller={logic.insuranceController} />
      </FieldRow>
      <FieldRow
        label="专项附加扣除（元）"
        onTap={() => void logic.onTapSpecial().catch(logFailure('[IncomeWagesPage] onTapSpecial'))}
      >
        <Region of={logic} id="countAmount">
          {() => (
            <div data-figure="specialAmount" style={{ display: 'contents' }}>
              <UIText text={logic.specialAmount} textColor={BLACK} fontSize={sp(16)} fontWeight={700} />
            </div>
          )}
        </Region>
        <Chevron />
      </FieldRow>
    </CalculatorScaffold>
  );
}

/**
 * Each call makes its own controller, so two pages built here share no typed text.
 */
export const incomeWagesPage = (): ComponentType => routePage(new IncomeWagesLogic(), IncomeWagesPage);
