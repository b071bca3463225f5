/** One row of a rate table as it is shown; the first row of a table is its header. */
export class TableItem {
  constructor(
    /** Bracket number, or the column head. */
    readonly level: string,
    readonly range: string,
    /** In percent, without the sign. */
    readonly rate: string,
    readonly quickDeduction: string,
  ) {}
}
