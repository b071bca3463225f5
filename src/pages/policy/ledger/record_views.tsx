/*
 * Draws the pieces the record screens share: the add button, tabs, totals, the empty state and the
 * two kinds of card. Values come in as props and taps leave through callbacks, so the caller has
 * to redraw a piece after changing what it shows. The add button is the exception, as it follows a
 * region of the main controller by itself. Texts of the totals row also pass through a fitting
 * hook that sets their size.
 */
import type { ReactNode } from 'react';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import type { HistoryRecordBean } from '@/db_manager/history_record_bean';
import type { RZMainLogic } from '@/pages/main/main_logic';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { cssColor, kAppColor } from '@/style/style';
import type { FitLimits } from '@/widgets/fit_width/fit_plan';
import { fitted, useFitWidth } from '@/widgets/fit_width/use_fit_width';
import { ChoiceButton, GRADIENT_LOOK } from './choice_button';
import type { ReimbursementTotals } from './record_totals';
import './record_views.css';

const TOTAL_COLOR = kAppColor('#0119FE');
const TAB_OTHER = { color: '#858383', backgroundColor: '#F8F8F8' } as const;
/**
 * The order is part of the contract: the position, 0 to 2, is what onSelect delivers and what
 * checkIndex is compared with. The texts double as React keys, so they must differ.
 */
const TABS = ['全部', '待报销', '已报销'] as const;

/** "新增记录" or "新增", with the play mark while ads are shown before adding. */
export function AddRecordButton({
  main,
  text,
  onTap,
  height,
}: {
  main: RZMainLogic;
  text: string;
  onTap: () => void;
  height: string;
}): ReactNode {
  // Listening to the main controller here lets the play mark come and go without a redraw of the
  // page around the button. The radius equals the full height, more than the half needed for round
  // ends.
  return (
    <Region of={main} id="idShowPlayIcon">
      {() => (
        <UIText
          text={text}
          textColor={kAppColor('#1227FE')}
          fontSize={sp(15)}
          fontWeight={700}
          color={kAppColor('#C8FFFFFF')}
          height={height}
          radius={height}
          alignment="center"
          padding={{ left: w(16), right: w(16) }}
          leftWidget={main.showPlayIcon ? <UIImage name="ic_play_ad_blue.png" width={w(18)} height={w(18)} /> : null}
          drawablePadding={w(6)}
          semanticLabel={text}
          onTap={onTap}
        />
      )}
    </Region>
  );
}

/** "全部", "待报销", "已报销". */
export function RecordTabRow({
  checkIndex,
  onSelect,
}: {
  /**
   * Position of the chosen tab, counted from 0; a value outside 0 to 2 would highlight none.
   */
  checkIndex: number;
  onSelect: (index: number) => void;
}): ReactNode {
  // A flex basis of 0 gives the three buttons equal widths, whatever the length of their texts.
  return (
    <div className="record-tab-row" style={{ gap: w(10), marginTop: h(12) }}>
      {TABS.map((text, index) => (
        <ChoiceButton
          key={text}
          text={text}
          chosen={index === checkIndex}
          onTap={() => onSelect(index)}
          style={{ flex: '1 1 0', height: h(32), borderRadius: w(16), fontSize: sp(14) }}
          chosenLook={GRADIENT_LOOK}
          otherLook={TAB_OTHER}
        />
      ))}
    </div>
  );
}

/** One total of a list: its label and its figure with the unit. */
export interface RecordTotal {
  /**
   * Also the React key within the row, so two totals of one list need different labels.
   */
  label: string;
  /**
   * Complete with its unit, such as "30.30元"; the row adds nothing to it.
   */
  figure: string;
}

// Shrinking a little keeps a total on one line; a figure of many digits reads better under its label.
const TOTALS_FIT: FitLimits = { minScale: 0.7, minLineScale: 0.85 };

