/*
 * Checks the behaviour that argument records inherit from RouteArguments, using a few concrete
 * record classes as samples. The first group covers equality and hashing by value or by identity,
 * the second the text form and what it must not reveal, the third freezing and the refusal of
 * unknown fields. Fixtures shared at the top keep function identity constant where a test varies
 * something else.
 */
import { describe, expect, it } from 'vitest';
import type { AngpaoResponse } from '@/models/angpao/AngpaoResponse';
import type { VornixCard } from '@/models/card/GetCardListResponse';
import type { ChangeTransactionPwdDataResponse } from '@/models/profile/ChangeTransactionPwdResponse';
import { TextEditingController } from '@/base/TextEditingController';
import { AngpaoDetailScreenArguments } from './AngpaoDetailScreenArguments';
import { ChangeTransactionPinPageArguments } from './ChangeTransactionPinPageArguments';
import { ForgotTransactionPinPageArguments } from './ForgotTransactionPinPageArguments';
import { OtpPageArguments } from './OtpPageArguments';
import { ReloadCardWalletPageArguments } from './ReloadCardWalletPageArguments';
import { ResetPasswordPageArguments } from './ResetPasswordPageArguments';
import { TransferScreenArguments } from './TransferScreenArguments';
import { WithdrawCardCreditPageArguments } from './WithdrawCardCreditPageArguments';

/**
 * Arrow-function fields are created anew for each instance, so reading one twice from the same
 * flow gives the same function, while two flows never share one.
 */
class ResetFlow {
  readonly resetPassword = (_password: string, _confirmation: string): void => {};
  readonly otherStep = (_password: string, _confirmation: string): void => {};
}

/**
 * The const assertion keeps "account" a literal type; widened to string it would not fit the
 * transfer kind.
 */
const accountTransfer = { toCardId: '', transferTypeEnum: 'account', terms: '<p>terms</p>' } as const;
/**
 * One function for all records: an inline arrow in each record would make them unequal by itself.
 */
const otpStep = () => Promise.resolve(true);

describe('equality and hash', () => {
  it('holds for records around the same bound operation, and not for another operation', () => {
    const flow = new ResetFlow();
    const first = new ResetPasswordPageArguments({ passwordCallback: flow.resetPassword });
    const second = new ResetPasswordPageArguments({ passwordCallback: flow.resetPassword });
    const other = new ResetPasswordPageArguments({ passwordCallback: flow.otherStep });
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
    expect(first.equals(other)).toBe(false);
    // The same method of a second flow is a different function object, so the records differ
    // although the code is identical.
    expect(
      first.equals(new ResetPasswordPageArguments({ passwordCallback: new ResetFlow().resetPassword })),
    ).toBe(false);
  });

  it('compares texts by value, so one differing text makes records unequal', () => {
    const record = new TransferScreenArguments(accountTransfer);
    expect(record.equals(new TransferScreenArguments({ ...accountTransfer }))).toBe(true);
    expect(record.hashCode).toBe(new TransferScreenArguments({ ...accountTransfer }).hashCode);
    // An empty text is a value of its own and differs from the filled terms.
    expect(record.equals(new TransferScreenArguments({ ...accountTransfer, terms: '' }))).toBe(false);
    // The key counts as a field too: an absent key against "page" is enough to make the records
    // unequal.
    expect(record.equals(new TransferScreenArguments({ ...accountTransfer, key: 'page' }))).toBe(false);
  });

  it('compares wire records and controllers by identity', () => {
    const response: ChangeTransactionPwdDataResponse = { data: { resendOtpValidTime: 30 } };
    const controller = new TextEditingController();
    const record = new OtpPageArguments({
      changeTransactionPwdDataResponse: response,
      resetTransactionPin: otpStep,
      otpController: controller,
    });
    // A fresh fields object around the same three values; the outer object's identity plays no
    // part, only its fields'.
    const same = {
      changeTransactionPwdDataResponse: response,
      resetTransactionPin: otpStep,
      otpController: controller,
    };
    expect(record.equals(new OtpPageArguments(same))).toBe(true);
    // The replacement answer has the same content, 30 included, but is a new object, so it is
    // unequal.
    expect(
      record.equals(
        new OtpPageArguments({
          ...same,
          changeTransactionPwdDataResponse: { data: { resendOtpValidTime: 30 } },
        }),
      ),
    ).toBe(false);
    expect(record.equals(new OtpPageArguments({ ...same, otpController: new TextEditingController() }))).toBe(
      false,
    );
  });

  it('never holds between records of different types with the same fields', () => {
    const card: VornixCard = { cardId: 7 };
    // Both records hold an absent key and the same card object, so their field values match, and
    // their hashes would too. Only the constructor comparison in equals separates them.
    expect(
      new ReloadCardWalletPageArguments({ card }).equals(new WithdrawCardCreditPageArguments({ card })),
    ).toBe(false);
  });
});

describe('text form', () => {
  it('begins with the absent key as null and gives every field in order', () => {
    expect(String(new ForgotTransactionPinPageArguments({ route: '/main-home' }))).toBe(
      '{"key": "null", "route": "/main-home"}',
    );
    // The key is spread in last yet printed first, as the order comes from the class's field list.
    // The four texts not given here become "" through the constructor's defaults.
    expect(String(new TransferScreenArguments({ ...accountTransfer, key: 'k' }))).toBe(
      '{"key": "k", "name": "", "phone": "", "toCardSerialNo": "", "toCardName": "", "toCardId": "", ' +
        '"transferTypeEnum": "account", "terms": "<p>terms</p>"}',
    );
  });

  it('has only the response pair for the red packet detail, the wire record as its data', () => {
    const angpaoResponse: AngpaoResponse = { amount: '8.00' };
    // The record is written as JSON inside the quotes without escaping, so the whole text is for
    // reading and cannot be parsed back as JSON.
    expect(String(new AngpaoDetailScreenArguments({ angpaoResponse }))).toBe(
      '{"angpaoResponse": "{"amount":"8.00"}"}',
    );
  });

  it('names callbacks and controllers without showing what the member typed', () => {
    const controller = new TextEditingController('123456');
    const text = new ChangeTransactionPinPageArguments({
      onChangeTransactionPin: otpStep,
      step: '2',
      passwordType: 'password',
      passwordController: controller,
      getTitleText: () => 'New PIN',
      navigateToSubPage: () => {},
      isForgotPin: true,
    }).toString();
    expect(text).not.toContain('123456');
    // The name comes from the constant the arrow function was assigned to, so renaming that
    // constant changes this text.
    expect(text).toContain(`"onChangeTransactionPin": "Function 'otpStep'"`);
    expect(text).toContain(`"passwordController": "Instance of 'TextEditingController'"`);
    expect(text).toContain('"passwordType": "password"');
    expect(text).toContain('"isForgotPin": "true"');
  });
});

describe('construction', () => {
  it('makes immutable records', () => {
    // The cast drops readonly so that the assignment below compiles and the freeze is tested at
    // run time.
    const record = new ForgotTransactionPinPageArguments({ route: '/main-home' }) as { route: string };
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      record.route = '/transaction-pin';
    }).toThrow(TypeError);
  });

  it('refuses a field the record does not have', () => {
    // The cast hides the extra field from the compiler, leaving the constructor's own check to
    // reject it.
    const fields = { route: '/main-home', extra: 1 } as { route: string };
    expect(() => new ForgotTransactionPinPageArguments(fields)).toThrow('no field "extra"');
  });
});
