import type { ReactElement, ReactNode } from 'react';
import { cssColor, kBrandEndColor, kBrandStartColor, type Color } from '@/style/style';
import { renderBox } from './ui_container';
import { UIText, type UITextProps } from './ui_text';

const WHITE: Color = 0xffffffff;
/** Larger than any button, so the corners shrink to half its height: round ends. */
const ROUND_ENDS = 9999;

type BrandButtonBox = Pick<
  UITextProps,
  'width' | 'height' | 'radius' | 'margin' | 'onTap' | 'semanticLabel' | 'boxStyle' | 'className'
> & {
  /** Paints the button flat in this colour instead of the gradient; it still takes taps. */
  flatColor?: Color;
};

/** A button of one text, or of content of its own (more than one line, a mark), given white text. */
export type UIBrandButtonProps = BrandButtonBox &
  (
    | (Pick<UITextProps, 'text' | 'fontSize' | 'fontWeight'> & { content?: never })
    | { content: ReactNode; text?: never; fontSize?: never; fontWeight?: never }
  );

/**
 * The brand's button: white bold text centred on the brand gradient, left to
 * right, with round ends unless given a radius.
 */
export function UIBrandButton({ content, flatColor, ...props }: UIBrandButtonProps): ReactElement {
  const box: UITextProps = {
    alignment: 'center',
    radius: ROUND_ENDS,
    ...props,
    ...(flatColor === undefined
      ? { gradientStartColor: kBrandStartColor, gradientEndColor: kBrandEndColor }
      : { color: flatColor }),
  };
  if (content === undefined) {
    return <UIText textColor={WHITE} fontWeight={700} wrap={false} textAlign="center" {...box} />;
  }
  return renderBox({ ...box, boxStyle: { color: cssColor(WHITE), ...props.boxStyle } }, content);
}
