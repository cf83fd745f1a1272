// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REPEAT_WINDOW_MS, RepeatedMoneySteps } from './repeatedMoneySteps';

const member = { authorization: 'Bearer member-a' };
const transfer = { step: 3, to_phone: '60-198765432', amount: '12.50', pin: '112233', remark: '' };

describe('RepeatedMoneySteps', () => {
  it('answers a copy of a money step taken within the window as that step, and only money steps', () => {
    let now = 1_000;
    const steps = new RepeatedMoneySteps(() => now);
    const key = steps.keyOf('/credit/transfer', member, transfer);
    expect(key).toBeDefined();
    steps.remember(key ?? '', { status: 200, body: { status: true, balance: '87.50' } });

    // The same body in another key order is the same step.
    const copy = steps.keyOf('/credit/transfer', member, { ...transfer, step: 3, amount: '12.50' });
    expect(steps.repeatOf(copy ?? '')).toEqual({ status: 200, body: { status: true, balance: '87.50' } });
    now += REPEAT_WINDOW_MS + 1;
    expect(steps.repeatOf(copy ?? '')).toBeUndefined();
  });

  it.each([
    ['another amount', '/credit/transfer', member, { ...transfer, amount: '12.00' }],
    ['another member', '/credit/transfer', { authorization: 'Bearer member-b' }, transfer],
  ])('takes a step with %s as a new one', (_, path, headers, body) => {
    const steps = new RepeatedMoneySteps(() => 0);
    steps.remember(steps.keyOf('/credit/transfer', member, transfer) ?? '', { status: 200, body: {} });
    expect(steps.repeatOf(steps.keyOf(path, headers, body) ?? '')).toBeUndefined();
  });

  it('leaves the checking steps and other paths alone', () => {
    const steps = new RepeatedMoneySteps();
    expect(steps.keyOf('/credit/transfer', member, { step: 2, to_phone: '60-1' })).toBeUndefined();
    expect(steps.keyOf('/get-dashboard', member, {})).toBeUndefined();
    expect(steps.keyOf('/promotion/claim-promotion', member, { promotion_id: '3' })).toBeDefined();
  });
});
