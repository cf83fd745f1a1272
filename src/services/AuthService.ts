import { locator } from '@/base/locator';
import type { Result } from '../models/ApiResult';
import type { AllAccountResponse } from '../models/auth/GetAllAccountResponse';
import type { SwitchAccountResponse } from '../models/auth/GetSwitchAccountResponse';
import type { LoginParam } from '../models/auth/LoginParam';
import type { ForgotPasswordParam } from '@/models/auth/forgotPassword/ForgotPasswordParam';
import type { SignUpParam } from '@/models/auth/signUp/SignUpParam';
import type { DownloadLinkResponse } from '../models/DownloadLinkResponse';
import type { LoginResponse } from '../models/LoginResponse';
import type { ChangeTransactionPwdDataResponse } from '../models/profile/ChangeTransactionPwdResponse';
import { AuthRepository } from '../repositories/AuthRepository';
import { showFailureDialog, unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';

/** Service of login, sign-up, password reset, logout and the member's accounts; it loads with the pages that use it. */
export class AuthService {
  protected readonly authRepository = locator.get(AuthRepository);
  protected readonly dialogService = locator.get(DialogService);

  async login(param: LoginParam): Promise<LoginResponse | undefined> {
    return unwrapResult(await this.authRepository.loginRepo(param), this.dialogService);
  }

  /** One step of the sign-up: "1" sends the one-time code, "2" creates the account with it. */
  async signUp(param: SignUpParam): Promise<ChangeTransactionPwdDataResponse | undefined> {
    return unwrapResult(await this.authRepository.signUpRepo(param), this.dialogService);
  }

  /** One step of the forgotten-password flow: "1" sends the code, "2" checks it, "3" sets the password. */
  async resetPassword(param: ForgotPasswordParam): Promise<ChangeTransactionPwdDataResponse | undefined> {
    return unwrapResult(await this.authRepository.resetPasswordRepo(param), this.dialogService);
  }

  /**
   * The answer itself when the server confirms the logout, for the caller to show its message; nothing, and
   * no dialog, when it does not. The stored login is the caller's to clear.
   */
  async logout(): Promise<Result<undefined> | undefined> {
    const result = await this.authRepository.logoutRepo();
    if (!result.isSuccess) {
      showFailureDialog(this.dialogService, result.errorMessage);
      return undefined;
    }
    return result.status === true ? result : undefined;
  }

  async getAllUserAccount(): Promise<AllAccountResponse | undefined> {
    return unwrapResult(await this.authRepository.getAllUserAccountRepo(), this.dialogService)?.data;
  }

  /** The one-time login token of the member's account in the store. */
  async userSwitchAccount(storeId: number): Promise<SwitchAccountResponse | undefined> {
    return unwrapResult(await this.authRepository.userSwitchAccountRepo(storeId), this.dialogService)?.data;
  }

  /** Where the update package can be downloaded. */
  async forceUpdate(): Promise<DownloadLinkResponse | undefined> {
    return unwrapResult(await this.authRepository.forceUpdateRepo(), this.dialogService);
  }
}
