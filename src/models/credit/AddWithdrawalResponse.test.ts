/*
 * Reads sample answers of the withdrawal steps through their codecs: the wallet answer of the
 * early steps and the summary of the last one. Both samples are whole answers, so the codecs
 * themselves have to step down through "data".
 */
import { describe, expect, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetAddWithdrawalResponseCodec, GetWithdrawalSummaryResponseCodec } from './AddWithdrawalResponse';

const walletData = {
  credit_id: 1000,
  credit_name: 'main',
  credit_type: 'cash',
  credit_display: 'Main Wallet',
  balance: '1250.40',
  processing_fee: '1.00',
  min_order: '50.00',
  rate: '1',
  currency_id: 1,
  currency_iso: 'MYR',
  currency_symbol: 'RM',
};
const summary = {
  transaction_id: 'WD2001',
  bank_name: 'Maybank',
  account_holder_name: 'Tan Mei Ling',
  account_holder_number: '1140 2233 4455',
  amount: '100.00',
  charges: '1.00',
  receivable_amount: '99.00',
  date_time: '31/01/2024 13:05:00',
  balance: '1150.40',
};

describe('withdrawal answers', () => {
  it('read whole or fail with the codec error', () => {
    checkAnswerRecord(GetAddWithdrawalResponseCodec, [{ status: true, data: { wallet_data: walletData } }]);
    checkAnswerRecord(GetWithdrawalSummaryResponseCodec, [{ status: true, data: summary }]);
  });

  it('read the wallet under "data" → "wallet_data" and write "data" alone', () => {
    const json = { status: true, data: { wallet_data: walletData } };
    const read = GetAddWithdrawalResponseCodec.fromJson(json);
    expect(read.data?.walletData).toMatchObject({ creditId: 1000, minOrder: '50.00', currencyId: 1 });
    // "status" is not declared in this codec, so reading drops it and writing cannot bring it
    // back; the result holds "data" alone.
    expect(GetAddWithdrawalResponseCodec.toJson(read)).toEqual({ data: { wallet_data: walletData } });
  });

  // The summary sits directly under "data", one level higher than the wallet, which has
  // "wallet_data" in between.
  it('read the summary, or none when the answer has no "data"', () => {
    expect(GetWithdrawalSummaryResponseCodec.fromJson({ data: summary }).data).toMatchObject({
      receivableAmount: '99.00',
      dateTime: '31/01/2024 13:05:00',
      balance: '1150.40',
    });
    // A missing "data" is no failure here: the record reads and its field is undefined, so a
    // reader of the summary has to handle that case.
    expect(GetWithdrawalSummaryResponseCodec.fromJson({ status: true }).data).toBeUndefined();
  });
});
