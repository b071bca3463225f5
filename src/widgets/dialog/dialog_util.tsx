import type { ReactNode } from 'react';
import { UIContainer } from '@/brick/ui_container';
import { UIColumn, UIRow } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { useNavEntry } from '@/runtime/navigator_view';
import { kAppColor } from '@/style/style';
import { DialogConfirmButton } from './dialog_confirm_button';
import { DialogTitleRow } from './dialog_title_row';
import { OutlinedButton } from './outlined_button';

interface ConfirmDialogProps {
  title: string;
  description: string;
  onConfirm: () => void;
}

function ConfirmDialog({ title, description, onConfirm }: ConfirmDialogProps): ReactNode {
  const entry = useNavEntry();
  // Only this dialog closes, and a second tap finds it gone and does nothing.
  const close = () => Nav.remove(entry);
  const confirm = () => {
    if (Nav.remove(entry)) onConfirm();
  };
  return (
    <UIColumn
      color={0xffffffff}
      radius={w(13)}
      margin={{ left: w(52), right: w(52) }}
      padding={{ top: h(20), bottom: h(20) }}
      mainAxisSize="min"
      crossAxisAlignment="stretch"
      boxStyle={{ flex: '1 1 auto' }}
    >
      <DialogTitleRow title={title} onClose={close} padding={{ left: w(16), right: w(16) }} />
      {description ? (
        <UIText
          text={description}
          fontSize={sp(14)}
          textColor={0xff000000}
          textAlign="center"
          wrap={false}
          margin={{ top: h(16), left: w(26), right: w(26) }}
        />
      ) : null}
      <UIRow margin={{ top: h(24), left: w(20), right: w(20) }}>
        <OutlinedButton
          text="取消"
          textColor={kAppColor('#CCC7C7')}
          borderColor={kAppColor('#CCCCCC')}
          borderWidth={w(1)}
          radius={w(8)}
          fontSize={sp(15)}
          height={h(45)}
          onTap={close}
        />
        <UIContainer width={w(10)} />
        <DialogConfirmButton fontSize={sp(15)} onTap={confirm} boxStyle={{ flex: '1 1 0' }} />
      </UIRow>
    </UIColumn>
  );
}

const CONFIRM_DIALOG = 'confirmDialog';

export const DialogUtil = {
  /**
   * Shows the confirmation dialog; the answer settles once it has closed. "确定"
   * closes it and then runs `onConfirm`; "取消", the close image and back only close it.
   * One question at a time: two taps in one frame ask once.
   */
  async showConfirmDialog(
    title: string,
    onConfirm: () => void,
    { description = '' }: { description?: string } = {},
  ): Promise<void> {
    if (Nav.entries.some((entry) => entry.name === CONFIRM_DIALOG)) return;
    await Nav.showDialog(() => () => <ConfirmDialog title={title} description={description} onConfirm={onConfirm} />, {
      name: CONFIRM_DIALOG,
    });
  },
};
