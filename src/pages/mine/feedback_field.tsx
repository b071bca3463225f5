import { useEffect, useRef, type ReactNode } from 'react';
import { h, sp, w } from '@/platform/screen_units';
import type { TextEditingController } from '@/widgets/text_editing_controller';

export interface FeedbackFieldProps {
  controller: TextEditingController;
  hint: string;
  label: string;
  /** Six lines and a multi-line keyboard; otherwise one line. */
  multiline?: boolean;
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

  useEffect(() => {
    const field = ref.current!;
    field.value = controller.text;
    const toController = () => {
      controller.value = {
        text: field.value,
        selectionStart: field.selectionStart ?? field.value.length,
        selectionEnd: field.selectionEnd ?? field.value.length,
      };
    };
    field.addEventListener('input', toController);
    return () => field.removeEventListener('input', toController);
  }, [controller]);

  const style = { fontSize: sp(14), padding: 15, borderRadius: 10 };
  return multiline ? (
    <textarea
      ref={ref}
      className="feedback-field feedback-field-multiline"
      rows={6}
      maxLength={maxLength}
      placeholder={hint}
      aria-label={label}
      style={{ ...style, paddingBottom: `calc(${h(10)} + ${w(18)})` }}
    />
  ) : (
    <input
      ref={ref}
      className="feedback-field"
      type="text"
      maxLength={maxLength}
      placeholder={hint}
      aria-label={label}
      style={style}
    />
  );
}
