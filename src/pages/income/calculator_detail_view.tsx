/*
 * Draws the blocks that a calculator's result page is stacked from: the income after tax, the
 * amount beside its tax, the formula, the rate table and the footnote. The first two read a
 * `CalculatorDetailLogic` inside regions with the id "amount". Its `countMoney` sets the tax and
 * the income after tax before it updates that id, so both blocks move from "0" to the results of
 * the same run. The other blocks depend on their props alone. Nothing is calculated or rounded
 * here; figures are shown as the strings the logic holds.
 */
import type { ReactNode } from 'react';
import { UIColumn, UIRow } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { kAppColor, type Color } from '@/style/style';
import type { TableItem } from '@/model/table_item';
import type { CalculatorDetailLogic } from './calculator_detail_logic';
import { LABEL_COLOR, PANEL_COLOR, WHITE } from './calculator_look';
import { RateTableGrid, type RateTableColumns } from './rate_table_grid';

const AFTER_TAX_COLOR = kAppColor('#2644E2');
const NOTE_COLOR = kAppColor('#9E9E9E');
const CAPTION_COLOR = kAppColor('#8A8A8A');
export const FOOTNOTE_BLUE = kAppColor('#247EFF');
export const FOOTNOTE_RED = kAppColor('#FF0000');

/** One line of a formula box: bold by default, a grey note, or plain. */
export interface FormulaLine {
  text: string;
  look?: 'bold' | 'note' | 'plain';
}

/**
 * `top` is an unscaled number that goes through `h` here, so callers pass 12 and not h(12).
 */
function Panel({ children, top = 12, color = PANEL_COLOR }: { children: ReactNode; top?: number; color?: Color }) {
  return (
    <UIColumn
      color={color}
      radius={w(10)}
      margin={{ top: h(top) }}
      padding={{ top: h(14), bottom: h(14), left: w(14), right: w(14) }}
      crossAxisAlignment="stretch"
    >
      {children}
    </UIColumn>
  );
}

/** "税后收入 (元)" over the income after tax. */
export function AfterTaxBox<Id extends string>({ logic }: { logic: CalculatorDetailLogic<Id> }): ReactNode {
  // The `data-figure` wrapper uses `display: contents`, so it makes no box and the number remains
  // an item of the baseline-aligned row. That keeps the smaller "¥" on the number's baseline.
  // `overflowWrap: 'anywhere'` together with `minWidth: 0` lets a long run of digits break instead
  // of running out of the panel.
  return (
    <Region of={logic} id="amount">
      {() => (
        <Panel top={0}>
          <UIText text="税后收入 (元)" textColor={LABEL_COLOR} fontSize={sp(15)} fontWeight={700} textAlign="left" />
          <UIRow margin={{ top: h(8) }} crossAxisAlignment="baseline">
            <UIText text="¥" textColor={AFTER_TAX_COLOR} fontSize={sp(22)} fontWeight={700} />
            <div data-figure="afterTax" style={{ display: 'contents' }}>
              <UIText
                text={logic.afterTax}
                textColor={AFTER_TAX_COLOR}
                fontSize={sp(32)}
                fontWeight={700}
                margin={{ left: w(4) }}
                boxStyle={{ minWidth: 0, overflowWrap: 'anywhere' }}
              />
            </div>
          </UIRow>
        </Panel>
      )}
    </Region>
  );
}

function Figure({
  figure,
  value,
  label,
  end = false,
}: {
  /**
   * Ends up only in the `data-figure` attribute; it does not choose what is shown, so `value` has
   * to be passed to match it.
   */
  figure: 'amount' | 'tax';
  value: string;
  label: string;
  end?: boolean;
}): ReactNode {
  // Both figures of a row have `flex: 1` and `minWidth: 0`, so they share the width equally and a
  // long amount wraps inside its own half instead of squeezing the other.
  return (
    <UIColumn crossAxisAlignment={end ? 'end' : 'start'} boxStyle={{ flex: 1, minWidth: 0 }}>
      <div data-figure={figure} style={{ display: 'contents' }}>
        <UIText
          text={value}
          textColor={LABEL_COLOR}
          fontSize={sp(18)}
          fontWeight={700}
          textAlign={end ? 'right' : 'left'}
          boxStyle={{ maxWidth: '100%', overflowWrap: 'anywhere' }}
        />
      </div>
      <UIText text={label} textColor={CAPTION_COLOR} fontSize={sp(13)} margin={{ top: h(4) }} />
    </UIColumn>
  );
}

/** The amount exactly as received over its label, and the tax over "应缴税款 (元)". */
export function AmountTaxRow<Id extends string>({
  logic,
  amountLabel,
}: {
  logic: CalculatorDetailLogic<Id>;
  amountLabel: string;
}): ReactNode {
  // The region id is "amount" although the tax is drawn here too: the logic announces all its
  // figures under that one id.
  return (
    <Region of={logic} id="amount">
      {() => (
        <Panel>
          <UIRow crossAxisAlignment="start">
            <Figure figure="amount" value={logic.amount} label={amountLabel} />
            <Figure figure="tax" value={logic.tax} label="应缴税款 (元)" end />
          </UIRow>
        </Panel>
      )}
    </Region>
  );
}

/** A grey box: the heading, then the formula lines. */
export function FormulaBox({ heading, lines }: { heading: string; lines: readonly FormulaLine[] }): ReactNode {
  // `look` sets colour, size and weight together: a missing look or 'bold' gives the label colour
  // at 13 and weight 700, 'plain' the same at weight 400, and 'note' grey at 12 and weight 400.
  // Lines carry no id, so the index is the key, which suits lists whose order does not change.
  return (
    <Panel>
      <UIText text={heading} textColor={LABEL_COLOR} fontSize={sp(15)} fontWeight={700} textAlign="left" />
      {lines.map((line, index) => (
        <UIText
          key={index}
          text={line.text}
          textColor={line.look === 'note' ? NOTE_COLOR : LABEL_COLOR}
          fontSize={sp(line.look === 'note' ? 12 : 13)}
          fontWeight={line.look === undefined || line.look === 'bold' ? 700 : 400}
          margin={{ top: h(8) }}
          boxStyle={{ lineHeight: 1.5 }}
          className="formula-line"
          prose
        />
      ))}
    </Panel>
  );
}

/** A white box with the table's title, its subtitle when it has one, and the ruled grid. */
export function RateTableBox({
  title,
  subtitle,
  items,
  columns,
}: {
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank line is left under the title.
   */
  subtitle?: string;
  items: readonly TableItem[];
  columns: RateTableColumns;
}): ReactNode {
  // White is the colour of the scaffold's card as well, so on that card the table shows no grey
  // panel behind it, unlike the other boxes.
  return (
    <Panel color={WHITE}>
      <UIText text={title} textColor={LABEL_COLOR} fontSize={sp(15)} fontWeight={700} textAlign="center" />
      {subtitle ? (
        <UIText text={subtitle} textColor={CAPTION_COLOR} fontSize={sp(12)} textAlign="center" margin={{ top: h(4) }} />
      ) : null}
      <div style={{ marginTop: h(12) }}>
        <RateTableGrid items={items} columns={columns} />
      </div>
    </Panel>
  );
}

export function Footnote({ text, color }: { text: string; color: Color }): ReactNode {
  return (
    <UIText
      text={text}
      textColor={color}
      fontSize={sp(13)}
      textAlign="center"
      alignment="center"
      margin={{ top: h(18) }}
    />
  );
}
