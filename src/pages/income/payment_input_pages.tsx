/*
 * Draws the entry pages of the five single-income calculators. Each page hands its logic, a title
 * and a list of panels to PaymentInputPage, which shows the panels in a scaffold with the start
 * button as its footer. The typed text lives in the logic's controllers, from which the logic
 * builds the arguments for the detail page.
 */
import type { ComponentType, ReactNode } from 'react';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import type { CalculatorInputLogic } from './calculator_input_logic';
import { AmountPanel, StartButton } from './calculator_input_view';
import { CalculatorScaffold } from './calculator_scaffold';
import { routePage } from '@/runtime/route_page';
import {
  IncomeOtherLogic,
  IncomePersonalLogic,
  IncomeRoyaltiesLogic,
  IncomeWorkLogic,
  IncomeYearEndLogic,
} from './payment_input_logics';

interface Panel {
  /**
   * Also the React key of its panel, so no two panels on a page may share a label.
   */
  label: string;
  controller: TextEditingController;
}

/** A calculator of one payment or one period: its amount panels and the start button. */
function PaymentInputPage({
  logic,
  title,
  panels,
}: {
  logic: CalculatorInputLogic;
  title: string;
  panels: readonly Panel[];
}): ReactNode {
  // Only the first panel goes without a top gap: the two panels of the business page get 0 and 12.
  return (
    <CalculatorScaffold title={title} footer={<StartButton logic={logic} />}>
      {panels.map((panel, index) => (
        <AmountPanel key={panel.label} label={panel.label} controller={panel.controller} top={index === 0 ? 0 : 12} />
      ))}
    </CalculatorScaffold>
  );
}

const income = (logic: CalculatorInputLogic): readonly Panel[] => [
  { label: '收入金额', controller: logic.amountController },
];

export function IncomeYearEndPage({ logic }: { logic: IncomeYearEndLogic }): ReactNode {
  return <PaymentInputPage logic={logic} title="年终奖所得" panels={income(logic)} />;
}

export function IncomeWorkPage({ logic }: { logic: IncomeWorkLogic }): ReactNode {
  return <PaymentInputPage logic={logic} title="劳务报酬" panels={income(logic)} />;
}

/**
 * The array is rebuilt on each render, but the controllers belong to the logic, so typed text
 * survives. The order here is the order on screen.
 */
export function IncomePersonalPage({ logic }: { logic: IncomePersonalLogic }): ReactNode {
  const panels = [
    { label: '经营收入（元）', controller: logic.amountController },
    { label: '成本费用及损失（元）', controller: logic.costController },
  ];
  return <PaymentInputPage logic={logic} title="个体商户经营所得" panels={panels} />;
}

/** Royalties or property leasing, under the title its opener gives. */
export function IncomeRoyaltiesPage({ logic }: { logic: IncomeRoyaltiesLogic }): ReactNode {
  return <PaymentInputPage logic={logic} title={logic.title} panels={income(logic)} />;
}

/** A flat-rate kind, under the title its opener gives. */
export function IncomeOtherPage({ logic }: { logic: IncomeOtherLogic }): ReactNode {
  return <PaymentInputPage logic={logic} title={logic.title} panels={income(logic)} />;
}

export const incomeYearEndPage = (): ComponentType => routePage(new IncomeYearEndLogic(), IncomeYearEndPage);
export const incomeWorkPage = (): ComponentType => routePage(new IncomeWorkLogic(), IncomeWorkPage);
export const incomePersonalPage = (): ComponentType => routePage(new IncomePersonalLogic(), IncomePersonalPage);
/**
 * Building the logic reads `title` from the route arguments, so they must be set before this is
 * called.
 */
export const incomeRoyaltiesPage = (): ComponentType => routePage(new IncomeRoyaltiesLogic(), IncomeRoyaltiesPage);
export const incomeOtherPage = (): ComponentType => routePage(new IncomeOtherLogic(), IncomeOtherPage);
