/*
 * Tests the deposit data codec and the bank choices derived from its payment methods. A method's
 * "bank_list" may arrive in several shapes, so the codec keeps it as it came and bankChoicesOf
 * later picks out the bank objects. The codec is therefore strict about fields such as "id" and
 * "reference", while the choices are lenient. The last cases cover BankResponse as a value,
 * compared by its fields.
 */
import { describe, expect, it } from 'vitest';
import { CodecError, type Json } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import {
  BankResponse,
  bankChoicesOf,
  GetDepositDataResponseCodec,
  PaymentMethodCodec,
} from './GetDepositDataResponse';
import { depositDataAnswer, manualBankMethod, onlineBankMethod } from './GetDepositDataResponse.fixtures';

describe('GetDepositDataResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetDepositDataResponseCodec, [depositDataAnswer]);
  });

  it('reads the hyphenated keys, the member cards and the promotions', () => {
    const data = GetDepositDataResponseCodec.fromJson(depositDataAnswer).data;
    expect(data).toMatchObject({
      minFundin: '10.00',
      fundinCharge: '0.00',
      depositOption: [{ value: '50', display: '50.00' }],
      option: { manualBank: { bankAccountNumber: '8001234567' }, onlineBank: { type: 2 } },
      card: { type: 2, list: [{ cardId: 17, ett: [{ type: 'topUp' }] }] },
      promotions: [{ id: 9, startAt: '2024-01-01 00:00:00' }],
    });
    // The reference is kept as raw JSON: its keys stay in snake case and the null "bank_qr"
    // survives.
    expect(data?.paymentMethods?.[1]?.reference).toEqual(manualBankMethod.reference);
  });

  // The path starts at the method here because its codec is called directly, not through the whole
  // answer.
  it.each([
    ['a "reference" that is a list', { reference: [] }, 'reference'],
    ['a "reference" that is a text', { reference: 'CIMB' }, 'reference'],
    ['an "id" that is a text', { id: '3' }, 'id'],
  ])('fails a payment method with %s', (_, json, path) => {
    const read = () => PaymentMethodCodec.fromJson(json);
    expect(read).toThrow(CodecError);
    expect(read).toThrow(`at ${path}`);
  });
});

describe('bank choices', () => {
  // The row type is given so that four values of different kinds can share one table as Json.
  it.each<[string, Json]>([
    ['an object', {}],
    ['an empty list', []],
    ['a text', 'Maybank'],
    ['a list of texts', ['Maybank']],
  ])('are none when "bank_list" is %s, which reads and is written back unchanged', (_, bankList) => {
    const method = PaymentMethodCodec.fromJson({ ...onlineBankMethod, bank_list: bankList });
    expect(bankChoicesOf(method)).toEqual([]);
    // Written back as it came: an empty object does not turn into an empty list, even though both
    // give no choices.
    expect(PaymentMethodCodec.toJson(method).bank_list).toEqual(bankList);
  });

  it('are none when "bank_list" is absent', () => {
    expect(bankChoicesOf(PaymentMethodCodec.fromJson({}))).toEqual([]);
  });

  // The number 22 is not accepted as an id, but the bank stays in the list with its id undefined.
  // The same mismatch on a payment method's own "id" would throw.
  it('are one per bank object, with a value of another kind left absent', () => {
    const method = PaymentMethodCodec.fromJson({
      bank_list: [
        { currency: 'MYR', bank_name: 'Maybank', id: '21' },
        { bank_name: 'RHB', id: 22 },
      ],
    });
    expect(bankChoicesOf(method)).toEqual([
      new BankResponse('MYR', 'Maybank', '21'),
      new BankResponse(undefined, 'RHB', undefined),
    ]);
  });

  // Two separate reads give two separate objects, so a comparison by identity would fail here.
  it('are equal with the same hash when built from the same item', () => {
    const [first] = bankChoicesOf(PaymentMethodCodec.fromJson(onlineBankMethod));
    const [again] = bankChoicesOf(PaymentMethodCodec.fromJson(onlineBankMethod));
    expect(first?.equals(again)).toBe(true);
    // Two missing choices would also pass this line, as undefined equals undefined; the
    // expectation above rules that out by needing a true result.
    expect(first?.hashCode()).toBe(again?.hashCode());
  });

  // Each row changes one thing against the same base choice, so every field is shown to count.
  // Matching fields are not enough on their own, since the plain object is refused.
  it.each([
    ['in currency only', new BankResponse('SGD', 'Maybank', '21'), false],
    ['in id only', new BankResponse('MYR', 'Maybank', '22'), false],
    ['by an absent name', new BankResponse('MYR', undefined, '21'), false],
    ['as a plain object with the same fields', { currency: 'MYR', bankName: 'Maybank', id: '21' }, false],
    ['in nothing', new BankResponse('MYR', 'Maybank', '21'), true],
  ])('tell a choice that differs %s', (_, other, equal) => {
    expect(new BankResponse('MYR', 'Maybank', '21').equals(other)).toBe(equal);
  });

  it('treat the empty value as one value, and write the three keys in order', () => {
    // Absent fields compare as equal to each other, so two choices with nothing set are one value.
    expect(new BankResponse().equals(new BankResponse())).toBe(true);
    expect(JSON.stringify(new BankResponse('MYR', 'Maybank', '21').toJson())).toBe(
      '{"currency":"MYR","bank_name":"Maybank","id":"21"}',
    );
  });
});
