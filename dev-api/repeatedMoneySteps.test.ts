// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KEPT_KEYS, RepeatedMoneySteps } from './repeatedMoneySteps';

const MEMBER = 7;
const keyed = (key: string) => ({ authorization: 'Bearer member-a', 'idempotency-key': key });
/**
 * Step 3 is the one that moves the money on this path; `keyOf` gives no key for its other steps.
 */
const transfer = { step: 3, to_phone: '60-198765432', amount: '12.50', pin: '112233', remark: '' };
const taken = { status: 200, body: { status: true, balance: '87.50', transaction_id: 'TRX-1' } };

describe('RepeatedMoneySteps', () => {
  it('answers every repeat of a key with the first answer, whatever its body', () => {
    const steps = new RepeatedMoneySteps();
    const key = steps.keyOf('/credit/transfer', MEMBER, keyed('k-1'), transfer) ?? '';
    steps.remember(key, taken);

    // The body counts only for its step, so the changed amount still gives "7 k-1".
    const again = steps.keyOf('/credit/transfer', MEMBER, keyed('k-1'), { ...transfer, amount: '99.00' });
    expect(steps.repeatOf(again ?? '')).toEqual(taken);
  });

  it.each([
    ['a new key with the same body', MEMBER, keyed('k-2')],
    ['the same key of another member', 8, keyed('k-1')],
  ])('takes %s as a new step', (_, memberId, headers) => {
    // The taken key is "7 k-1", while the cases ask for "7 k-2" and "8 k-1".
    const steps = new RepeatedMoneySteps();
    steps.remember(steps.keyOf('/credit/transfer', MEMBER, keyed('k-1'), transfer) ?? '', taken);
    expect(
      steps.repeatOf(steps.keyOf('/credit/transfer', memberId, headers, transfer) ?? ''),
    ).toBeUndefined();
  });

  // Each case fails a different condition of `keyOf`: the step number, the listed path, the
  // header, the member.
  it.each([
    ['a checking step', '/credit/transfer', MEMBER, keyed('k'), { step: 2, to_phone: '60-1' }],
    ['another path', '/get-dashboard', MEMBER, keyed('k'), {}],
    ['a step without a key', '/credit/transfer', MEMBER, { authorization: 'Bearer member-a' }, transfer],
    ['a step without a member', '/credit/transfer', undefined, keyed('k'), transfer],
  ])('keeps nothing for %s', (_, path, memberId, headers, body) => {
    expect(new RepeatedMoneySteps().keyOf(path, memberId, headers, body)).toBeUndefined();
  });

  it('keeps a bounded number of keys, forgetting the oldest first', () => {
    const steps = new RepeatedMoneySteps();
    // One key more than is kept, in the form `keyOf` gives. Remembering the last one pushes out "7
    // k-0" alone, so "7 k-1" is then the oldest still answered.
    const keys = Array.from({ length: KEPT_KEYS + 1 }, (_, i) => `${MEMBER} k-${i}`);
    for (const key of keys) steps.remember(key, taken);
    expect(steps.repeatOf(keys[0] ?? '')).toBeUndefined();
    expect(steps.repeatOf(keys[1] ?? '')).toEqual(taken);
    expect(steps.repeatOf(keys.at(-1) ?? '')).toEqual(taken);
  });
});
