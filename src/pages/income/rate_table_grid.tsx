import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@/platform/screen_units';
import type { TableItem } from '@/model/table_item';
import './calculator.css';

/** Widths of the level, range, rate and quick-deduction columns, in width units. */
export type RateTableColumns = readonly [level: number, range: number, rate: number, quickDeduction: number];

/** The columns of the per-payment tables, in a 300-unit row. */
export const PAYMENT_TABLE_COLUMNS: RateTableColumns = [30, 160, 45, 60];

export interface RateTableGridProps {
  /** Header first, drawn like any other row. */
  items: readonly TableItem[];
  columns: RateTableColumns;
}

// The rate column's size. The quick-deduction header takes it too: its five characters take 55 of the
// column's 60 units at this size, while at the grid's own size the last one would stand alone on a second line.
const NARROW_CELL_SIZE = 11;

/** A rate table as a ruled grid that takes the height of its rows; the page scrolls, not the grid. */
export function RateTableGrid({ items, columns }: RateTableGridProps): ReactNode {
  const style = {
    gridTemplateColumns: columns.map((units) => w(units)).join(' '),
    '--rate-row-height': h(30),
    fontSize: sp(12),
  } as CSSProperties;
  return (
    <div className="rate-table" role="table" style={style}>
      {items.map((item, index) => (
        <div className="rate-table-row" role="row" key={index}>
          <span role="cell">{item.level}</span>
          <span role="cell" className="rate-table-range" style={{ paddingLeft: w(4) }}>
            {item.range}
          </span>
          <span role="cell" style={{ fontSize: sp(NARROW_CELL_SIZE) }}>
            {item.rate}
          </span>
          <span role="cell" style={index === 0 ? { fontSize: sp(NARROW_CELL_SIZE) } : undefined}>
            {item.quickDeduction}
          </span>
        </div>
      ))}
    </div>
  );
}
