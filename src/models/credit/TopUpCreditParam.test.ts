/*
 * Pins the exact JSON text of the three deposit bodies, each built from a partly filled record.
 * Fields left out of the record have to appear as null, in the order in which the codec declares
 * its keys.
 */
import { expect, it } from 'vitest';
import { DepositParamCodec, ManualDepositParamCodec, OnlineBankEWalletParamCodec } from './TopUpCreditParam';

it.each([
  [
    'an online deposit to the main wallet, with its card key as null',
    DepositParamCodec.toJson({ amount: '100.00', paymentMethodId: '3', bankId: '0' }),
    '{"amount":"100.00","payment_method_id":"3","bank_id":"0","card_id":null,"promotion_id":null}',
  ],
  [
    'an online deposit to a card with a promotion',
    DepositParamCodec.toJson({
      amount: '50',
      paymentMethodId: '3',
      bankId: '21',
      cardId: 17,
      promotionId: 9,
    }),
    '{"amount":"50","payment_method_id":"3","bank_id":"21","card_id":17,"promotion_id":9}',
  ],
  [
    'an e-wallet deposit, with only its amount filled',
    OnlineBankEWalletParamCodec.toJson({ amount: '30' }),
    '{"amount":"30","credit_id":null,"type":null,"promotion_id":null}',
  ],
  [
    'a manual deposit without a remark',
    ManualDepositParamCodec.toJson({
      amount: '100.00',
      attachment: 'receipts/52.jpg',
      referenceNo: 'IBG-7731',
    }),
    '{"amount":"100.00","attachment":"receipts/52.jpg","reference_no":"IBG-7731","remark":null,"credit_id":null}',
  ],
])('writes %s', (_, body, expected) => {
  // Comparing text makes key order count and tells null from a missing key: `JSON.stringify` would
  // drop an undefined field, so `toJson` must write null itself. It also tells the text "3" from
  // the number 3.
  expect(JSON.stringify(body)).toBe(expected);
});
