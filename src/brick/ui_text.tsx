import type { ReactElement, ReactNode } from 'react';
import type { Color } from '@/style/style';
import {
  cssLength,
  cssTextStyle,
  type FontWeight,
  type Length,
  type TextAlign,
  type TextDecoration,
  type TextStyle,
} from './brick_values';
import { Prose, PROSE_CLASS } from './prose';
import { renderBox, type UIContainerProps } from './ui_container';

export interface UITextProps extends Omit<UIContainerProps, 'child'> {
  leftWidget?: ReactNode;
  topWidget?: ReactNode;
  rightWidget?: ReactNode;
  bottomWidget?: ReactNode;
  /** Gap between the text and each side view that is present. */
  drawablePadding?: Length;
  /**
   * true (default): the text and its side views flow and wrap, as wide as
   * their content. false: the text takes the width left beside its side views.
   */
  wrap?: boolean;
  textAlign?: TextAlign;
  text?: string;
  /** Also the colour of `textDecoration`. */
  textColor?: Color;
  fontSize?: Length;
  fontWeight?: FontWeight;
  /** Used instead of `textColor`, `fontSize`, `fontWeight` and `textDecoration`. */
  style?: TextStyle;
  textDecoration?: TextDecoration;
  /**
   * A paragraph to read: aligned left unless `textAlign` says otherwise, numbers stay with their units
   * and, where the browser balances last lines, the last line is no lone character.
   */
  prose?: boolean;
}

function present(view: ReactNode): boolean {
  return view !== undefined && view !== null && view !== false;
}

function Gap({ horizontal, size }: { horizontal: boolean; size: Length }): ReactNode {
  const length = cssLength(size);
  return <span className="brick-gap" style={horizontal ? { width: length } : { height: length }} />;
}

function renderText(props: UITextProps): ReactNode {
  const style =
    props.style ??
    ({
      color: props.textColor,
      fontSize: props.fontSize,
      fontWeight: props.fontWeight,
      decoration: props.textDecoration,
      decorationColor: props.textColor,
    } satisfies TextStyle);
  return (
    <span
      className={props.prose ? `brick-text ${PROSE_CLASS}` : 'brick-text'}
      style={{ ...cssTextStyle(style), textAlign: props.textAlign ?? (props.prose ? 'left' : undefined) }}
    >
      {props.prose ? <Prose text={props.text ?? ''} /> : (props.text ?? '')}
    </span>
  );
}

/** The text between its side views; `wrap` picks flowing wraps or a filled row. */
function renderCombo(props: UITextProps): ReactNode {
  const gap = props.drawablePadding ?? 0;
  const side = (view: ReactNode, horizontal: boolean, before: boolean) =>
    present(view) ? (
      <>
        {before ? view : null}
        <Gap horizontal={horizontal} size={gap} />
        {before ? null : view}
      </>
    ) : null;
  const wrap = props.wrap ?? true;
  return (
    <div className={wrap ? 'brick-text-flow' : 'brick-text-fill'}>
      {side(props.topWidget, false, true)}
      <div className={wrap ? 'brick-text-flow-row' : 'brick-text-fill-row'}>
        {side(props.leftWidget, true, true)}
        {renderText(props)}
        {side(props.rightWidget, true, false)}
      </div>
      {side(props.bottomWidget, false, false)}
    </div>
  );
}

/** A text with optional views on its four sides, in a decorated box. */
export function UIText(props: UITextProps): ReactElement {
  return renderBox(props, renderCombo(props));
}
