import type { SyntheticEvent } from 'react';

/**
 * Keeps the caret of a code field after its last digit: the cells fill from the left, so a tap on any cell,
 * or an arrow key, must not put the next digit in the middle of the code.
 */
export function keepCaretAtEnd(event: SyntheticEvent<HTMLInputElement>): void {
  const input = event.currentTarget;
  const end = input.value.length;
  if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
}
