/*
 * Exercises the codec for the first transfer step with a full wallet, with absent or misplaced
 * wallets and with values of the wrong kind. The cases draw one line throughout: a missing key
 * leaves a field undefined, while a present value of the wrong kind throws a CodecError that names
 * its path.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { CreditTransferStep1ResponseCodec } from './CreditTransferStep1Response';

const walletData = {
  credit_id: 1000,
  credit_name: 'main',
  credit_display: 'Main Wallet',
  balance: '1250.40',
  charges_amount: '0.00',
  charges_percentage: '0',
  multiplier: '1',
  'min-transfer': '10.00',
  m2m_transfer_option: [{ value: '50', display: '50.00' }],
  currency_iso: 'MYR',
  currency_symbol: 'RM',
  recent_list: [{ name: 'Tan Mei Ling', to_phone: '129876543' }],
  terms: '<p>Transfers cannot be reversed.</p>',
};

describe('CreditTransferStep1Response', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(CreditTransferStep1ResponseCodec, [{ status: true, wallet_data: walletData }]);
  });

  // The hyphen in "min-transfer" is turned into camel case just as an underscore is, giving
  // minTransfer.
  it('reads the wallet from "wallet_data", with the hyphenated minimum', () => {
    expect(CreditTransferStep1ResponseCodec.fromJson({ wallet_data: walletData }).walletData).toMatchObject({
      creditId: 1000,
      minTransfer: '10.00',
      m2mTransferOption: [{ value: '50', display: '50.00' }],
      recentList: [{ name: 'Tan Mei Ling', toPhone: '129876543' }],
    });
  });

  // The wallet is looked up at the top level only, so one nested under "data" is passed over
  // without an error.
  it.each([
    ['no "wallet_data"', {}, undefined],
    ['the wallet under "data"', { data: { wallet_data: walletData } }, undefined],
  ])('reads %s as an absent wallet', (_, json, expected) => {
    expect(CreditTransferStep1ResponseCodec.fromJson(json).walletData).toEqual(expected);
  });

  it('reads a redirect answer without a PIN all the same', () => {
    const json = {
      status: false,
      error: { redirectFlag: 1, message: 'Please set your PIN' },
      wallet_data: {},
    };
    // An empty "wallet_data" object still reads as a wallet with its fields absent, unlike a
    // missing key, so a defined wallet does not prove that the step succeeded.
    expect(CreditTransferStep1ResponseCodec.fromJson(json).walletData).toBeDefined();
  });

  it('leaves the minimum absent when its key is spelled with an underscore', () => {
    // The hyphenated key is taken out first; if it stayed, minTransfer would be '10.00' from it
    // and the misspelled key would prove nothing.
    const { 'min-transfer': _, ...rest } = walletData;
    const read = CreditTransferStep1ResponseCodec.fromJson({
      wallet_data: { ...rest, min_transfer: '10.00' },
    });
    expect(read.walletData?.minTransfer).toBeUndefined();
  });

  // List positions count from 0 in the path, so a bad first recipient is reported at
  // wallet_data.recent_list.0.
  it.each([
    ['a "wallet_data" that is a list', { wallet_data: [walletData] }, 'wallet_data'],
    [
      'a recent recipient that is a text',
      { wallet_data: { recent_list: ['Tan'] } },
      'wallet_data.recent_list.0',
    ],
    [
      'a null transfer option',
      { wallet_data: { m2m_transfer_option: [null] } },
      'wallet_data.m2m_transfer_option.0',
    ],
    ['a "balance" as a number', { wallet_data: { balance: 1250.4 } }, 'wallet_data.balance'],
  ])('fails on %s', (_, json, path) => {
    // Wrapped in a function because toThrow has to make the call itself; each of the two
    // expectations runs the read afresh.
    const read = () => CreditTransferStep1ResponseCodec.fromJson(json);
    expect(read).toThrow(CodecError);
    // A text given to toThrow matches any part of the message, so the path may be followed by more
    // words.
    expect(read).toThrow(`at ${path}`);
  });
});
