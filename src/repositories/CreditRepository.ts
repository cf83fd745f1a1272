/*
 * Turns typed parameters into requests for the member's credit and answers into typed records. In
 * each method a codec writes the body, callApi sends it, and a reader handed along with the
 * request builds the payload of the Result. The class keeps no state between calls, so the order
 * of a step flow and the values carried from one step to the next are the caller's to keep. The
 * methods differ mainly in two options: keyRemoval, which decides whether absent values leave the
 * body, and moneyStep, set on the calls that submit a deposit, commit a withdrawal or transfer, or
 * cancel a withdrawal.
 */
import type { Result } from '../models/ApiResult';
import { AddExTransferParamsCodec, type AddExTransferParams } from '../models/card/AddExTransferParam';
import {
  AddExTransferPosResponseCodec,
  type AddExTransferPosResponse,
} from '../models/card/AddExTransferResponse';
import { AddBankAccountParamCodec, type AddBankAccountParam } from '../models/credit/AddBankAccountParam';
import { AddWithdrawalParamCodec, type AddWithdrawalParam } from '../models/credit/AddWithdrawalParam';
import {
  GetAddWithdrawalResponseCodec,
  GetWithdrawalSummaryResponseCodec,
  type GetAddWithdrawalResponse,
  type GetWithdrawalSummaryResponse,
} from '../models/credit/AddWithdrawalResponse';
import {
  CancelWithdrawalParamCodec,
  type CancelWithdrawalParam,
} from '../models/credit/CancelWithdrawalParam';
import {
  CreditTransferStep1ParamCodec,
  creditTransferStep1Param,
} from '../models/credit/CreditTransferStep1Param';
import {
  CreditTransferStep1ResponseCodec,
  type CreditTransferStep1Response,
} from '../models/credit/CreditTransferStep1Response';
import {
  CreditTransferStep2ParamCodec,
  type CreditTransferStep2Param,
} from '../models/credit/CreditTransferStep2Param';
import {
  CreditTransferStep2ResponseCodec,
  type CreditTransferStep2Response,
} from '../models/credit/CreditTransferStep2Response';
import {
  CreditTransferStep3ParamCodec,
  type CreditTransferStep3Param,
} from '../models/credit/CreditTransferStep3Param';
import {
  CreditTransferStep3ResponseCodec,
  type CreditTransferStep3Response,
} from '../models/credit/CreditTransferStep3Response';
import {
  GetBankAccountListResponseReader,
  type GetBankAccountListResponse,
} from '../models/credit/GetBankAccountResponse';
import {
  GetDepositDataResponseCodec,
  type GetDepositDataResponse,
} from '../models/credit/GetDepositDataResponse';
import {
  GetTrxHistoryAllListResponseCodec,
  type GetTrxHistoryAllListResponse,
} from '../models/credit/GetTrxHistoryAllListResponse';
import {
  GetManualBankDepositResponseCodec,
  type GetManualBankDepositResponse,
} from '../models/credit/ManualBankDepositResponse';
import {
  GetOnlineBankDepositResponseCodec,
  type GetOnlineBankDepositResponse,
} from '../models/credit/OnlineBankDepositResponse';
import {
  DepositParamCodec,
  ManualDepositParamCodec,
  OnlineBankEWalletParamCodec,
  type DepositParam,
  type ManualDepositParam,
  type OnlineBankEWalletParam,
} from '../models/credit/TopUpCreditParam';
import {
  GetTrxHistoryAllListParamCodec,
  type GetTrxHistoryAllListParam,
} from '../models/credit/TransactionHistoryAllParam';
import {
  GetTransactionHistoryTopUpDetailResponseCodec,
  type GetTransactionHistoryTopUpDetailResponse,
} from '../models/credit/TransactionHistoryTopUpDetailResponse';
import {
  GetTrxHistoryTopUpListResponseCodec,
  type GetTrxHistoryTopUpListResponse,
} from '../models/credit/TransactionHistoryTopUpResponse';
import {
  UpdateBankAccountParamCodec,
  type UpdateBankAccountParam,
} from '../models/credit/UpdateBankAccountParam';
import {
  GetWithdrawalHistoryDetailResponseCodec,
  type GetWithdrawalHistoryDetailResponse,
} from '../models/credit/WithdrawalHistoryDetailResponse';
import {
  GetWithdrawalHistoryResponseCodec,
  type GetWithdrawalHistoryResponse,
} from '../models/credit/WithdrawalHistoryResponse';
import { PromotionDataCodec, type PromotionData } from '../models/promotion/PromotionResponse';
import { callApi } from '@/network/callApi';

