/** The 23 values of a selection, by name. */
export interface OperateDataFields {
  readonly part1Self: boolean;
  readonly part1Shared: boolean;
  readonly part2Self: boolean;
  readonly part2Shared: boolean;
  readonly rentTier1: boolean;
  readonly rentTier2: boolean;
  readonly rentTier3: boolean;
  readonly eduDegree: boolean;
  readonly eduCertificate: boolean;
  readonly onlyChild: boolean;
  readonly notOnlyChild: boolean;
  readonly part7Self: boolean;
  readonly part7Shared: boolean;
  readonly part1Amount: string;
  readonly part2Amount: string;
  readonly part3Amount: string;
  readonly part4Amount: string;
  readonly part5Amount: string;
  readonly part6Amount: string;
  readonly part7Amount: string;
  readonly countAmount: string;
  readonly childrenCount: number;
  readonly infantCount: number;
}

/** The fields in record order. */
const OPERATE_DATA_KEYS = [
  'part1Self',
  'part1Shared',
  'part2Self',
  'part2Shared',
  'rentTier1',
  'rentTier2',
  'rentTier3',
  'eduDegree',
  'eduCertificate',
  'onlyChild',
  'notOnlyChild',
  'part7Self',
  'part7Shared',
  'part1Amount',
  'part2Amount',
  'part3Amount',
  'part4Amount',
  'part5Amount',
  'part6Amount',
  'part7Amount',
  'countAmount',
  'childrenCount',
  'infantCount',
] as const satisfies readonly (keyof OperateDataFields)[];

/** Nothing chosen: every option off, every amount "0", both counters 0. */
export const FRESH_SELECTION: OperateDataFields = {
  part1Self: false,
  part1Shared: false,
  part2Self: false,
  part2Shared: false,
  rentTier1: false,
  rentTier2: false,
  rentTier3: false,
  eduDegree: false,
  eduCertificate: false,
  onlyChild: false,
  notOnlyChild: false,
  part7Self: false,
  part7Shared: false,
  part1Amount: '0',
  part2Amount: '0',
  part3Amount: '0',
  part4Amount: '0',
  part5Amount: '0',
  part6Amount: '0',
  part7Amount: '0',
  countAmount: '0',
  childrenCount: 0,
  infantCount: 0,
};

/** Copies the 23 values of `from`, by name. */
export function selectionOf(from: OperateDataFields): OperateDataFields {
  return Object.fromEntries(OPERATE_DATA_KEYS.map((key) => [key, from[key]])) as unknown as OperateDataFields;
}

/**
 * The additional-deduction selections shared by the wages calculator and the
 * deduction calculator. Never changed once built: a new selection is a new record.
 */
export class OperateData implements OperateDataFields {
  readonly part1Self!: boolean;
  readonly part1Shared!: boolean;
  readonly part2Self!: boolean;
  readonly part2Shared!: boolean;
  readonly rentTier1!: boolean;
  readonly rentTier2!: boolean;
  readonly rentTier3!: boolean;
  readonly eduDegree!: boolean;
  readonly eduCertificate!: boolean;
  readonly onlyChild!: boolean;
  readonly notOnlyChild!: boolean;
  readonly part7Self!: boolean;
  readonly part7Shared!: boolean;
  readonly part1Amount!: string;
  readonly part2Amount!: string;
  readonly part3Amount!: string;
  readonly part4Amount!: string;
  readonly part5Amount!: string;
  readonly part6Amount!: string;
  readonly part7Amount!: string;
  readonly countAmount!: string;
  readonly childrenCount!: number;
  readonly infantCount!: number;

  /** Without values, the fresh record; with them, the record of a confirmed selection. */
  constructor(values: OperateDataFields = FRESH_SELECTION) {
    Object.assign(this, selectionOf(values));
    Object.freeze(this);
  }
}
