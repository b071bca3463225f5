/*
 * Sets up the shared record list page for tax records, with a single total, the tax card and no
 * tabs.
 */
import type { ComponentType, ReactNode } from 'react';
import { RZMainLogic } from '@/pages/main/main_logic';
import { Get } from '@/runtime/registry';
import { routePage } from '@/runtime/route_page';
import { TaxRecordCard } from '../record_views';
import { MoreTaxLogic } from './more_tax_logic';
import { RecordListPage, type RecordListMember } from './record_list_page';

const TAX_LIST: RecordListMember<MoreTaxLogic> = {
  title: '个税记录',
  totals: (logic) => [{ label: '总金额:', figure: `${logic.totalMoney}元` }],
  card: TaxRecordCard,
  // There is only one list here, so the key stays the same and a reload keeps the pages already
  // rendered, as long as the list does not become empty.
  shownKey: () => 0,
};

/** Every tax record. */
export function MoreTaxPage({ logic, main }: { logic: MoreTaxLogic; main: RZMainLogic }): ReactNode {
  return <RecordListPage logic={logic} main={main} member={TAX_LIST} />;
}

export function moreTaxPage(): ComponentType {
  return routePage(new MoreTaxLogic(), MoreTaxPage, { main: Get.find(RZMainLogic) });
}
