import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

export interface OnlineEwalletDepositPageFields {
  readonly key?: Key;
  readonly treloRedirectUrl: string;
  readonly treloUrl: string;
}

/** The arguments of "/online-ewallet-deposit": the two addresses of the online deposit answer. */
export class OnlineEwalletDepositPageArguments extends defineRouteArguments<OnlineEwalletDepositPageFields>([
  'key',
  'treloRedirectUrl',
  'treloUrl',
]) {}
