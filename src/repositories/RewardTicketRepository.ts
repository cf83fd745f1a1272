/*
 * Reads the prize list and the member's own tickets, two independent requests without a body, each
 * decoded by its own codec. Neither changes anything in this class, so they can run in any order
 * or together.
 */
import type { Result } from '../models/ApiResult';
import {
  GetPrizeListResponseCodec,
  type GetPrizeListResponse,
} from '@/models/rewardTicket/GetPrizeListResponse';
import {
  GetUserTicketResponseCodec,
  type GetUserTicketResponse,
} from '@/models/rewardTicket/GetRewardTicketResponse';
import { callApi } from '@/network/callApi';

/** Repository of the reward-ticket calls. */
export class RewardTicketRepository {
  getPrizeList(): Promise<Result<GetPrizeListResponse>> {
    return callApi({ path: '/reward-ticket/get-prize-list' }, GetPrizeListResponseCodec.fromJson);
  }

  getUserTicket(): Promise<Result<GetUserTicketResponse>> {
    return callApi({ path: '/reward-ticket/get-user-ticket' }, GetUserTicketResponseCodec.fromJson);
  }
}
