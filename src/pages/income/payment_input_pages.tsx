import type { ComponentType, ReactNode } from 'react';
import { Get } from '@/runtime/registry';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import type { CalculatorInputLogic } from './calculator_input_logic';
import { AmountPanel, CalculatorScaffold, StartButton } from './calculator_input_view';
import {
  IncomeOtherLogic,
  IncomePersonalLogic,
  IncomeRoyaltiesLogic,
  IncomeWorkLogic,
  IncomeYearEndLogic,
} from './payment_input_logics';

interface Panel {
  label: string;
  controller: TextEditingController;
}

/** A calculator of one payment or one period: its amount panels and the start button. */
export function PaymentInputPage({
  logic,
  title,
  panels,
}: {
  logic: CalculatorInputLogic;
  title: string;
  panels: readonly Panel[];
}): ReactNode {
  return (
    <CalculatorScaffold title={title} footer={<StartButton logic={logic} />}>
      {panels.map((panel, index) => (
        <AmountPanel key={panel.label} label={panel.label} controller={panel.controller} top={index === 0 ? 0 : 12} />
      ))}
    </CalculatorScaffold>
  );
}

function inputRoute<L extends CalculatorInputLogic>(
  logic: L,
  title: (logic: L) => string,
  panels: (logic: L) => readonly Panel[],
): ComponentType {
  const registered = Get.put(logic);
  return function PaymentInputRoute() {
    return <PaymentInputPage logic={registered} title={title(registered)} panels={panels(registered)} />;
  };
}

const income = (logic: CalculatorInputLogic): readonly Panel[] => [
  { label: '收入金额', controller: logic.amountController },
];

export const incomeYearEndPage = (): ComponentType => inputRoute(new IncomeYearEndLogic(), () => '年终奖所得', income);

export const incomeWorkPage = (): ComponentType => inputRoute(new IncomeWorkLogic(), () => '劳务报酬', income);

export const incomePersonalPage = (): ComponentType =>
  inputRoute(
    new IncomePersonalLogic(),
    () => '个体商户经营所得',
    (logic) => [
      { label: '经营收入（元）', controller: logic.amountController },
      { label: '成本费用及损失（元）', controller: logic.costController },
    ],
  );

const titleArgument = (logic: IncomeRoyaltiesLogic | IncomeOtherLogic) => logic.title;

export const incomeRoyaltiesPage = (): ComponentType => inputRoute(new IncomeRoyaltiesLogic(), titleArgument, income);

export const incomeOtherPage = (): ComponentType => inputRoute(new IncomeOtherLogic(), titleArgument, income);
