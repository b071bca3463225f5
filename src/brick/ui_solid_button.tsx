/*
 * Presents a fixed-label confirm button by configuring the text brick, which supplies the box, the
 * gradient and the tap handling. Callers can change only the picked box properties and the font
 * size.
 */
import type { ReactElement } from 'react';
import { w } from '@/platform/screen_units';
import { kAppLeftColor, kAppRightColor, kAppThemeColor } from '@/style/style';
import type { Length } from './brick_values';
import type { UIContainerProps } from './ui_container';
import { UIText } from './ui_text';

export interface UISolidButtonProps extends Pick<
  UIContainerProps,
  'gradientStartColor' | 'gradientEndColor' | 'height' | 'onTap' | 'radius' | 'boxStyle'
> {
  fontSize?: Length;
}

/** The gradient "确定" button; 48w high unless given a height. */
export function UISolidButton(props: UISolidButtonProps): ReactElement {
  // The start colour always has a value, so the gradient is always painted, over solidColor. With
  // wrap off the text fills the row, which lets textAlign centre it. Without onTap the box gets no
  // button role.
  return (
    <UIText
      text="确定"
      textColor={0xffffffff}
      fontSize={props.fontSize}
      fontWeight={700}
      drawablePadding={0}
      wrap={false}
      textAlign="center"
      radius={props.radius}
      gradientStartColor={props.gradientStartColor ?? kAppLeftColor}
      gradientEndColor={props.gradientEndColor ?? kAppRightColor}
      gradientBegin="centerLeft"
      gradientEnd="centerRight"
      solidColor={kAppThemeColor}
      height={props.height ?? w(48)}
      alignment="center"
      onTap={props.onTap}
      boxStyle={props.boxStyle}
    />
  );
}
