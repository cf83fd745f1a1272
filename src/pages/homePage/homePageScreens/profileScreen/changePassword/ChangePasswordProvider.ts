import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../../../base/ChangeNotifier';
import { DialogService } from '../../../../../services/DialogService';
import { NavigationService } from '../../../../../services/NavigationService';
import { ProfileService } from '../../../../../services/ProfileService';
import { TextEditingController } from '@/base/TextEditingController';
import { AccountUpdatedDialog } from '../AccountUpdatedDialog';

/**
 * State of the change-password screen: the current password, the new one and its confirmation, which must
 * be equal before anything is sent; the server judges the rest.
 */
export class ChangePasswordProvider extends ChangeNotifier {
  protected readonly dialogService = locator.get(DialogService);
  protected readonly profileService = locator.get(ProfileService);
  protected readonly navigationService = locator.get(NavigationService);

  /** The change request is running. */
  isLoading = false;
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  obscureCurrentPassword = true;
  obscureNewPassword = true;
  obscureConfirmPassword = true;
  /** The last comparison found the new password and its confirmation different. */
  isPasswordMismatch = false;

  /** Each opening starts with empty fields; the eyes and the mismatch line stay as they were. */
  clearFields(): void {
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  /** True when the two differ, character for character. */
  checkPasswordMatch(): boolean {
    this.isPasswordMismatch = this.newPasswordController.text !== this.confirmPasswordController.text;
    this.notifyListeners();
    return this.isPasswordMismatch;
  }

  /** Sends the three texts as typed; nothing while they mismatch or while a change runs. */
  async changePasswordNow(): Promise<void> {
    if (this.isPasswordMismatch || this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.profileService.changePassword({
      currentPassword: this.currentPasswordController.text,
      password: this.newPasswordController.text,
      passwordConfirmation: this.confirmPasswordController.text,
    });
    this.isLoading = false;
    this.notifyListeners();
    if (!answer) return;
    void this.dialogService.showCustomDialog(
      createElement(AccountUpdatedDialog, { onOk: () => this.navigationService.goLocation('/main-home') }),
      { barrierDismissible: false },
    );
  }

  toggleObscureCurrentPassword(): void {
    this.obscureCurrentPassword = !this.obscureCurrentPassword;
    this.notifyListeners();
  }

  toggleObscureNewPassword(): void {
    this.obscureNewPassword = !this.obscureNewPassword;
    this.notifyListeners();
  }

  toggleObscureConfirmPassword(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
    this.notifyListeners();
  }

  override dispose(): void {
    this.currentPasswordController.dispose();
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
    super.dispose();
  }
}
