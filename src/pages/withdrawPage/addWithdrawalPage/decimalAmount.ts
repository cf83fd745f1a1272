import { addDecimalTexts, isDecimalText } from '../../../helpers/utils/addDecimalTexts';
import { toDisplayAmount } from '../../../helpers/extensionMethods';

const orZero = (text: string) => (isDecimalText(text) ? text : '0');

/**
 * The sum of two amount texts as "#,##0.00", added as decimals so no cent is lost to binary floats; a text
 * that is not a number (a thousands comma included) counts as 0.
 */
export function sumAsDisplayAmount(first: string, second: string): string {
  return toDisplayAmount(addDecimalTexts(orZero(first), orZero(second)) ?? '0');
}

/** "#,##0.00" of a server amount; "0.00" when it is absent or not a number. */
export function displayAmountOrZero(text: string | undefined): string {
  return text !== undefined && isDecimalText(text) ? toDisplayAmount(text.trim()) : '0.00';
}
