import { AngpaoResponseCodec, type AngpaoResponse } from '../models/angpao/AngpaoResponse';
import type { Result } from '../models/ApiResult';
import { AddExTransferParamsCodec, type AddExTransferParams } from '../models/card/AddExTransferParam';
import { AddExTransferResponseCodec, type AddExTransferResponse } from '../models/card/AddExTransferResponse';
import { AddNewCardParamsCodec, type AddNewCardParams } from '../models/card/AddNewCardParam';
import {
  GetCardDetailResponseCodec,
  GetCardListResponseCodec,
  type GetCardDetailResponse,
  type GetCardListResponse,
} from '../models/card/GetCardListResponse';
import {
  GetIsRegisteredStoreResponseCodec,
  type GetIsRegisteredStoreResponse,
} from '../models/card/IsRegisteredStoreResponse';
import { GetNewCardListResponseCodec, type GetNewCardListResponse } from '../models/card/NewCardListResponse';
import { CodecError, isJsonObject, type JsonObject } from '../models/codec';
import { callApi, callApiForStatus } from '@/network/callApi';

const CARD_PAGE_SIZE = 10;
const CARD_ACTIVITY_LIMIT = 30;

/** Repository of the member-card and machine calls. */
export class CardRepository {
  getCardListRepo(page: number): Promise<Result<GetCardListResponse>> {
    return callApi(
      {
        path: '/card/card-list',
        body: { page, limit: CARD_PAGE_SIZE, ex_transfer_trnx_limit: CARD_ACTIVITY_LIMIT },
      },
      GetCardListResponseCodec.fromJson,
    );
  }

  getCardDetail(cardId: number | undefined): Promise<Result<GetCardDetailResponse>> {
    return callApi(
      {
        path: '/card/card-detail',
        body: { card_id: cardId ?? null, dropdown: 'ex_transfer_type', ex_transfer_data: 1 },
      },
      GetCardDetailResponseCodec.fromJson,
    );
  }

  /** The payload is the answer's "status": whether the cards were added. */
  addNewCardsRepo(params: AddNewCardParams): Promise<Result<boolean>> {
    return callApiForStatus({
      path: '/card/add-new-card',
      body: AddNewCardParamsCodec.toJson(params),
      errorLogLabel: 'data',
    });
  }

  /** A step without an amount sends only "step", "card_id" and "type". */
  addExTransferRepo(params: AddExTransferParams): Promise<Result<AddExTransferResponse>> {
    return callApi(
      {
        path: '/card/add-ex-transfer',
        body: AddExTransferParamsCodec.toJson(params),
        keyRemoval: 'absentAndEmpty',
        errorLogLabel: 'data',
        moneyStep: params.step !== 1,
      },
      AddExTransferResponseCodec.fromJson,
    );
  }

  /** A scanned store answers with its cards on offer, or with the member's registration state there. */
  newCardListRepo(storeId: number): Promise<Result<GetIsRegisteredStoreResponse | GetNewCardListResponse>> {
    return callApi({ path: '/card/new-card-list', body: { store_id: storeId } }, readNewCardListAnswer);
  }

  /** The payload is the answer's "status": whether the machine took the login. */
  mtLogin(machineUuid: string): Promise<Result<boolean>> {
    return callApiForStatus({ path: '/mt/login', body: { machine_uuid: machineUuid } });
  }

  /** The server puts this call's errors under "data" too. */
  mtClaimPromotion(machineUuid: string): Promise<Result<AngpaoResponse>> {
    return callApi(
      {
        path: '/mt/claim-promotion',
        body: { machine_uuid: machineUuid },
        feeding: 'answerDataElseWholeAnswer',
        errorFeeding: 'answerData',
        moneyStep: true,
      },
      AngpaoResponseCodec.fromJson,
    );
  }
}

/** A "register" that is not null, true or false, marks the registration answer. */
function readNewCardListAnswer(json: JsonObject): GetIsRegisteredStoreResponse | GetNewCardListResponse {
  const data = json['data'];
  if (data === undefined || data === null) return GetNewCardListResponseCodec.fromJson(json);
  if (!isJsonObject(data)) throw new CodecError('an object', ['data']);
  const register = data['register'];
  return register === undefined || register === null
    ? GetNewCardListResponseCodec.fromJson(json)
    : GetIsRegisteredStoreResponseCodec.fromJson(json);
}
