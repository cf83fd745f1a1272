/** A decimal number held exactly: `units` × 10^−`scale`. */
interface ExactDecimal {
  readonly units: bigint;
  readonly scale: number;
}

/** Plain or exponent notation, optionally signed; no thousands separators. */
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
/** Far beyond any amount; a larger exponent would only cost time and memory to spell out. */
const MAX_EXPONENT = 400;

function parseDecimal(text: string): ExactDecimal | undefined {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return undefined;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined;
  let units = BigInt(`${whole}${fraction}`);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function rescale({ units, scale }: ExactDecimal, to: number): bigint {
  return units * 10n ** BigInt(to - scale);
}

/** The shortest text of the number, with ".0" for a whole one: 110.5, 5.0, -0.25. */
function formatShortest({ units, scale }: ExactDecimal): string {
  const digits = (units < 0n ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${units < 0n ? '-' : ''}${whole}.${fraction === '' ? '0' : fraction}`;
}

/** Whether the text reads as a decimal number (surrounding white space allowed). */
export function isDecimalText(text: string): boolean {
  return parseDecimal(text) !== undefined;
}

/** Whether the text reads as a number above zero. */
export function isPositiveDecimalText(text: string): boolean {
  const amount = parseDecimal(text);
  return amount !== undefined && amount.units > 0n;
}

/**
 * The exact sum of two amount texts, in its shortest form; nothing when either does not read as a number.
 * Money never passes through binary floating point, so no cent is lost or gained.
 */
export function addDecimalTexts(left: string, right: string): string | undefined {
  const a = parseDecimal(left);
  const b = parseDecimal(right);
  if (!a || !b) return undefined;
  const scale = Math.max(a.scale, b.scale);
  return formatShortest({ units: rescale(a, scale) + rescale(b, scale), scale });
}
