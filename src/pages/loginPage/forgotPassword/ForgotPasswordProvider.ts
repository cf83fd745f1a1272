import { createElement } from 'react';
import { locator } from '@/base/locator';
import { OtpPageArguments } from '@/router/arguments/OtpPageArguments';
import { ResetPasswordPageArguments } from '@/router/arguments/ResetPasswordPageArguments';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import type { ForgotPasswordParam } from '@/models/auth/forgotPassword/ForgotPasswordParam';
import type { Country } from '../../../models/CountryResponse';
import type { ChangeTransactionPwdDataResponse } from '../../../models/profile/ChangeTransactionPwdResponse';
import { AuthService } from '../../../services/AuthService';
import { DialogService } from '../../../services/DialogService';
import { InputService } from '../../../services/InputService';
import { NavigationService } from '../../../services/NavigationService';
import { FormController } from '@/ui/widgets/FormController';
import { TextEditingController } from '@/base/TextEditingController';
import {
  firstCountryAskingAgain,
  phoneNoOf,
  pushSelectCountryPage,
} from '../../selectCountryPage/phoneCountry';
import { activeTexts } from '../activeTexts';
import { PasswordResetDialog } from './PasswordResetDialog';

/**
 * State of the forgotten-password flow: step "1" has a code sent to the phone, the one-time-code page sends
 * step "2" with the code, and the new-password page step "3" with the new password twice. The phone number
 * and the code stay here while the later pages are on top, since every step sends them.
 */
export class ForgotPasswordProvider extends ChangeNotifier {
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly inputService = locator.get(InputService);
  protected readonly authService = locator.get(AuthService);

  isLoadingCountries = false;
  /** Step "1" is waiting for its answer. */
  isSending = false;
  /** Gives the dial code; none while the server has sent no country (the default dial code stands in). */
  selectedCountry: Country | undefined;
  /** The number without its dial code. */
  readonly phoneController = new TextEditingController();
  /** Typed on the one-time-code page. */
  readonly codeController = new TextEditingController();
  readonly formKey = new FormController();
  /** Step "3" is waiting for its answer: a second press meanwhile sends nothing. */
  private isSettingPassword = false;

  /** Each visit starts empty, with the first country of the server's list. */
  async initStateForgotPasswordPage(): Promise<void> {
    this.resetVariableState();
    this.isLoadingCountries = true;
    await this.getCountryRepo();
    this.selectedCountry = this.inputService.countryList[0];
    this.isLoadingCountries = false;
    this.notifyListeners();
  }

  async getCountryRepo(): Promise<void> {
    await this.inputService.getCountryRepo();
  }

  resetVariableState(): void {
    this.phoneController.clear();
    this.codeController.clear();
  }

  /** A country is not needed: without one the default dial code is sent. */
  get isSendVerificationButtonReady(): boolean {
    return this.phoneController.text !== '' && !this.isSending && !this.isLoadingCountries;
  }

  validatePhoneNumber(text: string | undefined): string | undefined {
    return text ? undefined : activeTexts().pleaseFillInPhoneNumber;
  }

  goToSelectCountryPage(): void {
    pushSelectCountryPage(this.navigationService, (country) => this.selectCountry(country));
  }

  selectCountry(country: Country): void {
    this.selectedCountry = country;
    this.notifyListeners();
    this.navigationService.pop();
  }

  /** Step "1" from the page's button; false when the form or the server refuses it, or one already runs. */
  async sendVerificationCode({ step = '1' }: { step?: string } = {}): Promise<boolean> {
    if (this.isSending || !this.formKey.validate()) return false;
    this.isSending = true;
    this.notifyListeners();
    let answer: ChangeTransactionPwdDataResponse | undefined;
    try {
      // A list that failed to arrive is asked for again before the number goes out.
      this.selectedCountry ??= await firstCountryAskingAgain(this.inputService);
      answer = await this.authService.resetPassword({ step, phoneNo: this.phoneNo() });
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
    if (!answer) return false;
    this.navigateToOtpPage(answer);
    this.notifyListeners();
    return true;
  }

  navigateToOtpPage(response: ChangeTransactionPwdDataResponse): void {
    this.codeController.clear();
    void this.navigationService.pushLocation('/otp', {
      extra: new OtpPageArguments({
        changeTransactionPwdDataResponse: response,
        resetTransactionPin: this.resetPasswordForResendOTP,
        otpController: this.codeController,
      }),
    });
  }

  /**
   * The one-time-code page's step callback ("1" resends the code, "2" checks it) and the new password's
   * step "3". Bound, so the pages can hold it.
   */
  readonly resetPasswordForResendOTP = async ({
    step = '1',
    newPassword,
    confirmNewPassword,
  }: { step?: string; newPassword?: string; confirmNewPassword?: string } = {}): Promise<boolean> => {
    const param: ForgotPasswordParam = {
      step,
      phoneNo: this.phoneNo(),
      password: newPassword,
      passwordConfirmation: confirmNewPassword,
      otpCode: this.codeController.text,
    };
    const answer = await this.authService.resetPassword(param);
    if (!answer) return false;
    if (step === '2') this.navigateToResetPasswordPage();
    if (step === '3') this.showPasswordResetDialog();
    this.notifyListeners();
    return true;
  };

  navigateToResetPasswordPage(): void {
    void this.navigationService.pushLocation('/reset-password', {
      extra: new ResetPasswordPageArguments({
        passwordCallback: (newPassword, confirmNewPassword) =>
          this.setNewPassword(newPassword, confirmNewPassword),
      }),
    });
  }

  override dispose(): void {
    this.phoneController.dispose();
    this.codeController.dispose();
    super.dispose();
  }

  /** Step "3", ignored while the last one still waits for its answer. */
  private async setNewPassword(newPassword: string, confirmNewPassword: string): Promise<void> {
    if (this.isSettingPassword) return;
    this.isSettingPassword = true;
    try {
      await this.resetPasswordForResendOTP({ step: '3', newPassword, confirmNewPassword });
    } finally {
      this.isSettingPassword = false;
    }
  }

  private phoneNo(): string {
    return phoneNoOf(this.selectedCountry, this.phoneController.text);
  }

  /** Only its "Ok" closes it, and that leads to the login page in place of the whole stack. */
  private showPasswordResetDialog(): void {
    void this.dialogService.showCustomDialog(
      createElement(PasswordResetDialog, { onOk: () => this.navigationService.goLocation('/') }),
      { barrierDismissible: false },
    );
  }
}
