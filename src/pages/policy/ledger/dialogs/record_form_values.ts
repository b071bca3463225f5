import { showToast } from '@/platform/toast';

/** What the tax dialogs deliver. */
export interface TaxRecordValues {
  money: string;
  applyTime: string;
  backTime: string;
}

/** What the reimbursement dialogs deliver. */
export interface CommitRecordValues {
  content: string;
  applyTime: string;
  money: string;
  isNeed: boolean;
}

export type TaxRecordConfirm = (values: TaxRecordValues) => void;
export type CommitRecordConfirm = (values: CommitRecordValues) => void;

/** True when every text is filled; otherwise tells the user and the dialog stays open. */
export function allFilled(...texts: string[]): boolean {
  if (texts.every((text) => text !== '')) return true;
  showToast('请填写完整信息');
  return false;
}
