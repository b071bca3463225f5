/*
 * Draws the page of a record list: header, edit bar, optional tabs, totals and the records. The
 * member object supplies what differs between lists, and taps go straight to methods of the
 * controller. The controller changes plain fields and then names region ids in its update call, so
 * a value drawn here follows a change only if it is read inside a Region with a matching id.
 */
import { useRef, type ComponentType, type ReactNode } from 'react';
import { tapAttributes } from '@/brick/ui_click';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import type { HistoryRecordBean } from '@/db_manager/history_record_bean';
import type { RZMainLogic } from '@/pages/main/main_logic';
import { h, sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { Region } from '@/runtime/region';
import { kAppColor } from '@/style/style';
import { useStatusBarStyle } from '@/widgets/my_app_bar';
import { AddRecordButton, EmptyView, TotalsRow, type RecordTotal } from '../record_views';
import { PagedRecords } from './paged_records';
import type { RecordListLogic } from './record_list_logic';
import './record_list_page.css';

/** What one member of the list family shows beyond what they share. */
export interface RecordListMember<L extends RecordListLogic> {
  /**
   * Read outside the regions, so it is meant to be fixed for the life of the page.
   */
  title: string;
  /** The tab row, for a list with tabs. */
  tabs?: (logic: L) => ReactNode;
  /**
   * Called on each draw of the countMoney region, so it should only format figures the controller
   * has already worked out.
   */
  totals: (logic: L) => readonly RecordTotal[];
  /**
   * Receives the record object of the list itself, not a copy, and so must leave it unchanged.
   */
  card: ComponentType<{ record: HistoryRecordBean }>;
  /** Which list is shown; another one starts again at its first page. */
  shownKey: (logic: L) => number;
}

/**
 * The type parameter ties the two together: a member written for one controller cannot be combined
 * with another that lacks the fields it reads.
 */
export interface RecordListPageProps<L extends RecordListLogic> {
  logic: L;
  /**
   * Needed only by the add button, whose play mark depends on it.
   */
  main: RZMainLogic;
  member: RecordListMember<L>;
}

const EDIT_GREY = kAppColor('#7D7D7D');

/**
 * Keeps no state: it shows the mark it is given, and a tap shows up only after the record has
 * changed and the surrounding region has redrawn.
 */
function CheckMark({ checked, onTap }: { checked: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label="选择记录"
      className="record-check"
      style={{ marginRight: w(10) }}
      onClick={onTap}
    >
      <UIImage name={checked ? 'ic_record_checked.png' : 'ic_record_uncheck.png'} width={w(22)} height={w(22)} />
    </button>
  );
}

/**
 * Both forms of the left text toggle all marks, but only the one in edit mode shows the state. Its
 * picture follows the controller's isAllChecked flag, which marking single rows does not touch.
 * Drawn inside the isEdit region, which both toggles here announce.
 */
function EditBar({ logic }: { logic: RecordListLogic }): ReactNode {
  const selectAll = logic.isEdit ? (
    <UIText
      text="全选"
      textColor={0xff000000}
      fontSize={sp(15)}
      leftWidget={
        <UIImage
          name={logic.isAllChecked ? 'ic_record_checked.png' : 'ic_record_uncheck.png'}
          width={w(22)}
          height={w(22)}
        />
      }
      drawablePadding={w(8)}
      onTap={() => logic.toggleAllChecked()}
    />
  ) : (
    <UIText
      text="全部记录"
      textColor={0xff000000}
      fontSize={sp(15)}
      fontWeight={700}
      onTap={() => logic.toggleAllChecked()}
    />
  );
  return (
    <div className="record-edit-bar" style={{ minHeight: h(30) }}>
      {selectAll}
      <div className="record-edit-actions" style={{ gap: w(16) }}>
        <UIText
          text={logic.isEdit ? '取消编辑' : '编辑'}
          textColor={EDIT_GREY}
          fontSize={sp(14)}
          onTap={() => logic.toggleEdit()}
        />
        {logic.isEdit ? (
          <UIText text="删除" textColor={kAppColor('#FF0000')} fontSize={sp(14)} onTap={() => logic.deleteRecord()} />
        ) : null}
      </div>
    </div>
  );
}

/**
 * The check mark stands beside the tappable card, not inside it, so marking a record does not open
 * its form. Tapping the card opens the form in edit mode as well as outside it.
 */
function RecordRow({
  logic,
  record,
  Card,
}: {
  logic: RecordListLogic;
  record: HistoryRecordBean;
  Card: ComponentType<{ record: HistoryRecordBean }>;
}): ReactNode {
  // A mark is stored on the record, and toggling it announces itemChecked alone. That redraws the
  // check marks without redrawing the cards or the paged list around them. Whether there is a mark
  // at all depends on isEdit, which is read outside this small region and so needs a redraw of the
  // checkIndex region.
  return (
    <div className="record-row" style={{ paddingTop: h(10) }}>
      {logic.isEdit ? (
        <Region of={logic} id="itemChecked">
          {() => <CheckMark checked={record.isChecked === true} onTap={() => logic.toggleChecked(record)} />}
        </Region>
      ) : null}
      <div className="record-row-card" {...tapAttributes(() => logic.editCommitRecord(record))}>
        <Card record={record} />
      </div>
    </div>
  );
}

/** The page both record lists share: a fixed header, and beneath it one card with the records. */
export function RecordListPage<L extends RecordListLogic>({ logic, main, member }: RecordListPageProps<L>): ReactNode {
  useStatusBarStyle('light');
  // The box that scrolls, handed to PagedRecords as the root for its observer. React fills the ref
  // before it runs effects, so the element is there when the first observer is created.
  const scroll = useRef<HTMLDivElement>(null);
  // Two regions share the id checkIndex, so a tab change redraws the tab row and the records in
  // one go. Entering edit mode must announce checkIndex besides isEdit, because the rows read the
  // mode too. The key from shownKey decides whether paging survives a redraw: with 90 records
  // rendered, a reload under the same key keeps 90, while another tab starts again at 30.
  return (
    <div className="record-list-page">
      <header className="record-list-header" style={{ padding: `0 ${w(12)} 0 ${w(4)}` }}>
        <div className="record-list-header-row" style={{ height: h(56) }}>
          <button type="button" className="record-list-back" aria-label="返回" onClick={() => Nav.back()}>
            <UIImage name="icon_back_white.png" width={w(24)} height={w(24)} />
          </button>
          <h1 className="record-list-title" style={{ fontSize: sp(18) }}>
            {member.title}
          </h1>
          <AddRecordButton main={main} text="新增" height={h(30)} onTap={() => logic.addRecord()} />
        </div>
      </header>
      <div className="record-list-scroll" ref={scroll}>
        <div
          className="record-list-card"
          style={{ margin: `${h(12)} ${w(12)} ${h(24)}`, padding: `${h(14)} ${w(12)} ${h(16)}`, borderRadius: w(14) }}
        >
          <Region of={logic} id="isEdit">
            {() => <EditBar logic={logic} />}
          </Region>
          {member.tabs ? (
            <Region of={logic} id="checkIndex">
              {() => member.tabs!(logic)}
            </Region>
          ) : null}
          <Region of={logic} id="countMoney">
            {() => <TotalsRow totals={member.totals(logic)} />}
          </Region>
          <Region of={logic} id="checkIndex">
            {() =>
              logic.shownList.length === 0 ? (
                <EmptyView margin={70} />
              ) : (
                <div className="record-list" style={{ marginTop: h(2) }}>
                  <PagedRecords
                    key={member.shownKey(logic)}
                    records={logic.shownList}
                    scrollRoot={scroll}
                    renderRecord={(record) => (
                      <RecordRow key={record.id} logic={logic} record={record} Card={member.card} />
                    )}
                  />
                </div>
              )
            }
          </Region>
        </div>
      </div>
    </div>
  );
}
