/*
 * Checks the reading of a manual deposit answer, above all that its deposit type is text and that
 * a number there fails instead of being converted. The online deposit has the opposite rule, so
 * the two records can't share one codec for this field.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetManualBankDepositResponseCodec } from './ManualBankDepositResponse';

const deposit = {
  transaction_id: 'DP1002',
  reference_no: 'IBG-7731',
  remark: 'January top-up',
  created_at: '31/01/2024 13:05:00',
  deposit_type: 'manual-bank',
  amount: '100.00',
};

describe('GetManualBankDepositResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetManualBankDepositResponseCodec, [{ status: true, data: deposit }]);
  });

  it('reads a text deposit type', () => {
    expect(
      GetManualBankDepositResponseCodec.fromJson({ data: { deposit_type: '1' } }).data?.depositType,
    ).toBe('1');
  });

  it('fails a "deposit_type" sent as a number', () => {
    // The spread puts the number over a sample that is otherwise valid, so only "deposit_type" can
    // cause the failure.
    const read = () => GetManualBankDepositResponseCodec.fromJson({ data: { ...deposit, deposit_type: 1 } });
    expect(read).toThrow(CodecError);
    expect(read).toThrow('at data.deposit_type');
  });
});
