/*
 * Draws the content, date, amount and yes/no rows of a reimbursement form on top of one
 * controller. The text rows edit the controller's text objects directly, while the date and the
 * yes/no choice go through its methods, which update the matching region.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import type { AddCommitRecordLogic } from './add_commit_record_logic';
import { ChoiceButton, GRADIENT_LOOK } from '../choice_button';
import { AmountRow, ContentRow, DateRow } from './record_form_fields';

const NEED_OTHER = { color: '#000000', backgroundColor: '#F8F8F8' } as const;

/**
 * The booleans are compared with logic.isNeed by strict equality, so exactly one button is shown
 * as chosen.
 */
const NEED_CHOICES = [
  { text: '是', isNeed: true },
  { text: '否', isNeed: false },
] as const;

/** The body of both reimbursement dialogs; `date` is what the date box shows. */
export function CommitRecordFields({
  logic,
  date,
  placeholder,
}: {
  logic: AddCommitRecordLogic;
  /**
   * A function, so that the date is read anew when the region redraws after a pick. A plain string
   * would stay as it was when the parent was drawn.
   */
  date: () => string;
  placeholder: string;
}): ReactNode {
  // The inner region has its own id: setNeed updates "isNeed" alone, while pickApplyTime updates
  // "data".
  return (
    <Region of={logic} id="data">
      {() => (
        <>
          <ContentRow controller={logic.contentController} />
          <DateRow label="申请日期" date={date()} placeholder={placeholder} onTap={() => logic.pickApplyTime()} />
          <AmountRow label="报销金额" controller={logic.moneyController} />
          <Region of={logic} id="isNeed">
            {() => (
              <div className="record-form-row" style={{ marginTop: h(16), justifyContent: 'space-between' }}>
                <span className="record-form-label" style={{ fontSize: sp(15) }}>
                  是否报销
                </span>
                <div className="record-choice-row" role="group" aria-label="是否报销">
                  {NEED_CHOICES.map((choice) => (
                    <ChoiceButton
                      key={choice.text}
                      text={choice.text}
                      chosen={logic.isNeed === choice.isNeed}
                      onTap={() => logic.setNeed(choice.isNeed)}
                      style={{ width: w(56), height: h(30), borderRadius: w(15), fontSize: sp(14) }}
                      chosenLook={GRADIENT_LOOK}
                      otherLook={NEED_OTHER}
                    />
                  ))}
                </div>
              </div>
            )}
          </Region>
        </>
      )}
    </Region>
  );
}
