/** A size given as logical pixels, or as any CSS length such as `calc(16 * var(--w))`. */
export type Length = number | string;

export function cssLength(length: Length): string {
  return typeof length === 'number' ? `${length}px` : length;
}
