/*
 * Checks the reading of an online deposit answer: one complete sample is read for its fields, and
 * a second body with a text deposit type has to fail. Text such as "1" is not turned into a
 * number, although the manual deposit's record takes exactly that.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetOnlineBankDepositResponseCodec } from './OnlineBankDepositResponse';

const deposit = {
  transaction_id: 'DP1001',
  reference_no: 'REF1001',
  remark: '',
  created_at: '31/01/2024 13:05:00',
  deposit_type: 1,
  amount: '100.00',
  trelo_url: 'https://pay.example.test/p/1001',
  trelo_redirect_url: 'https://pay.example.test/done',
};

describe('GetOnlineBankDepositResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetOnlineBankDepositResponseCodec, [{ status: true, data: deposit }]);
  });

  // The wire keys arrive in snake case and are read in camel case, so "trelo_redirect_url" is
  // found as `treloRedirectUrl`.
  it('reads the payment page addresses and a whole-number deposit type', () => {
    expect(GetOnlineBankDepositResponseCodec.fromJson({ data: deposit }).data).toMatchObject({
      depositType: 1,
      createdAt: '31/01/2024 13:05:00',
      treloUrl: 'https://pay.example.test/p/1001',
      treloRedirectUrl: 'https://pay.example.test/done',
    });
  });

  it('fails a "deposit_type" sent as text', () => {
    const read = () => GetOnlineBankDepositResponseCodec.fromJson({ data: { deposit_type: '1' } });
    expect(read).toThrow(CodecError);
    expect(read).toThrow('at data.deposit_type');
  });
});
