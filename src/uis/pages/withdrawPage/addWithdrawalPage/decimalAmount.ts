import { toDisplayAmount } from '../../../../helpers/extensionMethods';

const PLAIN_DECIMAL = /^(\d+)(?:\.(\d*))?$/;

/** A plain decimal text as a whole number of 10^-scale units; nothing when the text is not one. */
function scaledUnits(text: string, scale: number): bigint | undefined {
  const match = PLAIN_DECIMAL.exec(text.trim());
  if (!match) return undefined;
  const fraction = (match[2] ?? '').padEnd(scale, '0');
  return BigInt(`${match[1] ?? '0'}${fraction}`);
}

function fractionDigits(text: string): number {
  return PLAIN_DECIMAL.exec(text.trim())?.[2]?.length ?? 0;
}

/**
 * The sum of two amount texts as "#,##0.00", added as decimals so no cent is lost to binary floats; a text
 * that is not a plain decimal (a thousands comma included) counts as 0.
 */
export function sumAsDisplayAmount(first: string, second: string): string {
  const scale = Math.max(fractionDigits(first), fractionDigits(second));
  const total = (scaledUnits(first, scale) ?? 0n) + (scaledUnits(second, scale) ?? 0n);
  const digits = total.toString().padStart(scale + 1, '0');
  const decimal = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return toDisplayAmount(decimal);
}

/** "#,##0.00" of a server amount; "0.00" when it is absent or not a number. */
export function displayAmountOrZero(text: string | undefined): string {
  return text !== undefined && scaledUnits(text, 0) !== undefined ? toDisplayAmount(text.trim()) : '0.00';
}
