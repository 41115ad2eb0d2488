import type { MouseEvent } from 'react';

const editableField = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * A tap anywhere but in a text field (or its label) takes the focus from the focused
 * field, which also closes an on-screen keyboard.
 */
export function unfocusOnTapOutside(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (typeof target.closest === 'function' && target.closest(`${editableField}, label`) !== null) {
    return;
  }
  const focused = event.currentTarget.ownerDocument.activeElement as HTMLElement | null;
  if (focused !== null && focused.matches(editableField)) focused.blur();
}
