import type { TextInputFormatter } from '../../../widgets/TextInputFormatter';

/** Digits with no leading zero before another digit, then at most one point and two decimals. */
const AMOUNT_PREFIX = /^(?!0\d)\d+(\.\d{0,2})?/;

/**
 * Keeps the leading part of the typed text that is an amount; an edit with no such part at all (a leading
 * zero before a digit, a letter) is refused, so the field keeps its text.
 */
export const amountInputFormatter: TextInputFormatter = (newText, oldText) => {
  if (newText === '') return '';
  return AMOUNT_PREFIX.exec(newText)?.[0] ?? oldText;
};
