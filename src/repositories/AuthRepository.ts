import type { Result } from '../models/ApiResult';
import { GetAllAccountResponseCodec, type GetAllAccountResponse } from '../models/auth/GetAllAccountResponse';
import {
  GetSwitchAccountResponseCodec,
  type GetSwitchAccountResponse,
} from '../models/auth/GetSwitchAccountResponse';
import { LoginParamCodec, type LoginParam } from '../models/auth/LoginParam';
import {
  ForgotPasswordParamCodec,
  type ForgotPasswordParam,
} from '@/models/auth/forgotPassword/ForgotPasswordParam';
import { SignUpParamCodec, type SignUpParam } from '@/models/auth/signUp/SignUpParam';
import { DownloadLinkResponseCodec, type DownloadLinkResponse } from '../models/DownloadLinkResponse';
import { LoginResponseCodec, type LoginResponse } from '../models/LoginResponse';
import {
  ChangeTransactionPwdDataResponseCodec,
  type ChangeTransactionPwdDataResponse,
} from '../models/profile/ChangeTransactionPwdResponse';
import { callApi } from '@/network/callApi';

/** Repository of the login, sign-up, password reset, logout and account calls and of the update link file. */
export class AuthRepository {
  /** Sent before a login exists, so without the token; each flow sends only the keys it filled. */
  loginRepo(param: LoginParam): Promise<Result<LoginResponse>> {
    return callApi(
      {
        path: '/login',
        body: LoginParamCodec.toJson(param),
        keyRemoval: 'absentAndEmpty',
        includeToken: false,
      },
      LoginResponseCodec.fromJson,
    );
  }

  signUpRepo(param: SignUpParam): Promise<Result<ChangeTransactionPwdDataResponse>> {
    return callApi(
      { path: '/register', body: SignUpParamCodec.toJson(param), keyRemoval: 'absentAndEmpty' },
      ChangeTransactionPwdDataResponseCodec.fromJson,
    );
  }

  resetPasswordRepo(param: ForgotPasswordParam): Promise<Result<ChangeTransactionPwdDataResponse>> {
    return callApi(
      { path: '/reset-password', body: ForgotPasswordParamCodec.toJson(param), keyRemoval: 'absentAndEmpty' },
      ChangeTransactionPwdDataResponseCodec.fromJson,
    );
  }

  /** Only the envelope of the answer matters. */
  logoutRepo(): Promise<Result<undefined>> {
    return callApi({ path: '/logout' }, () => undefined);
  }

  getAllUserAccountRepo(): Promise<Result<GetAllAccountResponse>> {
    return callApi({ path: '/user/get-all-account' }, GetAllAccountResponseCodec.fromJson);
  }

  userSwitchAccountRepo(storeId: number): Promise<Result<GetSwitchAccountResponse>> {
    return callApi(
      { path: '/user/switch-account', body: { store_id: storeId } },
      GetSwitchAccountResponseCodec.fromJson,
    );
  }

  forceUpdateRepo(): Promise<Result<DownloadLinkResponse>> {
    return callApi(
      { path: '/app/app_download_link.json', staticFile: true },
      DownloadLinkResponseCodec.fromJson,
    );
  }
}
