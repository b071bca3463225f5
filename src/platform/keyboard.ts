function isField(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * Closes the soft keyboard: when a field inside `scope` holds the focus, it
 * loses it. Without a scope or a focused field, nothing happens.
 */
export function hideKeyboard(scope?: Element | null): void {
  if (!scope) return;
  const focused = document.activeElement;
  if (isField(focused) && scope !== focused && scope.contains(focused)) focused.blur();
}

/** A tap that lands outside any field hides the keyboard of the page it hit. */
export function hideKeyboardOnTapOutside(event: {
  target: EventTarget | null;
  currentTarget: EventTarget | null;
}): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target && target.closest('input, textarea, [contenteditable="true"]')) return;
  hideKeyboard(event.currentTarget instanceof Element ? event.currentTarget : null);
}
