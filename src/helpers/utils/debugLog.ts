/** The widest line the debug log writes. */
export const DEBUG_LOG_WIDTH = 90;

export const REDACTED = '[redacted]';

// Words of a key whose value must never reach a log: passwords, PINs, one-time codes, tokens, signatures,
// upload policies and credentials.
const SECRET_WORDS = new Set([
  'authorization',
  'password',
  'pwd',
  'passcode',
  'pin',
  'otp',
  'tac',
  'token',
  'secret',
  'signature',
  'policy',
  'credential',
]);

/** "access_token", "otpCode", "X-Amz-Signature" and "pins" are secret; "spinner" and "shipping" are not. */
export function isSecretKey(key: string): boolean {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .some((word) => {
      const lower = word.toLowerCase();
      return SECRET_WORDS.has(lower) || (lower.endsWith('s') && SECRET_WORDS.has(lower.slice(0, -1)));
    });
}

/** A copy of the value with the value of every secret key replaced, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? REDACTED : redactSecrets(inner)]),
  );
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  return JSON.stringify(redactSecrets(part)) ?? String(part);
}

/** The parts on one or more lines, none wider than the log. */
export function formatDebugLines(parts: readonly unknown[]): string[] {
  return parts
    .map(describe)
    .join(' ')
    .split('\n')
    .flatMap((line) => {
      const pieces: string[] = [];
      for (let start = 0; start < line.length; start += DEBUG_LOG_WIDTH) {
        pieces.push(line.slice(start, start + DEBUG_LOG_WIDTH));
      }
      return pieces.length === 0 ? [''] : pieces;
    });
}

/**
 * Writes to the developer's console in development builds only, with the values of secret keys redacted at
 * any depth. A production build keeps an empty body; a call whose arguments compute something goes inside
 * `if (import.meta.env.DEV)` so that the computation compiles away too.
 */
export function debugLog(...parts: unknown[]): void {
  if (!import.meta.env.DEV) return;
  for (const line of formatDebugLines(parts)) console.debug(line);
}
