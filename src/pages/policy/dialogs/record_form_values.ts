import { showToast } from '@/platform/toast';

/** What the tax dialogs deliver, in the order their callbacks receive it. */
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

export type TaxRecordConfirm = (money: string, applyTime: string, backTime: string) => void;
export type CommitRecordConfirm = (content: string, applyTime: string, money: string, isNeed: boolean) => void;

/** True when every text is filled; otherwise tells the user and the dialog stays open. */
export function allFilled(...texts: string[]): boolean {
  if (texts.every((text) => text !== '')) return true;
  showToast('请填写完整信息');
  return false;
}
