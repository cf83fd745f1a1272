/*
 * Sends the lucky-bag requests for the detail, the winners' list and joining, each a bare path
 * with no body, and decodes each answer with its own codec. The class keeps no state, so a join
 * changes nothing that an earlier call has already returned.
 */
import type { Result } from '../models/ApiResult';
import { FudaiResponseCodec, type FudaiResponse } from '../models/fudai/FudaiResponse';
import { FudaiWinningResponseCodec, type FudaiWinningResponse } from '../models/fudai/FudaiWinningResponse';
import { JoinFudaiResponseCodec, type JoinFudaiResponse } from '../models/fudai/JoinFudaiResponse';
import { callApi } from '@/network/callApi';

/** Repository of the lucky-bag calls. */
export class FudaiRepository {
  getFudaiDetailRepo(): Promise<Result<FudaiResponse>> {
    return callApi({ path: '/angpau/get-fortune-angpao' }, FudaiResponseCodec.fromJson);
  }

  getFudaiWinningListRepo(): Promise<Result<FudaiWinningResponse>> {
    return callApi({ path: '/angpau/get-fortune-leaderboard' }, FudaiWinningResponseCodec.fromJson);
  }

  /**
   * Takes no id: the request names no particular bag, so a caller cannot choose one here.
   */
  joinFudaiRepo(): Promise<Result<JoinFudaiResponse>> {
    return callApi({ path: '/angpau/join-fortune-angpao' }, JoinFudaiResponseCodec.fromJson);
  }
}
