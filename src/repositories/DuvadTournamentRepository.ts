import type { Result } from '../models/ApiResult';
import {
  DuvadTournamentResponseCodec,
  type DuvadTournamentResponse,
} from '../models/duvad/DuvadTournamentResponse';
import { RedLeaderBoardResponseCodec, type RedLeaderBoardResponse } from '../models/duvad/RedPacketResponse';
import { RedPacketEventResponseCodec, type RedPacketEventResponse } from '../models/duvad/TopDepositResponse';
import { callApi } from '@/network/callApi';

/** Repository of the deposit-tournament and red-packet calls. */
export class DuvadTournamentRepository {
  /** The server puts this call's answer, errors included, under "data" at every status. */
  getData(): Promise<Result<DuvadTournamentResponse>> {
    return callApi(
      {
        path: '/duvad-tournament/get-top-turnover-and-deposit',
        feeding: 'answerData',
        errorFeeding: 'answerData',
        errorLogLabel: 'data',
      },
      DuvadTournamentResponseCodec.fromJson,
    );
  }

  getAngpauLeaderboard(): Promise<Result<RedLeaderBoardResponse>> {
    return callApi(
      { path: '/angpau/get-leaderboard', errorLogLabel: 'data' },
      RedLeaderBoardResponseCodec.fromJson,
    );
  }

  /** The server puts this call's errors under "data". */
  claimAngpau(): Promise<Result<RedPacketEventResponse>> {
    return callApi(
      {
        path: '/angpau/claim-angpau',
        feeding: 'answerDataElseWholeAnswer',
        errorFeeding: 'answerData',
        errorLogLabel: 'data',
        moneyStep: true,
      },
      RedPacketEventResponseCodec.fromJson,
    );
  }
}
