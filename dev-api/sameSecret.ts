import { createHash, timingSafeEqual } from 'node:crypto';

/** Compares a submitted secret with the stored one in constant time, whatever their lengths. */
export function sameSecret(submitted: string, stored: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(submitted), digest(stored));
}
