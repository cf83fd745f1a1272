import type { Key } from 'react';
import type { BankAccountData } from '@/models/credit/GetBankAccountResponse';
import { defineRouteArguments } from './RouteArguments';

export interface AddWithdrawalChannelPageFields {
  readonly key?: Key;
  readonly myBankAccList: readonly BankAccountData[];
  /** The caller's list loader, started after every completed add. */
  readonly getWithdrawalList: () => Promise<unknown>;
}

/** The arguments of "/add-withdrawal-channel". */
export class AddWithdrawalChannelPageArguments extends defineRouteArguments<AddWithdrawalChannelPageFields>([
  'key',
  'myBankAccList',
  'getWithdrawalList',
]) {}
