import { BaseController } from '@/common/base_controller';

export type AddRecordRegionId = 'checkIndex';

/** The kinds the record-kind dialog delivers. */
export const RecordKind = { commit: 0, tax: 1 } as const;

/** The record-kind dialog: which kind of record to add, a reimbursement record until the user picks. */
export class AddRecordLogic extends BaseController<AddRecordRegionId> {
  checkIndex: number = RecordKind.commit;

  choose(index: number): void {
    this.checkIndex = index;
    this.update(['checkIndex']);
  }
}
