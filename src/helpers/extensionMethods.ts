import { Color } from './utils/Color';

/** Texts that the server sends for "no value" besides an absent key. */
const EMPTY_TEXTS: ReadonlySet<string> = new Set(['', 'null']);

/** The written forms of a zero amount; "00" and "0.000" are not among them. */
const ZERO_AMOUNT_TEXTS: ReadonlySet<string> = new Set(['', 'null', '0', '0.', '0.0', '0.00']);

const DEFAULT_COLOR_TEXT = 'FFD0D2D3';

/** A decimal number as the server writes amounts: optional sign, digits with an optional point, exponent. */
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

const URL_PATTERN = /(http|https):\/\/[\w-]+(\.[\w-]+)+([\w.,@?^=%&amp;:/~+#-]*[\w@?^=%&amp;/~+#-])?/;

const displayAmountFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  signDisplay: 'negative',
});

export function isStringNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || EMPTY_TEXTS.has(text);
}

export function isStringNullOrEmptyOrZero(text: string | null | undefined): boolean {
  return text === null || text === undefined || ZERO_AMOUNT_TEXTS.has(text);
}

/**
 * Reads a colour from hexadecimal text, "#" anywhere ignored; alpha is the top byte, so six digits give a
 * fully transparent colour. An absent text gives the neutral grey FFD0D2D3.
 */
export function toColor(text: string | null | undefined): Color {
  const hex = (text ?? DEFAULT_COLOR_TEXT).replaceAll('#', '');
  if (!/^[0-9a-f]+$/i.test(hex)) throw new Error(`not a hexadecimal colour: "${text}"`);
  return new Color(Number(BigInt(`0x${hex}`) & 0xffffffffn));
}

export function toGradientColor(texts: readonly (string | null | undefined)[]): Color[] {
  return texts.map(toColor);
}

/**
 * Formats an amount text as "#,##0.00". The text is formatted as the decimal it spells, never through a
 * binary float, so every amount rounds exactly to the cent (half away from zero).
 */
export function toDisplayAmount(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const decimal = text.trim();
  if (!DECIMAL_NUMBER.test(decimal)) throw new Error(`not a decimal amount: "${text}"`);
  return displayAmountFormat.format(decimal as Intl.StringNumericLiteral);
}

export function removeSlash(text: string): string {
  return text.replaceAll('/', '');
}

/** "*" and the last four characters, or the whole text when it has four or fewer. */
export function cardNumberLastFourDigit(text: string): string {
  return `*${text.slice(-4)}`;
}

/** True when the text contains, anywhere, an address with a scheme and a dotted host. */
export function hasValidUrl(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && URL_PATTERN.test(text);
}

/** Removes every entry whose value is absent (null or undefined) and returns the same map. */
export function removeAllNullKey<T extends Record<string, unknown>>(map: T): T {
  for (const key of Object.keys(map)) {
    if (map[key] === null || map[key] === undefined) delete map[key];
  }
  return map;
}
