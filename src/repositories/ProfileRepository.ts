/*
 * Reads and edits the member's profile and changes the login password and the transaction PIN.
 * Each write turns its parameter record into a body through that record's toJson, then callApi
 * sends it and decodes the answer. The profile and password calls share one answer record and the
 * two PIN calls share another, so a change to either codec reaches several calls.
 */
import type { Result } from '../models/ApiResult';
import { ChangePasswordParamCodec, type ChangePasswordParam } from '../models/profile/ChangePasswordParam';
import {
  ChangeTransactionPwdParamCodec,
  type ChangeTransactionPwdParam,
} from '../models/profile/ChangeTransactionPwdParam';
import {
  ChangeTransactionPwdDataResponseCodec,
  type ChangeTransactionPwdDataResponse,
} from '../models/profile/ChangeTransactionPwdResponse';
import { EditProfileParamCodec, type EditProfileParam } from '../models/profile/EditProfileParam';
import { UserProfileResponseCodec, type UserProfileResponse } from '../models/profile/GetProfileResponse';
import {
  ResetTransactionPwdParamCodec,
  type ResetTransactionPwdParam,
} from '../models/profile/ResetTransactionPwdParam';
import { callApi } from '@/network/callApi';

/** Repository of the profile, password and transaction PIN calls. */
export class ProfileRepository {
  getProfileDataRepo(): Promise<Result<UserProfileResponse>> {
    return callApi({ path: '/user/my-profile' }, UserProfileResponseCodec.fromJson);
  }

  /** Sends "name" even when absent, as null. */
  editProfileDataRepo(param: EditProfileParam): Promise<Result<UserProfileResponse>> {
    // No keyRemoval is given, unlike in the PIN calls below, because a null "name" has to stay in
    // the body.
    return callApi(
      { path: '/user/edit', body: EditProfileParamCodec.toJson(param) },
      UserProfileResponseCodec.fromJson,
    );
  }

  /**
   * Answers in the profile record, not in the PIN record of the calls below.
   */
  changePasswordDataRepo(param: ChangePasswordParam): Promise<Result<UserProfileResponse>> {
    return callApi(
      { path: '/user/change-pwd', body: ChangePasswordParamCodec.toJson(param) },
      UserProfileResponseCodec.fromJson,
    );
  }

  /** Each step sends only the PINs typed so far. */
  changeTransactionPwdRepo(
    param: ChangeTransactionPwdParam,
  ): Promise<Result<ChangeTransactionPwdDataResponse>> {
    // Fields not yet typed may be absent or empty strings, so the removal has to cover both; with
    // 'absent' alone an empty PIN would count as sent.
    return callApi(
      {
        path: '/user/change-transaction-pwd',
        body: ChangeTransactionPwdParamCodec.toJson(param),
        keyRemoval: 'absentAndEmpty',
      },
      ChangeTransactionPwdDataResponseCodec.fromJson,
    );
  }

  resetTransactionPwdRepo(
    param: ResetTransactionPwdParam,
  ): Promise<Result<ChangeTransactionPwdDataResponse>> {
    // Uses the same key removal and answer record as the change call, so a caller can treat both
    // results alike.
    return callApi(
      {
        path: '/user/reset-transaction-pwd',
        body: ResetTransactionPwdParamCodec.toJson(param),
        keyRemoval: 'absentAndEmpty',
      },
      ChangeTransactionPwdDataResponseCodec.fromJson,
    );
  }
}
