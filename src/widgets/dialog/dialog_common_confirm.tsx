/*
 * Draws a white card with a title, a text and two equally wide buttons. Both buttons take the card
 * away through the navigator entry it was shown in, and only the confirming one goes on to call
 * the caller's `onConfirm`. Cancelling is not reported through the props.
 */
import type { ReactNode } from 'react';
import { UIContainer } from '@/brick/ui_container';
import { UIColumn, UIRow } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { useNavEntry } from '@/runtime/navigator_view';
import { kAppColor } from '@/style/style';
import { OutlinedButton } from './outlined_button';

export interface DialogCommonConfirmProps {
  title: string;
  content: string;
  onConfirm: () => void;
}

/** A confirmation card; show it with `Nav.showDialog`. "确定" closes it, then runs `onConfirm`. */
export function DialogCommonConfirm({ title, content, onConfirm }: DialogCommonConfirmProps): ReactNode {
  // Closing goes by this entry and not by whatever is on top, so another route opened above the
  // card is not removed in its place.
  const entry = useNavEntry();
  const close = () => Nav.remove(entry);
  const confirm = () => {
    // The result of `remove` guards the callback: a tap for which it reports no removal does
    // nothing, so `onConfirm` is not run for a card that was already gone.
    if (Nav.remove(entry)) onConfirm();
  };
  return (
    <UIColumn color={0xffffffff} radius={10} width={w(280)} mainAxisSize="min" crossAxisAlignment="stretch">
      <UIText
        text={title}
        fontSize={sp(18)}
        fontWeight={700}
        textColor={0xff000000}
        textAlign="center"
        wrap={false}
        margin={{ top: h(23) }}
      />
      <UIText
        text={content}
        fontSize={sp(14)}
        fontWeight={700}
        textColor={0xff000000}
        textAlign="center"
        wrap={false}
        margin={{ top: h(23), left: w(10), right: w(10) }}
      />
      <UIRow margin={{ top: h(24), bottom: h(24), left: w(16), right: w(16) }}>
        <OutlinedButton
          text="取消"
          textColor={kAppColor('#6544FB')}
          borderColor={kAppColor('#6443FB')}
          borderWidth={w(1)}
          radius={8}
          fontSize={sp(15)}
          fontWeight={700}
          height={h(45)}
          onTap={close}
        />
        <UIContainer width={w(10)} />
        <UIText
          text="确定"
          textColor={0xffffffff}
          fontSize={sp(15)}
          fontWeight={700}
          wrap={false}
          textAlign="center"
          alignment="center"
          gradientStartColor={kAppColor('#644FFC')}
          gradientEndColor={kAppColor('#277DFF')}
          radius={8}
          height={h(45)}
          onTap={confirm}
          boxStyle={{ flex: '1 1 0' }}
        />
      </UIRow>
    </UIColumn>
  );
}
