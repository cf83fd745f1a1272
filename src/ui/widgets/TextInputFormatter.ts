/** Turns the text an edit would give into the text the field keeps. */
export type TextInputFormatter = (newText: string, oldText: string) => string;

export const digitsOnly: TextInputFormatter = (newText) => newText.replace(/\D/g, '');

/** Keeps at most `maxLength` characters (whole code points, so no character is cut in half). */
export function lengthLimiting(maxLength: number): TextInputFormatter {
  return (newText) => Array.from(newText).slice(0, maxLength).join('');
}
