/*
 * Draws the result pages for five kinds of income from one shared layout. A page passes its logic
 * and a constant with its texts to PaymentDetailPage, which fills the scaffold with the figures,
 * the formula, an optional rate table and a footnote. The constants hold functions of the logic,
 * since they are built at module load, before a logic exists. Where the formula box depends on a
 * route argument it sits in a Region, which the logic updates by id.
 */
import type { ComponentType, ReactNode } from 'react';
import { Region } from '@/runtime/region';
import type { Color } from '@/style/style';
import type { TableItem } from '@/model/table_item';
import type { CalculatorDetailLogic } from './calculator_detail_logic';
import {
  AfterTaxBox,
  AmountTaxRow,
  FOOTNOTE_BLUE,
  FOOTNOTE_RED,
  FormulaBox,
  Footnote,
  RateTableBox,
  type FormulaLine,
} from './calculator_detail_view';
import { CalculatorScaffold } from './calculator_scaffold';
import { routePage } from '@/runtime/route_page';
import {
  IncomeOtherDetailLogic,
  IncomePersonalDetailLogic,
  IncomeRoyaltiesDetailLogic,
  IncomeWorkDetailLogic,
  IncomeYearEndDetailLogic,
} from './payment_detail_logics';
import { PAYMENT_TABLE_COLUMNS } from './rate_table_grid';

/** What one detail page shows besides its figures. */
interface DetailMember<L> {
  /**
   * Called outside any Region, so it must return a value the logic already has when the page is
   * first drawn; the `logic.title` fields are set at construction for that.
   */
  title: (logic: L) => string;
  amountLabel: string;
  formula: (logic: L) => readonly FormulaLine[];
  /** The region the formula box is rebuilt under, where the lines depend on an argument. */
  formulaRegion?: L extends CalculatorDetailLogic<infer Id> ? Id : never;
  table?: { title: string; subtitle: string; items: (logic: L) => readonly TableItem[] };
  footnote: { text: string; color: Color };
}

const NOTE = '注：结果为测算结果仅供参考';

/** The after-tax box, the amount and its tax, the formula, the table where there is one, the footnote. */
function PaymentDetailPage<Id extends string, L extends CalculatorDetailLogic<Id>>({
  logic,
  member,
}: {
  logic: L;
  member: DetailMember<L>;
}): ReactNode {
  // A function, so that Region can call it again and read the logic afresh after an update;
  // without a region it is called directly on render.
  const formula = () => <FormulaBox heading="计算公式" lines={member.formula(logic)} />;
  return (
    <CalculatorScaffold title={member.title(logic)}>
      <AfterTaxBox logic={logic} />
      <AmountTaxRow logic={logic} amountLabel={member.amountLabel} />
      {member.formulaRegion ? (
        <Region of={logic} id={member.formulaRegion}>
          {formula}
        </Region>
      ) : (
        formula()
      )}
      {member.table ? (
        <RateTableBox
          title={member.table.title}
          subtitle={member.table.subtitle}
          items={member.table.items(logic)}
          columns={PAYMENT_TABLE_COLUMNS}
        />
      ) : null}
      <Footnote text={member.footnote.text} color={member.footnote.color} />
    </CalculatorScaffold>
  );
}

const bold = (...texts: string[]): FormulaLine[] => texts.map((text) => ({ text }));

const YEAR_END_DETAIL: DetailMember<IncomeYearEndDetailLogic> = {
  title: () => '年终奖所得',
  amountLabel: '年终奖金 (元)',
  // The rate is looked up by a twelfth of the bonus, as the table's own header says, but applied
  // to the whole: 24000 is looked up as 2000, and the rate then falls on 24000 before the quick
  // deduction comes off.
  formula: () => bold('应纳税所得额=年终奖金', '应纳税额=应纳税所得额x适用税率-速算扣除数'),
  table: { title: '奖金税率表', subtitle: '(居民个人年终所得适用)', items: (logic) => logic.tableItems },
  footnote: { text: '结果为测算结果仅供参考', color: FOOTNOTE_BLUE },
};

/**
 * The formulas split at 4000, which itself belongs to the lower one: 3000 gives (3000-800)x20% =
 * 440, while 5000 has a base of 5000x80% = 4000 that goes to the rate table.
 */
export const LABOUR_FORMULA: readonly FormulaLine[] = [
  ...bold('个税= \n税前(超过4000元)x(1-20%)x税率-速算扣除数', '个税= \n(税前(不超过4000元)-800元)x税率(20%)'),
  {
    text:
      '1、劳务报酬所得在800元以下的,不用缴纳个人所得税;\n' +
      '2、劳务报酬所得大于800元且没有超过4000元,可减除800元的费用; \n' +
      '3、劳务报酬所得超过4000元的,可减除劳务报酬收入20%的扣除费用;',
    look: 'note',
  },
];

