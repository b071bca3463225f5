import { TableItem } from '@/model/table_item';
import type { TaxTable } from '@/utils/tax_tables';

/** The range a bracket covers, as the tables word it: above the lower bound, up to and including the upper. */
function rangeText(lower: number | null, upper: number | null): string {
  if (lower === null) return `不超过${upper}元的`;
  if (upper === null) return `超过${lower}元的`;
  return `超过${lower}元至${upper}元的`;
}

/** The rows a detail page shows for the table its rule uses, so the two cannot drift apart. */
export function rateTableItems(table: TaxTable, header: TableItem): TableItem[] {
  return [
    header,
    ...table.brackets.map(
      (bracket, index) =>
        new TableItem(
          String(index + 1),
          rangeText(index === 0 ? null : table.brackets[index - 1]!.upTo, bracket.upTo),
          String(bracket.ratePercent),
          String(bracket.quickDeduction),
        ),
    ),
  ];
}
