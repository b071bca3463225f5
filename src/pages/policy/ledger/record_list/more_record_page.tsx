/*
 * Sets up the shared record list page for reimbursement records with a title, tabs, three totals
 * and a card. A tab tap goes to the controller, and the chosen index comes back twice: it
 * highlights the tab and keys the paged list.
 */
import type { ComponentType, ReactNode } from 'react';
import { RZMainLogic } from '@/pages/main/main_logic';
import { Get } from '@/runtime/registry';
import { routePage } from '@/runtime/route_page';
import { CommitRecordCard, RecordTabRow, reimbursementTotals } from '../record_views';
import { MoreRecordLogic } from './more_record_logic';
import { RecordListPage, type RecordListMember } from './record_list_page';

const REIMBURSEMENT_LIST: RecordListMember<MoreRecordLogic> = {
  title: '报销记录',
  tabs: (logic) => <RecordTabRow checkIndex={logic.checkIndex} onSelect={(index) => logic.updateCheckIndex(index)} />,
  totals: reimbursementTotals,
  card: CommitRecordCard,
  // Going from tab 0 to tab 2 changes the key, so the list is mounted anew and starts with its
  // first page.
  shownKey: (logic) => logic.checkIndex,
};

/** Every reimbursement record, under the tabs "全部", "待报销" and "已报销". */
export function MoreRecordPage({ logic, main }: { logic: MoreRecordLogic; main: RZMainLogic }): ReactNode {
  return <RecordListPage logic={logic} main={main} member={REIMBURSEMENT_LIST} />;
}

export function moreRecordPage(): ComponentType {
  return routePage(new MoreRecordLogic(), MoreRecordPage, { main: Get.find(RZMainLogic) });
}
