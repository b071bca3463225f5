import { useEffect, type RefObject } from 'react';
import type { TextEditingController } from './text_editing_controller';
import type { TextEditingValue } from './text_editing_value';

/** What the field takes for an edit from the old value to the proposed one. */
export type EditRule = (oldValue: TextEditingValue, proposed: TextEditingValue) => TextEditingValue;

type TextField = HTMLInputElement | HTMLTextAreaElement;

function readValue(field: TextField): TextEditingValue {
  const end = field.value.length;
  return { text: field.value, selectionStart: field.selectionStart ?? end, selectionEnd: field.selectionEnd ?? end };
}

function showValue(field: TextField, value: TextEditingValue): void {
  if (field.value !== value.text) field.value = value.text;
  if (document.activeElement === field) field.setSelectionRange(value.selectionStart, value.selectionEnd);
}

/**
 * Binds a text field to its controller both ways. Every edit passes `rule`; a
 * refused edit leaves text and cursor as they were. While an input method
 * composes, nothing is checked; the composed text is checked once committed.
 * `rule` should keep its identity between renders (useCallback).
 */
export function useTextFieldBinding(
  ref: RefObject<TextField | null>,
  controller: TextEditingController,
  rule: EditRule,
): void {
  useEffect(() => {
    const field = ref.current!;
    let before = readValue(field);
    let composing = false;
    const commit = () => {
      const proposed = readValue(field);
      const accepted = rule(before, proposed);
      if (
        accepted.text !== proposed.text ||
        accepted.selectionStart !== proposed.selectionStart ||
        accepted.selectionEnd !== proposed.selectionEnd
      ) {
        showValue(field, accepted);
      }
      before = accepted;
      controller.value = accepted;
    };
    const onBeforeInput = (event: Event) => {
      if (!composing && !(event as InputEvent).isComposing) before = readValue(field);
    };
    const onInput = (event: Event) => {
      if (composing || (event as InputEvent).isComposing) return;
      commit();
    };
    const onCompositionStart = () => {
      composing = true;
      before = readValue(field);
    };
    const onCompositionEnd = () => {
      composing = false;
      commit();
    };
    const fromController = () => {
      before = controller.value;
      showValue(field, controller.value);
    };
    fromController();
    field.addEventListener('beforeinput', onBeforeInput);
    field.addEventListener('input', onInput);
    field.addEventListener('compositionstart', onCompositionStart);
    field.addEventListener('compositionend', onCompositionEnd);
    const removeListener = controller.addListener(fromController);
    return () => {
      field.removeEventListener('beforeinput', onBeforeInput);
      field.removeEventListener('input', onInput);
      field.removeEventListener('compositionstart', onCompositionStart);
      field.removeEventListener('compositionend', onCompositionEnd);
      removeListener();
    };
  }, [ref, controller, rule]);
}
