import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { HistoryRecordBean } from '@/db_manager/history_record_bean';

/** Records rendered at first, and added each time the end comes near. */
export const RECORD_PAGE_SIZE = 30;
/** How far below the visible part the next page is already rendered. */
const PRELOAD_MARGIN = '600px';

export interface PagedRecordsProps {
  records: readonly HistoryRecordBean[];
  renderRecord: (record: HistoryRecordBean) => ReactNode;
  /** The scrolling box the list lives in. */
  scrollRoot: RefObject<HTMLElement | null>;
}

/**
 * A long list rendered a page at a time: only what is on screen and a little
 * below exists at first, and more follows as the user scrolls, so a ledger of
 * thousands of records opens and scrolls as quickly as a short one. Give it a
 * new `key` when another list is shown, so it starts at the first page again.
 */
export function PagedRecords({ records, renderRecord, scrollRoot }: PagedRecordsProps): ReactNode {
  const [count, setCount] = useState(RECORD_PAGE_SIZE);
  const end = useRef<HTMLDivElement>(null);
  const more = count < records.length;

  useEffect(() => {
    if (!more) return;
    // A fresh observer per page answers at once when the end is still near, so pages follow one another.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((shown) => shown + RECORD_PAGE_SIZE);
      },
      { root: scrollRoot.current, rootMargin: `0px 0px ${PRELOAD_MARGIN} 0px` },
    );
    observer.observe(end.current!);
    return () => observer.disconnect();
  }, [count, more, scrollRoot]);

  return (
    <>
      {records.slice(0, count).map((record) => renderRecord(record))}
      {more ? <div ref={end} className="record-list-end" aria-hidden="true" /> : null}
    </>
  );
}
