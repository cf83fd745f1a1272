import type { IncomingHttpHeaders } from 'node:http';
import type { JsonObject, JsonValue } from './JsonValue';
import type { ApiAnswer } from './Router';

/** The paths that move or credit money, with the step that does it for an operation of several steps. */
const MONEY_STEPS = new Map<string, number | undefined>([
  ['/credit/transfer', 3],
  ['/credit/add-withdrawal', 3],
  ['/card/transfer-pos', 2],
  ['/card/add-ex-transfer', 2],
  ['/credit/add-deposit', undefined],
  ['/credit/online-bank-deposit', undefined],
  ['/credit/ewallet-deposit', undefined],
  ['/credit/manual-bank-deposit', undefined],
  ['/promotion/claim-promotion', undefined],
  ['/vip-level/request-rebate', undefined],
  ['/user-referral/claim-referral-bonus', undefined],
  ['/user-referral/claim-referral-tier-bonus', undefined],
  ['/user-agent/claim-agent', undefined],
  ['/angpau/claim-angpau', undefined],
  ['/user-reward/claim-user-reward', undefined],
  ['/reward-spin/spin-reward', undefined],
  ['/mt/claim-promotion', undefined],
]);

/** How long a copy of a money step counts as a repeat of the one taken. */
export const REPEAT_WINDOW_MS = 10_000;

/** A JSON value written with its keys in one order, so two equal bodies give one text. */
function canonical(value: JsonValue): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical((value as JsonObject)[key] ?? null)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * The money steps taken in the last moments, by member and body. A browser sends a POST again when a kept-alive
 * connection breaks before any answer byte, so a copy of a step just taken (same member, same step, same
 * amount and recipient) is answered as that step was, and the money moves once.
 */
export class RepeatedMoneySteps {
  private readonly taken = new Map<string, { at: number; answer: ApiAnswer }>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The key of a money step; absent for any other request. */
  keyOf(path: string, headers: IncomingHttpHeaders, body: JsonObject): string | undefined {
    if (!MONEY_STEPS.has(path)) return undefined;
    const step = MONEY_STEPS.get(path);
    if (step !== undefined && Number(body['step']) !== step) return undefined;
    return `${headers.authorization ?? ''} ${path} ${canonical(body)}`;
  }

  /** The answer of the same step taken within the window; absent when there is none. */
  repeatOf(key: string): ApiAnswer | undefined {
    const entry = this.taken.get(key);
    if (entry === undefined || this.now() - entry.at > REPEAT_WINDOW_MS) return undefined;
    return structuredClone(entry.answer);
  }

  remember(key: string, answer: ApiAnswer): void {
    const at = this.now();
    for (const [oldKey, entry] of this.taken) if (at - entry.at > REPEAT_WINDOW_MS) this.taken.delete(oldKey);
    this.taken.set(key, { at, answer: structuredClone(answer) });
  }

  clear(): void {
    this.taken.clear();
  }
}
