/*
 * Passes profile, password and transaction PIN requests to the repository and turns each result
 * into plain data. A success gives the answer record; a failure goes to the dialog service through
 * `unwrapResult` and gives undefined, so callers check for undefined and need not show the error
 * again. No state is kept between calls.
 */
import { locator } from '@/base/locator';
import type { ChangePasswordParam } from '../models/profile/ChangePasswordParam';
import type { ChangeTransactionPwdParam } from '../models/profile/ChangeTransactionPwdParam';
import type { ChangeTransactionPwdDataResponse } from '../models/profile/ChangeTransactionPwdResponse';
import type { EditProfileParam } from '../models/profile/EditProfileParam';
import type { UserProfileResponse } from '../models/profile/GetProfileResponse';
import type { ResetTransactionPwdParam } from '../models/profile/ResetTransactionPwdParam';
import { ProfileRepository } from '../repositories/ProfileRepository';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the profile, the password and the transaction PIN. */
export class ProfileService {
  /**
   * Looked up once, at construction, so the locator must know these before the service is created.
   */
  protected readonly profileRepository = locator.get(ProfileRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getProfile(): Promise<UserProfileResponse | undefined> {
    return unwrapResult(await this.profileRepository.getProfileDataRepo(), this.dialogService);
  }

  /**
   * A name missing from the record is sent as null, not left out.
   */
  async editProfile(param: EditProfileParam): Promise<UserProfileResponse | undefined> {
    return unwrapResult(await this.profileRepository.editProfileDataRepo(param), this.dialogService);
  }

  /**
   * The passwords are not compared or checked for emptiness here; a refusal arrives as a failed
   * result.
   */
  async changePassword(param: ChangePasswordParam): Promise<UserProfileResponse | undefined> {
    return unwrapResult(await this.profileRepository.changePasswordDataRepo(param), this.dialogService);
  }

  /** One step ("1" to "4") of setting up or changing the transaction PIN. */
  async changeTransactionPwd(
    param: ChangeTransactionPwdParam,
  ): Promise<ChangeTransactionPwdDataResponse | undefined> {
    // The caller carries the step and the PINs from one call to the next. PINs still empty are
    // left out of the request.
    return unwrapResult(await this.profileRepository.changeTransactionPwdRepo(param), this.dialogService);
  }

  /** One step ("1" to "3") of resetting a forgotten transaction PIN with a one-time code. */
  async resetTransactionPwd(
    param: ResetTransactionPwdParam,
  ): Promise<ChangeTransactionPwdDataResponse | undefined> {
    return unwrapResult(await this.profileRepository.resetTransactionPwdRepo(param), this.dialogService);
  }
}
