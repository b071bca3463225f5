import type { ReactElement } from 'react';
import { UIBrandButton, type UIBrandButtonProps } from '@/brick/ui_brand_button';
import { h, w } from '@/platform/screen_units';

export type DialogConfirmButtonProps = Pick<UIBrandButtonProps, 'fontSize' | 'onTap' | 'boxStyle'>;

/** The "确定" of the confirmation and record dialogs: the brand button with small corners. */
export function DialogConfirmButton(props: DialogConfirmButtonProps): ReactElement {
  return <UIBrandButton text="确定" radius={w(8)} height={h(45)} {...props} />;
}
