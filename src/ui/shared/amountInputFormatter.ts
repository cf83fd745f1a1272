import type { TextInputFormatter } from '../widgets/TextInputFormatter';

/**
 * Digits with no leading zero before another digit, then at most one point and two decimals. No thousands
 * comma: a comma would make the amount unreadable as a number, and the server would see another text than
 * the checks did.
 */
const AMOUNT_PREFIX = /^(?!0\d)\d+(\.\d{0,2})?/;

/** The wallet's amount fields keep only the leading part of the text that is an amount; none empties them. */
export const amountInputFormatter: TextInputFormatter = (newText) => AMOUNT_PREFIX.exec(newText)?.[0] ?? '';