/** The history lists page by ten. */
const HISTORY_PAGE_SIZE = 10;

/** Calls whose answer counts only by its envelope ("status", "error"). */
const noReplyRecord = (): undefined => undefined;

/**
 * Repository of the deposit, withdrawal, transfer and history calls. Every call sends the token and reads the
 * whole answer; the step flows post one path with the step in the body.
 */
export class CreditRepository {
  /**
   * Takes no parameters and names no body; the request still arrives with an empty JSON object.
   */
  getDepositDataRepo(): Promise<Result<GetDepositDataResponse>> {
    return callApi({ path: '/credit/get-deposit-data' }, GetDepositDataResponseCodec.fromJson);
  }

  /** Every key goes out, absent ones as null: "card_id" null means the main wallet. */
  depositRepo(param: DepositParam): Promise<Result<GetOnlineBankDepositResponse>> {
    // No keyRemoval is given, which is what lets the nulls through: amount "50", payment method
    // "1" and bank "0" go out with "card_id" and "promotion_id" as null. Bank "0" is an ordinary
    // value and stays.
    return callApi(
      { path: '/credit/add-deposit', body: DepositParamCodec.toJson(param), moneyStep: true },
      GetOnlineBankDepositResponseCodec.fromJson,
    );
  }

  /**
   * With only an amount of "30", the body still has "credit_id", "type" and "promotion_id", each
   * null. The answer is read by the same codec as depositRepo and eWalletDepositRepo use, so a
   * change to that record reaches all three.
   */
  onlineBankDepositRepo(param: OnlineBankEWalletParam): Promise<Result<GetOnlineBankDepositResponse>> {
    return callApi(
      {
        path: '/credit/online-bank-deposit',
        body: OnlineBankEWalletParamCodec.toJson(param),
        moneyStep: true,
      },
      GetOnlineBankDepositResponseCodec.fromJson,
    );
  }

  /**
   * Shares its parameter type and codec with onlineBankDepositRepo; only the path tells the server
   * which kind of deposit it is, so a key added for one is written for both.
   */
  eWalletDepositRepo(param: OnlineBankEWalletParam): Promise<Result<GetOnlineBankDepositResponse>> {
    return callApi(
      { path: '/credit/ewallet-deposit', body: OnlineBankEWalletParamCodec.toJson(param), moneyStep: true },
      GetOnlineBankDepositResponseCodec.fromJson,
    );
  }

  /**
   * The attachment travels as a string such as "receipts/a.jpg", not as file content, so the
   * caller must have that string beforehand. An empty remark is sent as "", and a missing credit
   * id as null.
   */
  manualBankDepositRepo(param: ManualDepositParam): Promise<Result<GetManualBankDepositResponse>> {
    return callApi(
      { path: '/credit/manual-bank-deposit', body: ManualDepositParamCodec.toJson(param), moneyStep: true },
      GetManualBankDepositResponseCodec.fromJson,
    );
  }

  /** Sends no "limit": the server's page size applies. */
  getTransactionListRepo(param: GetTrxHistoryAllListParam): Promise<Result<GetTrxHistoryAllListResponse>> {
    // A filter the caller leaves out is missing from the body instead of being null, unlike in the
    // deposit calls.
    return callApi(
      {
        path: '/credit/transaction-list',
        body: GetTrxHistoryAllListParamCodec.toJson(param),
        keyRemoval: 'absent',
      },
      GetTrxHistoryAllListResponseCodec.fromJson,
    );
  }

