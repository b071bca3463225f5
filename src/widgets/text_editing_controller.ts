import { valueWithCursor, type TextEditingValue } from './text_editing_value';

/**
 * The text of one field, owned by the page's controller: the controller reads
 * `text`, and setting it shows in the field.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = valueWithCursor(text);
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. @public */
  set text(text: string) {
    this.value = valueWithCursor(text);
  }

  /** @public */
  get value(): TextEditingValue {
    return this.current;
  }

  /** @public */
  set value(value: TextEditingValue) {
    const old = this.current;
    if (
      old.text === value.text &&
      old.selectionStart === value.selectionStart &&
      old.selectionEnd === value.selectionEnd
    ) {
      return;
    }
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
