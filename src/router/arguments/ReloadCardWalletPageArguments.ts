import type { Key } from 'react';
import type { VornixCard } from '@/models/card/GetCardListResponse';
import { defineRouteArguments } from './RouteArguments';

export interface ReloadCardWalletPageFields {
  readonly key?: Key;
  readonly card: VornixCard;
}

/** The arguments of "/reload-card-wallet": the member card chosen on the card page. */
export class ReloadCardWalletPageArguments extends defineRouteArguments<ReloadCardWalletPageFields>([
  'key',
  'card',
]) {}
