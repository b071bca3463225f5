/*
 * Lays out the records tab and passes taps on to its controller. The page itself holds no state:
 * the controller writes its fields, then names region ids in `update`, and the regions with those
 * ids run their child functions again and read the fields afresh. A value read outside a region
 * would therefore stay as it was at the last full render. Adding a record goes through the
 * controller, while the two "more" links go straight to the navigator.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import { MainFeedSlot } from '@/pages/main/main_feed_slot';
import { RZMainLogic } from '@/pages/main/main_logic';
import { RECORDS_TAB } from '@/pages/main/main_tabs';
import { h, sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { Region } from '@/runtime/region';
import { Get } from '@/runtime/registry';
import { routePage } from '@/runtime/route_page';
import { AppRoutes } from '@/routes/app_routes';
import { PolicyLogic } from './policy_logic';
import {
  AddRecordButton,
  CommitRecordCard,
  EmptyView,
  RecordTabRow,
  TaxRecordCard,
  TotalsRow,
  reimbursementTotals,
} from './record_views';
import './policy_page.css';

/** Below a preview of one or two records, so the card keeps its height. */
const SHORT_PREVIEW_SPACE = 128;

interface PolicyPageProps {
  logic: PolicyLogic;
  main: RZMainLogic;
}

/**
 * The title is repeated in the link's semantic label because both headings show the same "查看更多>"
 * text and would otherwise sound alike to a screen reader.
 */
function Heading({ title, route }: { title: string; route: string }): ReactNode {
  return (
    <div className="policy-heading">
      <UIText text={title} textColor={0xff000000} fontSize={sp(17)} fontWeight={700} />
      <UIText
        text="查看更多>"
        textColor={0xffc8c8c8}
        fontSize={sp(13)}
        padding={{ top: h(4), bottom: h(4), left: w(8) }}
        semanticLabel={`${title} 查看更多`}
        onTap={() => void Nav.toNamed(route)}
      />
    </div>
  );
}

/**
 * `hasTax` decides what is shown. A reload that finds no tax record sets it to false but leaves
 * the old `taxRecordBean` in place, so testing the bean alone would keep showing a record that is
 * gone.
 */
function TaxInfo({ logic }: { logic: PolicyLogic }): ReactNode {
  return (
    <Region of={logic} id="taxInfo">
      {() =>
        logic.hasTax && logic.taxRecordBean ? (
          <div className="policy-tax" style={{ marginTop: h(12) }}>
            <TaxRecordCard record={logic.taxRecordBean} />
          </div>
        ) : (
          <EmptyView margin={8} />
        )
      }
    </Region>
  );
}

/**
 * The totals sit in a region of their own inside the tab region, so `countMoney` can redraw them
 * without the cards, while `checkIndex` redraws the tab row and the cards.
 */
function Preview({ logic }: { logic: PolicyLogic }): ReactNode {
  return (
    <Region of={logic} id="checkIndex">
      {() => {
        // Read inside the region's function so that each redraw takes the list of the tab selected
        // now. One or two records get the spacer below them, three fill the card, and none takes
        // the empty view instead.
        const records = logic.shownList;
        return (
          <>
            <RecordTabRow checkIndex={logic.checkIndex} onSelect={(index) => logic.updateCheckIndex(index)} />
            <Region of={logic} id="countMoney">
              {() => <TotalsRow totals={reimbursementTotals(logic)} />}
            </Region>
            {records.length === 0 ? (
              <EmptyView margin={78} />
            ) : (
              <div className="policy-preview" style={{ gap: h(10), marginTop: h(12) }}>
                {records.map((record) => (
                  <CommitRecordCard key={record.id ?? record.createTime} record={record} />
                ))}
                {records.length < 3 ? <div style={{ height: h(SHORT_PREVIEW_SPACE) }} /> : null}
              </div>
            )}
          </>
        );
      }}
    </Region>
  );
}

/** The records tab: the newest tax record, the newest reimbursement records and their totals. */
export function PolicyPage({ logic, main }: PolicyPageProps): ReactNode {
  return (
    <div className="policy-page">
      <UIImage name="bg_policy.png" fit="fill" width="100%" height={w(220)} className="policy-page-bg" />
      <div className="policy-content" style={{ padding: `${h(56)} ${w(16)} ${h(24)}` }}>
        <div className="policy-add">
          <AddRecordButton main={main} text="新增记录" height={h(44)} onTap={() => logic.addRecord()} />
        </div>
        <MainFeedSlot
          main={main}
          visitedTab={RECORDS_TAB}
          style={{ marginTop: h(14), borderRadius: w(14), background: '#fff' }}
        />
        <div
          className="policy-card"
          style={{ marginTop: h(16), borderRadius: w(14), padding: `${h(16)} ${w(14)} ${h(18)}` }}
        >
          <Heading title="个税记录管理" route={AppRoutes.moreTax} />
          <TaxInfo logic={logic} />
          <div style={{ height: h(20) }} />
          <Heading title="报销记录管理" route={AppRoutes.moreRecord} />
          <Preview logic={logic} />
        </div>
      </div>
    </div>
  );
}

/** The records tab for the main page; every build keeps the first records controller. */
export function policyTab(): ComponentType {
  // The main controller is looked up when this function runs, not when the page renders, so it has
  // to be registered before the tab is built.
  return routePage(new PolicyLogic(), PolicyPage, { main: Get.find(RZMainLogic) });
}
