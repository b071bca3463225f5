/*
 * Asks which kind of record to add and hands the answer to onConfirm. A tap on a chip goes through
 * logic.choose, which stores the kind and updates the region around the chips; confirming reads
 * the stored kind back.
 */
import type { ComponentType, ReactNode } from 'react';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { Get } from '@/runtime/registry';
import { cssColor, kAppColor, kBrandBlueColor } from '@/style/style';
import { AddRecordLogic, RecordKind } from './add_record_logic';
import { RecordDialogFrame } from './record_dialog';
import { ChoiceButton } from '../choice_button';

export interface AddRecordViewProps {
  /** The chosen kind: 0 a reimbursement record, 1 a tax record. */
  onConfirm: (kind: number) => void;
}

/**
 * Each kind is the React key, the value compared with checkIndex and the number delivered, so no
 * two chips may share one.
 */
const CHIPS = [
  { text: '报销记录', kind: RecordKind.commit },
  { text: '个税记录', kind: RecordKind.tax },
] as const;

const CHIP_CHOSEN = {
  color: cssColor(kBrandBlueColor),
  backgroundColor: cssColor(kAppColor('#300B38FE')),
  fontWeight: 700,
} as const;
const CHIP_OTHER = { color: '#979797', backgroundColor: '#F8F8F8' } as const;

/** Which kind of record to add. */
export function AddRecordView({ logic, onConfirm }: AddRecordViewProps & { logic: AddRecordLogic }): ReactNode {
  // Kind 0 is a real answer; it gets through because the frame holds back null alone, not every
  // falsy value. The region id has to match the one choose() passes to update.
  return (
    <RecordDialogFrame title="新增" values={() => logic.checkIndex} onConfirm={onConfirm}>
      <Region of={logic} id="checkIndex">
        {() => (
          <div className="record-choice-row" style={{ marginTop: h(16) }}>
            {CHIPS.map((chip) => (
              <ChoiceButton
                key={chip.kind}
                text={chip.text}
                chosen={logic.checkIndex === chip.kind}
                onTap={() => logic.choose(chip.kind)}
                style={{ flex: '1 1 0', height: h(48), borderRadius: w(8), fontSize: sp(15) }}
                chosenLook={CHIP_CHOSEN}
                otherLook={CHIP_OTHER}
              />
            ))}
          </div>
        )}
      </Region>
    </RecordDialogFrame>
  );
}

/** The dialog's build step: its own controller, closed with it. */
export function addRecordView(props: AddRecordViewProps): () => ComponentType {
  return () => {
    // Created in the build step and not inside the component, so that a redraw keeps the user's
    // choice.
    const logic = Get.put(new AddRecordLogic());
    return function AddRecordDialog() {
      return <AddRecordView logic={logic} {...props} />;
    };
  };
}