  /**
   * The page number goes out exactly as given, with no range check: page 3 sends page 3 and limit
   * 10.
   */
  getDepositListRepo(page: number): Promise<Result<GetTrxHistoryTopUpListResponse>> {
    return callApi(
      { path: '/credit/get-deposit-list', body: { page, limit: HISTORY_PAGE_SIZE } },
      GetTrxHistoryTopUpListResponseCodec.fromJson,
    );
  }

  /**
   * Uses the same page size as the top-up list, so changing the constant changes both of these
   * lists but not the mixed transaction list.
   */
  getWithdrawalListRepo(page: number): Promise<Result<GetWithdrawalHistoryResponse>> {
    return callApi(
      { path: '/credit/withdraw-list', body: { page, limit: HISTORY_PAGE_SIZE } },
      GetWithdrawalHistoryResponseCodec.fromJson,
    );
  }

  /**
   * The id belongs to a top-up. The number 42 sent here and the 42 sent by getWithdrawalDetailRepo
   * go to different paths, so the caller has to choose the method by the kind of entry.
   */
  getTopUpDetailRepo(id: number): Promise<Result<GetTransactionHistoryTopUpDetailResponse>> {
    return callApi(
      { path: '/credit/get-deposit-det', body: { id } },
      GetTransactionHistoryTopUpDetailResponseCodec.fromJson,
    );
  }

  getWithdrawalDetailRepo(id: number): Promise<Result<GetWithdrawalHistoryDetailResponse>> {
    return callApi(
      { path: '/credit/withdraw-det', body: { id } },
      GetWithdrawalHistoryDetailResponseCodec.fromJson,
    );
  }

  /**
   * The accounts lie under "data", "payment_type", "bank" in the answer, and the reader lifts them
   * to a "bank" field. A numeric "is_primary" of 1 becomes true, and isSelected, which the answer
   * need not hold, starts as false.
   */
  getWithdrawalChannelListRepo(): Promise<Result<GetBankAccountListResponse>> {
    return callApi({ path: '/credit/withdrawal-channel-list' }, GetBankAccountListResponseReader.fromJson);
  }

  /** Step 1 answers the bank list in its "dropdown"; step 2 creates the account and answers promotions. */
  addWithdrawalChannelRepo(param: AddBankAccountParam): Promise<Result<PromotionData>> {
    // Dropping absent keys keeps step 1 down to "step" and "dropdown", though both steps share one
    // parameter type. A false isPrimary is a value, not an absence, and is still sent in step 2.
    return callApi(
      {
        path: '/credit/add-withdrawal-channel',
        body: AddBankAccountParamCodec.toJson(param),
        keyRemoval: 'absent',
      },
      PromotionDataCodec.fromJson,
    );
  }

  /**
   * Ids go as a list even for one account: [1, 2] with status "inactive" removes two, and [2] with
   * isPrimary 1 makes that one primary. The flag is a number here, while addWithdrawalChannelRepo
   * takes a boolean. The payload is undefined, so a caller that shows the accounts has to ask for
   * the list again.
   */
  updateWithdrawalChannelRepo(param: UpdateBankAccountParam): Promise<Result<undefined>> {
    return callApi(
      {
        path: '/credit/update-withdrawal-channel',
        body: UpdateBankAccountParamCodec.toJson(param),
        keyRemoval: 'absent',
      },
      noReplyRecord,
    );
  }

