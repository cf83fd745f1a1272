import type { Json, JsonObject } from './codec';

/**
 * One option of a drop-down list or choice grid. Its label is its identity: two options with the same
 * `name` are one option, whatever their `id` or `value`.
 */
export class InputValue {
  constructor(
    readonly id: number,
    readonly name?: string,
    readonly value?: Json,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof InputValue && other.constructor === InputValue && other.name === this.name;
  }

  hashCode(): number {
    return textHash(this.name);
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name ?? null, value: this.value ?? null };
  }
}

/** A 32-bit string hash (absent text hashes to 0). */
export function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
