import { toColor } from '@/helpers/extensionMethods';
import { linearGradient } from '@/helpers/utils/linearGradient';
import type { Color } from '@/helpers/utils/Color';

function readColor(text: string): Color | undefined {
  try {
    return toColor(text);
  } catch {
    return undefined;
  }
}

/** A server colour text as CSS; the fallback when it is absent or not hexadecimal. */
export function themeColor(text: string | undefined, fallback: string): string {
  const color = text === undefined ? undefined : readColor(text);
  return color?.toCss() ?? fallback;
}

/**
 * A server colour list as a CSS gradient, its unreadable entries left out; nothing when no colour is left,
 * so the element's own background (or none) shows. One colour paints a plain fill.
 */
export function themeGradient(texts: readonly string[] | undefined, direction: string): string | undefined {
  const colors = (texts ?? []).map(readColor).filter((color) => color !== undefined);
  return colors.length === 0 ? undefined : linearGradient(colors, direction);
}