/** The totals spread across the card, each in its own share of the row, at one size for all. */
export function TotalsRow({ totals }: { totals: readonly RecordTotal[] }): ReactNode {
  // Joins all labels and figures into one string, which differs as soon as one of them does, and
  // hands it to the fitting hook.
  const texts = totals.map(({ label, figure }) => label + figure).join('\n');
  const row = useFitWidth<HTMLDivElement>(TOTALS_FIT, texts);
  // One column per total: three for reimbursements, a single full-width one for taxes. The minimum
  // of 0 in minmax matters, because a plain 1fr column would grow with a long figure and take
  // width from its neighbours.
  return (
    <div
      ref={row}
      className="record-totals"
      style={{
        gridTemplateColumns: `repeat(${totals.length}, minmax(0, 1fr))`,
        marginTop: h(12),
        columnGap: w(8),
        color: cssColor(TOTAL_COLOR),
        fontSize: fitted(sp(13)),
      }}
    >
      {totals.map(({ label, figure }) => (
        <div key={label} className="record-total" data-fit-cell>
          <span data-fit-part>{label}</span>
          <span data-fit-part>{figure}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Accepts whatever carries the three total strings, so a list controller can be passed as it is.
 * The sums are only given a label and a unit here, not computed.
 */
export function reimbursementTotals(totals: ReimbursementTotals): RecordTotal[] {
  return [
    { label: '总金额:', figure: `${totals.totalAll}元` },
    { label: '待报销:', figure: `${totals.totalPending}元` },
    { label: '已报销:', figure: `${totals.totalReimbursed}元` },
  ];
}

/** The empty-state picture with `margin` above and below. */
export function EmptyView({ margin }: { margin: number }): ReactNode {
  // The margin is a plain number and is scaled by h here, so callers pass 70 and not h(70).
  return (
    <div className="record-empty" style={{ padding: `${h(margin)} 0` }}>
      <UIImage name="ic_empty_view.png" width={w(122)} height={w(142)} semanticLabel="暂无记录" />
    </div>
  );
}

/**
 * A missing value leaves the label with an empty text beside it, so cards of one kind always have
 * the same rows.
 */
function CardRow({ label, value }: { label: string; value: string | undefined }): ReactNode {
  return (
    <div className="record-card-row" style={{ marginTop: h(10), fontSize: sp(14) }}>
      <span className="record-card-label">{label}</span>
      <span className="record-card-value" style={{ marginLeft: w(12) }}>
        {value ?? ''}
      </span>
    </div>
  );
}

function Card({ children, top }: { children: ReactNode; top?: ReactNode }): ReactNode {
  return (
    <div className="record-card" style={{ borderRadius: w(10), padding: `${h(4)} ${w(14)} ${h(14)}` }}>
      {top}
      {children}
    </div>
  );
}

/** A tax record: its amount and both dates. */
export function TaxRecordCard({ record }: { record: HistoryRecordBean }): ReactNode {
  // The amount appears as it was stored, while the total is computed from its number: "12." stays
  // "12." on the card and counts as 12.00 in the sum.
  return (
    <Card>
      <CardRow label="申请金额" value={record.money} />
      <CardRow label="申请时间" value={record.applyTime} />
      <CardRow label="预计退款时间" value={record.backTime} />
    </Card>
  );
}

/** A reimbursement record under its state badge. */
export function CommitRecordCard({ record }: { record: HistoryRecordBean }): ReactNode {
  // A true isNeed means the record has been reimbursed, not that reimbursement is still needed;
  // the store's query for reimbursed records uses the flag the same way. A record without the flag
  // counts as pending.
  const badge = record.isNeed ? (
    <span className="record-badge record-badge-done" style={{ fontSize: sp(12), padding: `${h(3)} ${w(10)}` }}>
      已报销
    </span>
  ) : (
    <span className="record-badge" style={{ ...GRADIENT_LOOK, fontSize: sp(12), padding: `${h(3)} ${w(10)}` }}>
      {'待报销 '}
    </span>
  );
  return (
    <Card top={<div className="record-badge-row">{badge}</div>}>
      <CardRow label="报销内容" value={record.content} />
      <CardRow label="发生时间" value={record.applyTime} />
      <CardRow label="报销金额" value={record.money} />
    </Card>
  );
}
