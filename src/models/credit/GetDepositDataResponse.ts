import { defineRecord, isJsonObject, k, type Json, type JsonObject, type RecordOf } from '../codec';
import { textHash } from '../InputValue';
import { VornixCardCodec } from '../card/GetCardListResponse';
import { PromotionCodec } from '../promotion/PromotionResponse';
import { DepositWithdrawOptionCodec } from './DepositWithdrawOption';

/** One currency's limits for a payment method. Money is text, as the server sends it. */
export const CurrencyListCodec = defineRecord('CurrencyList', {
  currency: k.text,
  min: k.text,
  max: k.text,
  symbol: k.text,
});
export type CurrencyList = RecordOf<typeof CurrencyListCodec>;

export const ManualBankCodec = defineRecord('ManualBank', {
  bank_name: k.text,
  bank_account_name: k.text,
  bank_account_number: k.text,
  option_display: k.text,
  currency_list: k.list(CurrencyListCodec),
});
export type ManualBank = RecordOf<typeof ManualBankCodec>;

export const OnlineBankCodec = defineRecord('OnlineBank', {
  currency_list: k.list(CurrencyListCodec),
  option_display: k.text,
  type: k.whole,
});
export type OnlineBank = RecordOf<typeof OnlineBankCodec>;

export const EWalletCodec = defineRecord('EWallet', {
  currency_list: k.list(CurrencyListCodec),
  option_display: k.text,
});
export type EWallet = RecordOf<typeof EWalletCodec>;

export const OptionCodec = defineRecord('Option', {
  'manual-bank': k.record(ManualBankCodec),
  'online-bank': k.record(OnlineBankCodec),
  ewallet: k.record(EWalletCodec),
});
export type Option = RecordOf<typeof OptionCodec>;

/** The top-up screen takes the first entry for the main wallet and the second for a member card. */
export const PaymentOptionCodec = defineRecord('PaymentOption', {
  name: k.text,
  type: k.whole,
});
export type PaymentOption = RecordOf<typeof PaymentOptionCodec>;

export const MainWalletCodec = defineRecord('MainWallet', {
  balance: k.text,
  type: k.whole,
});
export type MainWallet = RecordOf<typeof MainWalletCodec>;

/** The member cards that can be topped up. */
export const MemberCardCodec = defineRecord('MemberCard', {
  type: k.whole,
  list: k.list(VornixCardCodec),
});
export type MemberCard = RecordOf<typeof MemberCardCodec>;

export const PaymentMethodCodec = defineRecord('PaymentMethod', {
  /** Goes back to the server as text in the deposit request. */
  id: k.whole,
  name: k.text,
  image: k.text,
  /** "manual-bank" is a manual deposit, "manual-bank-ws" the support chat, any other an online deposit. */
  value: k.text,
  /** Held as it comes; only a list of objects offers bank choices (`bankChoicesOf`). */
  bank_list: k.any,
  /** The manual bank's "bank_name", "bank_beneficiary" and "bank_no", among others. */
  reference: k.rawObject,
});
export type PaymentMethod = RecordOf<typeof PaymentMethodCodec>;

export const DepositDataResponseCodec = defineRecord('DepositDataResponse', {
  /** The minimum top-up amount. */
  'min-fundin': k.text,
  'fundin-charge': k.text,
  balance: k.text,
  deposit_option: k.list(DepositWithdrawOptionCodec),
  option: k.record(OptionCodec),
  payment_options: k.list(PaymentOptionCodec),
  main_wallet: k.record(MainWalletCodec),
  card: k.record(MemberCardCodec),
  payment_methods: k.list(PaymentMethodCodec),
  /** The promotions the member may attach to the deposit. */
  promotions: k.list(PromotionCodec),
});
export type DepositDataResponse = RecordOf<typeof DepositDataResponseCodec>;

/** The answer of "/credit/get-deposit-data", read from the whole answer. */
export const GetDepositDataResponseCodec = defineRecord('GetDepositDataResponse', {
  data: k.record(DepositDataResponseCodec),
});
export type GetDepositDataResponse = RecordOf<typeof GetDepositDataResponseCodec>;

/**
 * One bank of a payment method's bank list, built on the device. Equal values stand for the same choice, so
 * the bank choice can mark, among values built afresh, the one equal to the stored choice. A value with all
 * three fields absent stands for no bank chosen.
 */
export class BankResponse {
  constructor(
    readonly currency?: string,
    readonly bankName?: string,
    /** Text, unlike the other ids; sent as "bank_id". */
    readonly id?: string,
  ) {}

  /** Takes the three texts of one bank list item; a value of another kind is left absent. */
  static fromBankListItem(item: JsonObject): BankResponse {
    return new BankResponse(
      textOrAbsent(item['currency']),
      textOrAbsent(item['bank_name']),
      textOrAbsent(item['id']),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BankResponse &&
      other.currency === this.currency &&
      other.bankName === this.bankName &&
      other.id === this.id
    );
  }

  hashCode(): number {
    return textHash(this.bankName) ^ textHash(this.id) ^ textHash(this.currency);
  }

  toJson(): JsonObject {
    return { currency: this.currency ?? null, bank_name: this.bankName ?? null, id: this.id ?? null };
  }
}

/** The bank choices of a payment method: one per object item when its bank list is a list, else none. */
export function bankChoicesOf(paymentMethod: PaymentMethod): BankResponse[] {
  const bankList = paymentMethod.bankList;
  if (!Array.isArray(bankList)) return [];
  return bankList.filter(isJsonObject).map((item) => BankResponse.fromBankListItem(item));
}

function textOrAbsent(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
