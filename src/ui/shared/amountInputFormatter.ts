import type { TextInputFormatter } from '../widgets/TextInputFormatter';

/**
 * A whole amount as it may stand while typed: digits with no leading zero before another digit, then at most
 * one point and two decimals; or nothing. No thousands comma: it would make the amount unreadable as a
 * number, and the server would see another text than the checks did.
 */
const AMOUNT_WHILE_TYPED = /^(?:(?!0\d)\d+(?:\.\d{0,2})?)?$/;

/**
 * The wallet's amount fields. A comma is taken for the decimal point (the keyboards of some languages have no
 * point); a digit typed after a lone "0" takes its place; an edit that leaves no amount is refused and the
 * field keeps the text it had.
 */
export const amountInputFormatter: TextInputFormatter = (newText, oldText) => {
  let text = newText.replaceAll(',', '.');
  if (oldText === '0' && /^0\d/.test(text)) text = text.slice(1);
  return AMOUNT_WHILE_TYPED.test(text) ? text : oldText;
};
