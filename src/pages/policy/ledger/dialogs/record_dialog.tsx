import type { ComponentType, ReactNode } from 'react';
import { UIColumn } from '@/brick/ui_flex';
import { h, sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { useNavEntry } from '@/runtime/navigator_view';
import { DialogConfirmButton } from '@/widgets/dialog/dialog_confirm_button';
import { DialogTitleRow } from '@/widgets/dialog/dialog_title_row';
import './record_dialog.css';

const RECORD_DIALOG = 'recordDialog';

/** Shows a record dialog; neither a tap beside its card nor anything but its own controls and back close it. */
export function showRecordDialog(build: () => ComponentType): void {
  void Nav.showDialog(build, { name: RECORD_DIALOG });
}

/** One record dialog at a time: two would share one registered form controller. */
export function isRecordDialogOpen(): boolean {
  return Nav.entries.some((entry) => entry.name === RECORD_DIALOG);
}

export interface RecordDialogFrameProps<V> {
  title: string;
  children: ReactNode;
  /** What "确定" delivers; null when the form is incomplete, which keeps the dialog open. */
  values: () => V | null;
  /** Runs after the dialog has closed; a second tap, which finds it gone, delivers nothing. */
  onConfirm: (values: V) => void;
}

/** The white card every record dialog shares: the title with the close image, the body, "确定". */
export function RecordDialogFrame<V>({ title, children, values, onConfirm }: RecordDialogFrameProps<V>): ReactNode {
  const entry = useNavEntry();
  const close = () => Nav.remove(entry);
  const confirm = () => {
    const delivered = values();
    if (delivered !== null && close()) onConfirm(delivered);
  };
  return (
    <UIColumn
      className="record-dialog"
      color={0xffffffff}
      radius={w(14)}
      width={w(315)}
      padding={{ top: h(18), bottom: h(20), left: w(18), right: w(18) }}
      mainAxisSize="min"
      crossAxisAlignment="stretch"
    >
      <DialogTitleRow title={title} onClose={() => void close()} />
      <div className="record-dialog-body" style={{ marginTop: h(8) }}>
        {children}
      </div>
      <DialogConfirmButton fontSize={sp(16)} onTap={confirm} boxStyle={{ marginTop: h(24) }} />
    </UIColumn>
  );
}
