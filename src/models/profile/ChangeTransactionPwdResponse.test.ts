/*
 * Checks the answer shared by the multi-step account flows, whose keys mix camel case and snake
 * case. The tests fix which spelling each key has on the wire, since a wrong one is read as absent
 * without an error.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { ChangeTransactionPwdDataResponseCodec } from './ChangeTransactionPwdResponse';

const answer = {
  status: true,
  data: { transaction_flag: 0, otpValidTime: 300, resendOtpValidTime: 60, phone_no: '60-129876543' },
};

describe('ChangeTransactionPwdDataResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(ChangeTransactionPwdDataResponseCodec, [answer]);
  });

  it('reads the camel-case keys by their own names and writes "data" alone', () => {
    const read = ChangeTransactionPwdDataResponseCodec.fromJson(answer);
    expect(read.data).toEqual({
      transactionFlag: 0,
      otpValidTime: 300,
      resendOtpValidTime: 60,
      phoneNo: '60-129876543',
    });
    // The sample's `status` is not a field of the record, so it is lost on reading and cannot be
    // written back.
    expect(ChangeTransactionPwdDataResponseCodec.toJson(read)).toEqual({ data: answer.data });
  });

  it('leaves the resend time absent when the server spells it in snake case', () => {
    const read = ChangeTransactionPwdDataResponseCodec.fromJson({ data: { resend_otp_valid_time: 60 } });
    expect(read.data?.resendOtpValidTime).toBeUndefined();
  });
});
