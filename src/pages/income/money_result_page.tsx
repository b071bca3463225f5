/*
 * Shows the figures the controller took from the route's arguments and calculates no tax itself.
 * `myTaxQuery` picks one of two row lists, and both build their rows with `buildItem`, which
 * formats the value if asked and hands it to `FittedValue` for sizing. The figures are set once,
 * before the page reads them, so no Region is needed to redraw them.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIColumn, UIRow } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { kAppColor, kBrandBlueColor } from '@/style/style';
import { doubleCents } from '@/utils/double_cents';
import type { FitLimits } from '@/widgets/fit_width/fit_plan';
import { fitted, useFitWidth } from '@/widgets/fit_width/use_fit_width';
import { MyIncomeCard, MyIncomeHeader } from './my_income_tax_query_header';
import { WHITE } from './calculator_look';
import { routePage } from '@/runtime/route_page';
import { NXMoneyResultLogic } from './money_result_logic';
import './my_income_tax_query_page.css';

const LABEL_COLOR = kAppColor('#8C8C8C');
const VALUE_COLOR = kBrandBlueColor;

/** A value as yuan with two decimals; a text that is not a number is shown as it came, never as NaN. */
function asYuan(value: string): string {
  // `Number('')` is 0, so a blank text is made NaN by hand; otherwise a missing value would show
  // as zero yuan. "360" becomes "360.00元", while "abc" and "Infinity" come back unchanged.
  const number = value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? `${doubleCents(number)}元` : value;
}

/**
 * The smallest scale allowed: a value set at 15 units may go down to 9.
 */
const VALUE_FIT: FitLimits = { minScale: 0.6 };

/** A value that shrinks to the room its label leaves it. */
function FittedValue({ text }: { text: string }): ReactNode {
  // The ref goes on the outer box, and the text inside takes its font size through `fitted`. The
  // hook is given the text too, since a longer value can need a smaller scale.
  const value = useFitWidth<HTMLDivElement>(VALUE_FIT, text);
  return (
    <div ref={value} className="money-result-value">
      <div data-fit-cell data-fit-part>
        <UIText
          text={text}
          textColor={VALUE_COLOR}
          fontSize={fitted(sp(15))}
          fontWeight={600}
          textAlign="end"
          boxStyle={{ flexShrink: 1 }}
        />
      </div>
    </div>
  );
}

/** One labelled row; `needConvert` shows the value as yuan with two decimals. */
function buildItem(value: string, label: string, { needConvert = true }: { needConvert?: boolean } = {}): ReactNode {
  // The label is also the React key, so the labels within one list must differ.
  return (
    <UIRow key={label} height={h(50)} mainAxisAlignment="spaceBetween" className="money-result-row">
      <UIText text={label} textColor={LABEL_COLOR} fontSize={sp(14)} />
      <FittedValue text={needConvert ? asYuan(value) : value} />
    </UIRow>
  );
}

/**
 * The values arrive already printed by `computeTaxQuery`, such as "360.00" and "10.00%", and the
 * labels of the amounts name the unit. Converting would append a second 元 to each amount.
 */
function queryRows(logic: NXMoneyResultLogic): ReactNode[] {
  const raw = { needConvert: false };
  return [
    buildItem(logic.totalOrgAmount, '应纳税所得额（元）', raw),
    buildItem(logic.taxRate, '税率', raw),
    buildItem(logic.deductAmount, '速算扣除数（元）', raw),
    buildItem(logic.totalTaxAmount, '累计应纳税额（元）', raw),
    buildItem(logic.lastTotalTaxAmount, '累计已缴税额（元）', raw),
    buildItem(logic.taxAmount, '当月个税（应补税额）（元）', raw),
    buildItem(logic.myIncome, '税后工资（元）', raw),
  ];
}

/**
 * The income after tax is shown as it arrives; the other values get two decimals and the unit, so
 * a default "0" in them reads "0.00元". The insurance and special deduction rows belong to wages
 * alone: six rows with `isSalary`, four without.
 */
function singleRows(logic: NXMoneyResultLogic): ReactNode[] {
  return [
    buildItem(logic.taxAfterAmount, '税后所得（元）', { needConvert: false }),
    buildItem(logic.orgAmount, '税前收入（元）'),
    ...(logic.isSalary
      ? [buildItem(logic.fiveAmount, '五险一金（元）'), buildItem(logic.specialAmount, '专项扣除（元）')]
      : []),
    buildItem(logic.taxAmount, '应缴税款（元）'),
    buildItem(logic.deductAmount, '速算扣除（元）'),
  ];
}

/** The figures of a query as labelled rows, a reminder that they are estimates, and the way to the official app. */
export function NXMoneyResultPage({ logic }: { logic: NXMoneyResultLogic }): ReactNode {
  // The card's title and the note on estimates are the same in both modes. The tutorial link
  // depends on `showTutorialLink`, which needs query mode, so a single calculation does not show
  // it.
  return (
    <div className="my-income-page">
      <MyIncomeHeader />
      <MyIncomeCard title="查询结果">
        <UIColumn
          color={WHITE}
          radius={w(10)}
          margin={{ top: h(10) }}
          padding={{ left: w(14), right: w(14), top: h(4), bottom: h(4) }}
          crossAxisAlignment="stretch"
        >
          {logic.myTaxQuery ? queryRows(logic) : singleRows(logic)}
        </UIColumn>
      </MyIncomeCard>
      <UIText
        text="*结果为测算结果仅供参考"
        textColor={0xccffffff}
        fontSize={sp(12)}
        margin={{ top: h(16) }}
        boxStyle={{ alignSelf: 'center' }}
      />
      {logic.showTutorialLink ? (
        <UIText
          text="结果不准确? 点击查看官方教程"
          textColor={0xffffffff}
          fontSize={sp(14)}
          textDecoration="underline"
          padding={{ top: h(8), bottom: h(8), left: w(12), right: w(12) }}
          margin={{ top: h(6) }}
          boxStyle={{ alignSelf: 'center' }}
          onTap={() => logic.gotoOfficialTutorial()}
        />
      ) : null}
    </div>
  );
}

/**
 * A new controller for each call keeps one result's figures out of the next.
 */
export const moneyResultPage = (): ComponentType => routePage(new NXMoneyResultLogic(), NXMoneyResultPage);
