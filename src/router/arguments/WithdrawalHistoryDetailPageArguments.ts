import type { Key } from 'react';
import type { WithdrawalHistoryData } from '@/models/credit/WithdrawalHistoryResponse';
import { defineRouteArguments } from './RouteArguments';

export interface WithdrawalHistoryDetailPageFields {
  readonly key?: Key;
  readonly history: WithdrawalHistoryData;
}

/** The arguments of "/withrawal-history-detail": the history entry the member tapped. */
export class WithdrawalHistoryDetailPageArguments extends defineRouteArguments<WithdrawalHistoryDetailPageFields>(
  ['key', 'history'],
) {}
