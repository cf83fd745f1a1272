import type { IncomingHttpHeaders } from 'node:http';
import type { JsonObject } from './JsonValue';
import type { ApiAnswer } from './Router';

/** The paths that move or credit money, with the step that does it for an operation of several steps. */
const MONEY_STEPS = new Map<string, number | undefined>([
  ['/credit/transfer', 3],
  ['/credit/add-withdrawal', 3],
  ['/credit/withdraw-update', undefined],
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

/** The header that names one confirmation of a money step. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** How many taken keys are kept: the oldest go first, so a flood of keys cannot fill the memory. */
export const KEPT_KEYS = 1_000;

/**
 * The money steps taken, by member and idempotency key. The app makes one key for each confirmation, and a
 * browser sends the same bytes again when a kept-alive connection breaks before any answer byte: a step whose
 * key was taken is answered as it was the first time, and the money moves once. A new key is a new step,
 * whatever its body, so two deliberate identical transfers are two transfers. A step without a key is always
 * a new one.
 */
export class RepeatedMoneySteps {
  private readonly taken = new Map<string, ApiAnswer>();

  /** The key of a money step of the member; absent for any other request and for a step without a key. */
  keyOf(
    path: string,
    memberId: number | undefined,
    headers: IncomingHttpHeaders,
    body: JsonObject,
  ): string | undefined {
    if (memberId === undefined || !MONEY_STEPS.has(path)) return undefined;
    const step = MONEY_STEPS.get(path);
    if (step !== undefined && Number(body['step']) !== step) return undefined;
    const key = headers[IDEMPOTENCY_KEY_HEADER];
    if (typeof key !== 'string' || key === '') return undefined;
    return `${memberId} ${key}`;
  }

  /** The first answer of the step taken with this key; absent when there is none. */
  repeatOf(key: string): ApiAnswer | undefined {
    const answer = this.taken.get(key);
    return answer === undefined ? undefined : structuredClone(answer);
  }

  remember(key: string, answer: ApiAnswer): void {
    this.taken.set(key, structuredClone(answer));
    for (const oldest of this.taken.keys()) {
      if (this.taken.size <= KEPT_KEYS) break;
      this.taken.delete(oldest);
    }
  }

  clear(): void {
    this.taken.clear();
  }
}