const WORK_DETAIL: DetailMember<IncomeWorkDetailLogic> = {
  title: () => '劳务报酬',
  amountLabel: '税前收入 (元)',
  formula: () => LABOUR_FORMULA,
  table: { title: '税率表', subtitle: '(居民个人劳务报酬所得预扣预缴适用)', items: (logic) => logic.tableItems },
  footnote: { text: NOTE, color: FOOTNOTE_RED },
};

const PERSONAL_DETAIL: DetailMember<IncomePersonalDetailLogic> = {
  title: () => '个体商户经营所得',
  amountLabel: '税前收入 (元)',
  formula: () => bold('应纳税额=(税前-成本)x税率-速算扣除数'),
  table: { title: '税率表', subtitle: '(个体商户经营所得适用)', items: (logic) => logic.tableItems },
  footnote: { text: NOTE, color: FOOTNOTE_RED },
};

/**
 * At 4000 both bases come to 3200, so nothing jumps at the limit. The last line applies to either
 * base: 3000 gives 2200x14% = 308, and 5000 gives 4000x14% = 560.
 */
const ROYALTIES_FORMULA = bold(
  '应纳税所得额 =\n   稿酬所得（不超过4000元） - 800元',
  '应纳税所得额 =\n   稿酬所得（超过4000元）×（1 - 20%）',
  '应纳税额 = 应纳税所得额 ×14%',
);
/**
 * The bases match those of the royalties, but the rate is 20%: 3000 gives 440 and 5000 gives 800.
 */
export const LEASE_FORMULA = bold(
  '应纳税所得额=\n   财产租赁所得(不超过4000元)-800元',
  '应纳税所得额=\n   财产租赁所得(超过4000元)×(1-20%)',
  '应纳税额=应纳税所得额×20%',
);

const ROYALTIES_DETAIL: DetailMember<IncomeRoyaltiesDetailLogic> = {
  title: (logic) => logic.title,
  amountLabel: '税前收入 (元)',
  // The same test as in the logic's taxOfAmount; the two must agree, or the page would explain a
  // different tax from the one it shows. The kind starts at 1 and is read later, so a lease needs
  // the region below to change the lines over.
  formula: (logic) => (logic.isRoyalties === 1 ? ROYALTIES_FORMULA : LEASE_FORMULA),
  formulaRegion: 'isRoyalties',
  footnote: { text: NOTE, color: FOOTNOTE_RED },
};

const OTHER_DETAIL: DetailMember<IncomeOtherDetailLogic> = {
  title: (logic) => logic.title,
  amountLabel: '税前收入 (元)',
  formula: () => bold('应纳税所得额=每次收入金额', '应纳税额=应纳税所得额x适用税率(20%)'),
  formulaRegion: 'otherType',
  footnote: { text: NOTE, color: FOOTNOTE_RED },
};

export function IncomeYearEndDetailPage({ logic }: { logic: IncomeYearEndDetailLogic }): ReactNode {
  return <PaymentDetailPage logic={logic} member={YEAR_END_DETAIL} />;
}

export function IncomeWorkDetailPage({ logic }: { logic: IncomeWorkDetailLogic }): ReactNode {
  return <PaymentDetailPage logic={logic} member={WORK_DETAIL} />;
}

export function IncomePersonalDetailPage({ logic }: { logic: IncomePersonalDetailLogic }): ReactNode {
  return <PaymentDetailPage logic={logic} member={PERSONAL_DETAIL} />;
}

export function IncomeRoyaltiesDetailPage({ logic }: { logic: IncomeRoyaltiesDetailLogic }): ReactNode {
  return <PaymentDetailPage logic={logic} member={ROYALTIES_DETAIL} />;
}

export function IncomeOtherDetailPage({ logic }: { logic: IncomeOtherDetailLogic }): ReactNode {
  return <PaymentDetailPage logic={logic} member={OTHER_DETAIL} />;
}

/**
 * The logic is created inside the call, not at module load, so each call starts with fresh state.
 */
export const incomeYearEndDetailPage = (): ComponentType =>
  routePage(new IncomeYearEndDetailLogic(), IncomeYearEndDetailPage);
export const incomeWorkDetailPage = (): ComponentType => routePage(new IncomeWorkDetailLogic(), IncomeWorkDetailPage);
export const incomePersonalDetailPage = (): ComponentType =>
  routePage(new IncomePersonalDetailLogic(), IncomePersonalDetailPage);
/**
 * Construction reads `title` from the route arguments, so they must be in place before this is
 * called.
 */
export const incomeRoyaltiesDetailPage = (): ComponentType =>
  routePage(new IncomeRoyaltiesDetailLogic(), IncomeRoyaltiesDetailPage);
export const incomeOtherDetailPage = (): ComponentType =>
  routePage(new IncomeOtherDetailLogic(), IncomeOtherDetailPage);
