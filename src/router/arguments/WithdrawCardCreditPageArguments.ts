import type { Key } from 'react';
import type { VornixCard } from '@/models/card/GetCardListResponse';
import { defineRouteArguments } from './RouteArguments';

export interface WithdrawCardCreditPageFields {
  readonly key?: Key;
  readonly card: VornixCard;
}

/** The arguments of "/withdraw-card-credit": the member card chosen on the card page. */
export class WithdrawCardCreditPageArguments extends defineRouteArguments<WithdrawCardCreditPageFields>([
  'key',
  'card',
]) {}
