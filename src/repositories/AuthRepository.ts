import type { Result } from '../models/ApiResult';
import type { GetAllAccountResponse } from '../models/auth/GetAllAccountResponse';
import type { GetSwitchAccountResponse } from '../models/auth/GetSwitchAccountResponse';
import { LoginParamCodec, type LoginParam } from '../models/auth/LoginParam';
import {
  ForgotPasswordParamCodec,
  type ForgotPasswordParam,
} from '@/models/auth/forgotPassword/ForgotPasswordParam';
import { SignUpParamCodec, type SignUpParam } from '@/models/auth/signUp/SignUpParam';
import { DownloadLinkResponseCodec, type DownloadLinkResponse } from '../models/DownloadLinkResponse';
import type { LoginResponse } from '../models/LoginResponse';
import type { ChangeTransactionPwdDataResponse } from '../models/profile/ChangeTransactionPwdResponse';
import { callApi, callApiReadingLater } from '@/network/callApi';

// The readers of the answers that only a login, a sign-up or a member's call gets come with that request,
// not with the first screen.
const loginReader = () =>
  import('../models/LoginResponse').then((records) => records.LoginResponseCodec.fromJson);
const stepDoneReader = () =>
  import('../models/profile/ChangeTransactionPwdResponse').then(
    (records) => records.ChangeTransactionPwdDataResponseCodec.fromJson,
  );

/** Repository of the login, sign-up, password reset, logout and account calls and of the update link file. */
export class AuthRepository {
  /** Sent before a login exists, so without the token; each flow sends only the keys it filled. */
  loginRepo(param: LoginParam): Promise<Result<LoginResponse>> {
    return callApiReadingLater(
      {
        path: '/login',
        body: LoginParamCodec.toJson(param),
        keyRemoval: 'absentAndEmpty',
        includeToken: false,
      },
      loginReader(),
    );
  }

  signUpRepo(param: SignUpParam): Promise<Result<ChangeTransactionPwdDataResponse>> {
    return callApiReadingLater(
      { path: '/register', body: SignUpParamCodec.toJson(param), keyRemoval: 'absentAndEmpty' },
      stepDoneReader(),
    );
  }

  resetPasswordRepo(param: ForgotPasswordParam): Promise<Result<ChangeTransactionPwdDataResponse>> {
    return callApiReadingLater(
      { path: '/reset-password', body: ForgotPasswordParamCodec.toJson(param), keyRemoval: 'absentAndEmpty' },
      stepDoneReader(),
    );
  }

  /** Only the envelope of the answer matters. */
  logoutRepo(): Promise<Result<undefined>> {
    return callApi({ path: '/logout' }, () => undefined);
  }

  getAllUserAccountRepo(): Promise<Result<GetAllAccountResponse>> {
    return callApiReadingLater(
      { path: '/user/get-all-account' },
      import('../models/auth/GetAllAccountResponse').then(
        (records) => records.GetAllAccountResponseCodec.fromJson,
      ),
    );
  }

  userSwitchAccountRepo(storeId: number): Promise<Result<GetSwitchAccountResponse>> {
    return callApiReadingLater(
      { path: '/user/switch-account', body: { store_id: storeId } },
      import('../models/auth/GetSwitchAccountResponse').then(
        (records) => records.GetSwitchAccountResponseCodec.fromJson,
      ),
    );
  }

  forceUpdateRepo(): Promise<Result<DownloadLinkResponse>> {
    return callApi(
      { path: '/app/app_download_link.json', staticFile: true },
      DownloadLinkResponseCodec.fromJson,
    );
  }
}
