import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssLength, cssTextStyle, type FontWeight, type Length } from '@/brick/brick_values';
import { cssColor, type Color } from '@/style/style';
import type { TextEditingController } from './text_editing_controller';
import { applyEdit, type TextInputFormatter } from './text_editing_value';
import { useTextFieldBinding, type EditRule } from './text_field_binding';
import './widgets.css';

/** Lengths are `Length`s: a number is a logical pixel, `sp(26)` is 26 font units. */
export interface TextFiledCenterNoBorderProps {
  controller: TextEditingController;
  hint: string;
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right';
  /** Most characters in the field, point and decimals included; applied after the filters. */
  maxLength: number;
  fontSize: Length;
  paddingLeft: Length;
  paddingRight: Length;
  hintFontSize: Length;
  textColor: Color;
  hintTextColor?: Color;
  fontWeight?: FontWeight;
  inputFormatters: readonly TextInputFormatter[];
  /** What assistive technology calls the field, where a label beside it does not. */
  semanticLabel?: string;
  /** The decimal keyboard unless a field takes ordinary text. */
  keyboardType?: 'decimal' | 'text';
}

// The toolkit's hint colour when a page gives none.
const DEFAULT_HINT_COLOR: Color = 0x99000000;

/**
 * An amount field without a visible border: a text input with the decimal
 * keyboard (never type=number, which would let the browser reinterpret the
 * text). Every edit passes the filters and then the length limit; a refused
 * edit leaves text and cursor as they were. While an input method composes,
 * nothing is filtered; the composed text is filtered once it is committed.
 */
export function TextFiledCenterNoBorder(props: TextFiledCenterNoBorderProps): ReactNode {
  const { controller, inputFormatters, maxLength } = props;
  const ref = useRef<HTMLInputElement>(null);
  const rule = useCallback<EditRule>(
    (before, proposed) => applyEdit(before, proposed, inputFormatters, maxLength),
    [inputFormatters, maxLength],
  );
  useTextFieldBinding(ref, controller, rule);

  const style = {
    ...cssTextStyle({ color: props.textColor, fontSize: props.fontSize, fontWeight: props.fontWeight }),
    textAlign: props.textAlign ?? 'start',
    '--hint-color': cssColor(props.hintTextColor ?? DEFAULT_HINT_COLOR),
    '--hint-size': cssLength(props.hintFontSize),
  } as CSSProperties;
  return (
    <div
      className="text-filed"
      style={{ paddingLeft: cssLength(props.paddingLeft), paddingRight: cssLength(props.paddingRight) }}
    >
      <input
        ref={ref}
        className="text-filed-input"
        type="text"
        inputMode={props.keyboardType ?? 'decimal'}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="done"
        placeholder={props.hint}
        aria-label={props.semanticLabel}
        style={style}
      />
    </div>
  );
}
