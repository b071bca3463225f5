/*
 * Lays out an empty box, a title that takes the remaining width and a close image that leaves the
 * closing to `onClose`.
 */
import type { ReactNode } from 'react';
import type { Insets } from '@/brick/brick_values';
import { UIContainer } from '@/brick/ui_container';
import { UIRow } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import { sp, w } from '@/platform/screen_units';

/** A dialog's bold title in the middle and the grey close image at the right. */
export function DialogTitleRow({
  title,
  onClose,
  padding,
}: {
  title: string;
  onClose: () => void;
  padding?: Insets;
}): ReactNode {
  // The empty box is as wide as the close image. Without it the title would be centred `w(10)`
  // left of the row's middle.
  return (
    <UIRow padding={padding}>
      <UIContainer width={w(20)} />
      <UIText
        text={title}
        fontSize={sp(17)}
        fontWeight={700}
        textColor={0xff000000}
        textAlign="center"
        wrap={false}
        boxStyle={{ flex: '1 1 0' }}
      />
      <UIImage name="ic_close_gray.png" width={w(20)} height={w(20)} onTap={onClose} semanticLabel="关闭" />
    </UIRow>
  );
}
