/**
 * The additional-deduction selections shared by the wages calculator and the
 * deduction calculator. Never changed once built: a new selection is a new record.
 */
export class OperateData {
  readonly part1Self: boolean = false;
  readonly part1Shared: boolean = false;
  readonly part2Self: boolean = false;
  readonly part2Shared: boolean = false;
  readonly rentTier1: boolean = false;
  readonly rentTier2: boolean = false;
  readonly rentTier3: boolean = false;
  readonly eduDegree: boolean = false;
  readonly eduCertificate: boolean = false;
  readonly onlyChild: boolean = false;
  readonly notOnlyChild: boolean = false;
  readonly part7Self: boolean = false;
  readonly part7Shared: boolean = false;
  readonly part1Amount: string = '0';
  readonly part2Amount: string = '0';
  readonly part3Amount: string = '0';
  readonly part4Amount: string = '0';
  readonly part5Amount: string = '0';
  readonly part6Amount: string = '0';
  readonly part7Amount: string = '0';
  readonly countAmount: string = '0';
  readonly childrenCount: number = 0;
  readonly infantCount: number = 0;
}
