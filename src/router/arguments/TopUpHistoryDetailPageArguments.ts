import type { Key } from 'react';
import type { TrxHistoryTopUpData } from '@/models/credit/TransactionHistoryTopUpResponse';
import { defineRouteArguments } from './RouteArguments';

export interface TopUpHistoryDetailPageFields {
  readonly key?: Key;
  readonly history: TrxHistoryTopUpData;
}

/** The arguments of "/top-up-history-detail": the history entry the member tapped. */
export class TopUpHistoryDetailPageArguments extends defineRouteArguments<TopUpHistoryDetailPageFields>([
  'key',
  'history',
]) {}