  /** The answer's record follows the step: the summary for step 3, the wallet data for steps 1 and 2. */
  addWithdrawalRepo(param: AddWithdrawalParam & { step: 3 }): Promise<Result<GetWithdrawalSummaryResponse>>;
  /**
   * TypeScript takes the first overload that fits, so this wider one must stay below the one for
   * step 3; placed above it, it would match step 3 too and promise the wallet data.
   */
  addWithdrawalRepo(param: AddWithdrawalParam): Promise<Result<GetAddWithdrawalResponse>>;
  /**
   * Callers don't see this signature, only the two overloads above it, so a new kind of answer
   * needs an overload of its own.
   */
  addWithdrawalRepo(
    param: AddWithdrawalParam,
  ): Promise<Result<GetWithdrawalSummaryResponse | GetAddWithdrawalResponse>> {
    // Built once so that both branches send the same request. The const assertion keeps 'absent' a
    // literal type; without it the property would widen to string.
    const call = {
      path: '/credit/add-withdrawal',
      body: AddWithdrawalParamCodec.toJson(param),
      keyRemoval: 'absent',
      moneyStep: param.step === 3,
    } as const;
    // The check has to agree with the overloads, since the compiler does not tie the returned
    // record to the step. An answer with amount "10.00", balance "90.00" and wallet data gives the
    // first two for step 3 and only the wallet data for step 1.
    return param.step === 3
      ? callApi(call, GetWithdrawalSummaryResponseCodec.fromJson)
      : callApi(call, GetAddWithdrawalResponseCodec.fromJson);
  }

  /** Cancels withdrawals that still wait for approval. */
  updateWithdrawalRepo(param: CancelWithdrawalParam): Promise<Result<undefined>> {
    // The ids are strings in a list, as in ["42"], while getWithdrawalDetailRepo takes the number
    // 42, so a caller going from one to the other must convert. Anything under "data" in the
    // answer is ignored.
    return callApi(
      {
        path: '/credit/withdraw-update',
        body: CancelWithdrawalParamCodec.toJson(param),
        keyRemoval: 'absent',
        moneyStep: true,
      },
      noReplyRecord,
    );
  }

  /**
   * Needs no argument because the body is a shared constant: step 1 with credit id 1000.
   */
  creditTransferStep1Repo(): Promise<Result<CreditTransferStep1Response>> {
    return callApi(
      {
        path: '/credit/transfer',
        body: CreditTransferStep1ParamCodec.toJson(creditTransferStep1Param),
        keyRemoval: 'absent',
      },
      CreditTransferStep1ResponseCodec.fromJson,
    );
  }

  /**
   * The caller passes a parameter made by CreditTransferStep2Param.create, which adds the step and
   * credit id to the phone: "60-198765432" becomes step 2, credit id 1000 and that "to_phone".
   */
  creditTransferStep2Repo(param: CreditTransferStep2Param): Promise<Result<CreditTransferStep2Response>> {
    return callApi(
      { path: '/credit/transfer', body: CreditTransferStep2ParamCodec.toJson(param), keyRemoval: 'absent' },
      CreditTransferStep2ResponseCodec.fromJson,
    );
  }

  /**
   * The receiver's phone is sent again beside the amount and PIN, because nothing is remembered
   * here from step 2. Removal is 'absent' and not 'absentAndEmpty', so an empty remark still goes
   * out as "". Of the three transfer steps this is the only one marked as a money step.
   */
  creditTransferStep3Repo(param: CreditTransferStep3Param): Promise<Result<CreditTransferStep3Response>> {
    return callApi(
      {
        path: '/credit/transfer',
        body: CreditTransferStep3ParamCodec.toJson(param),
        keyRemoval: 'absent',
        moneyStep: true,
      },
      CreditTransferStep3ResponseCodec.fromJson,
    );
  }

  /** Sends wallet credit to a scanned store card: step 1 names the card, step 2 moves the amount. */
  transferPosCard(param: AddExTransferParams): Promise<Result<AddExTransferPosResponse>> {
    // CardRepository.addExTransferRepo takes the same parameter type and codec but posts to
    // another path, drops empty values as well and reads another record, so a change to the codec
    // has to suit both. Step 1 for card 9001 with type 1 sends just those two values and the step,
    // with no amount key; any step other than 1 counts as a money step.
    return callApi(
      {
        path: '/card/transfer-pos',
        body: AddExTransferParamsCodec.toJson(param),
        keyRemoval: 'absent',
        moneyStep: param.step !== 1,
      },
      AddExTransferPosResponseCodec.fromJson,
    );
  }
}
