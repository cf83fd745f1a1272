/** A 32-bit colour, written as eight hexadecimal digits with alpha first (AARRGGBB). */
export class Color {
  /** The colour as one unsigned 32-bit number: alpha in bits 24 to 31, then red, green and blue. */
  readonly value: number;

  constructor(argb: number) {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
      throw new RangeError(`not a 32-bit ARGB colour: ${argb}`);
    }
    this.value = argb;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The CSS form "#rrggbbaa", exact for every alpha. */
  toCss(): string {
    const hex = (channel: number) => channel.toString(16).padStart(2, '0');
    return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}${hex(this.alpha)}`;
  }
}
