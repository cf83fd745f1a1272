/*
 * Pins the cancel body as JSON text, where a numeric id such as 42 has to be sent as "42" inside a
 * list.
 */
import { describe, expect, it } from 'vitest';
import { CancelWithdrawalParamCodec } from './CancelWithdrawalParam';

describe('CancelWithdrawalParam', () => {
  it('writes the ids as texts, then the action', () => {
    const json = CancelWithdrawalParamCodec.toJson({ withdrawalIdAry: [String(42)], action: 'cancel' });
    expect(JSON.stringify(json)).toBe('{"withdrawal_id_ary":["42"],"action":"cancel"}');
  });
});
