import { hideKeyboard } from '@/platform/keyboard';

/** Closes the keyboard when a field inside `context` (a page's element) has the focus; no context, nothing. */
export function onHideKeyboard(context?: Element | null): void {
  hideKeyboard(context);
}
