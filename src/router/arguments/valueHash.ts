/** What an absent value contributes to a hash. */
export const ABSENT_HASH = 2011;

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/**
 * A hash that agrees with comparison by `Object.is`: texts and other plain values hash by value, objects and
 * functions by identity.
 */
export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return ABSENT_HASH;
  if (typeof value === 'object' || typeof value === 'function') return identityHash(value);
  return textHash(String(value));
}

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    // Spread consecutive numbers over all bits, so that their exclusive-or stays distinct.
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
