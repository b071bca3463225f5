/*
 * Assembles the wages result page from the shared blocks and connects it to its logic. The logic
 * supplies the figures and table rows; the formula and column widths are fixed here.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  AfterTaxBox,
  AmountTaxRow,
  FOOTNOTE_BLUE,
  FormulaBox,
  Footnote,
  RateTableBox,
  type FormulaLine,
} from './calculator_detail_view';
import { CalculatorScaffold } from './calculator_scaffold';
import { routePage } from '@/runtime/route_page';
import { IncomeWagesDetailLogic } from './income_wages_detail_logic';
import type { RateTableColumns } from './rate_table_grid';

/**
 * Text for display only: the tax shown comes from the logic, so editing these lines changes no
 * result.
 */
export const WAGES_FORMULA: readonly FormulaLine[] = [
  { text: '累计预扣预缴应纳税所得额=' },
  {
    text: '   累计收入-累计免税收入-累计减除费用-累计专项扣除-累计专项附加扣除-累计依法确定的其他扣除。',
    look: 'plain',
  },
  { text: '本期应预扣预缴税额=' },
  { text: '   (累计预扣预缴应纳税所得额×预扣率-速算扣除数)-累计减免税额-累计已预扣预缴税额。', look: 'plain' },
  {
    text: '其中:累计减除费用,按照个税起征点5000元/月乘以纳税人当年截至本月在本单位的任职受雇月份数计算。',
    look: 'note',
  },
];

/**
 * One entry for each cell of a table row, in the order of the header: level, income range, rate,
 * quick deduction.
 */
const WAGES_TABLE_COLUMNS: RateTableColumns = [30, 160, 35, 60];

/** The wages result with the withholding formula and the annual rate table. */
export function IncomeWagesDetailPage({ logic }: { logic: IncomeWagesDetailLogic }): ReactNode {
  return (
    <CalculatorScaffold title="税后薪金所得">
      <AfterTaxBox logic={logic} />
      <AmountTaxRow logic={logic} amountLabel="税前工资 (元)" />
      <FormulaBox heading="工资个税预扣预缴计算公式" lines={WAGES_FORMULA} />
      <RateTableBox title="税率表" items={logic.tableItems} columns={WAGES_TABLE_COLUMNS} />
      <Footnote text="结果为测算结果仅供参考" color={FOOTNOTE_BLUE} />
    </CalculatorScaffold>
  );
}

/**
 * A function, so the logic is constructed on each call and not on import. Its base class takes
 * `Nav.arguments` during construction, so an earlier instance would hold the wrong amounts.
 */
export const incomeWagesDetailPage = (): ComponentType =>
  routePage(new IncomeWagesDetailLogic(), IncomeWagesDetailPage);
