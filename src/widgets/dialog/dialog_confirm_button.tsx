import type { ReactElement } from 'react';
import { UISolidButton, type UISolidButtonProps } from '@/brick/ui_solid_button';
import { h, w } from '@/platform/screen_units';
import { kBrandEndColor, kBrandStartColor } from '@/style/style';

export type DialogConfirmButtonProps = Pick<UISolidButtonProps, 'fontSize' | 'onTap' | 'boxStyle'>;

/** The "确定" of the confirmation and record dialogs: the kit's solid button in the brand gradient, small corners. */
export function DialogConfirmButton(props: DialogConfirmButtonProps): ReactElement {
  return (
    <UISolidButton
      gradientStartColor={kBrandStartColor}
      gradientEndColor={kBrandEndColor}
      radius={w(8)}
      height={h(45)}
      {...props}
    />
  );
}
