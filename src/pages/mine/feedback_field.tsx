import { useCallback, useRef, type ReactNode } from 'react';
import { h, sp, w } from '@/platform/screen_units';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { applyCharacterLimit } from '@/widgets/text_editing_value';
import { useTextFieldBinding, type EditRule } from '@/widgets/text_field_binding';

export interface FeedbackFieldProps {
  controller: TextEditingController;
  hint: string;
  label: string;
  /** Six lines and a multi-line keyboard; otherwise one line. */
  multiline?: boolean;
  /** Most characters as the user sees them (an emoji is one); no limit without it. */
  maxLength?: number;
}

/** A filled grey text field of the feedback page, bound to its controller. */
export function FeedbackField({
  controller,
  hint,
  label,
  multiline = false,
  maxLength,
}: FeedbackFieldProps): ReactNode {
  const ref = useRef<HTMLTextAreaElement & HTMLInputElement>(null);
  const rule = useCallback<EditRule>(
    (before, proposed) => (maxLength === undefined ? proposed : applyCharacterLimit(before, proposed, maxLength)),
    [maxLength],
  );
  useTextFieldBinding(ref, controller, rule);

  const style = { fontSize: sp(14), padding: 15, borderRadius: 10 };
  return multiline ? (
    <textarea
      ref={ref}
      className="feedback-field feedback-field-multiline"
      rows={6}
      placeholder={hint}
      aria-label={label}
      style={{ ...style, paddingBottom: `calc(${h(10)} + ${w(18)})` }}
    />
  ) : (
    <input ref={ref} className="feedback-field" type="text" placeholder={hint} aria-label={label} style={style} />
  );
}
