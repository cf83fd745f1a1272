import { createElement } from 'react';
import { locator } from '@/base/locator';
import { OtpPageArguments } from '@/router/arguments/OtpPageArguments';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import type { SignUpParam } from '@/models/auth/signUp/SignUpParam';
import type { Country } from '../../../models/CountryResponse';
import type { ChangeTransactionPwdDataResponse } from '../../../models/profile/ChangeTransactionPwdResponse';
import { AuthService } from '../../../services/AuthService';
import { DialogService } from '../../../services/DialogService';
import { InputService } from '../../../services/InputService';
import { NavigationService } from '../../../services/NavigationService';
import { FormController } from '@/ui/widgets/FormController';
import { TextEditingController } from '@/base/TextEditingController';
import { activeTexts } from '../activeTexts';
import { AccountCreatedDialog } from './AccountCreatedDialog';
import { pushSelectCountryPage } from '../../selectCountryPage/phoneCountry';

const requiredText = (text: string | undefined, message: () => string): string | undefined =>
  text ? undefined : message();

/**
 * State of the sign-up: step "1" sends the form and has a code sent to the phone; the one-time-code page then
 * calls `register`, whose step "2" sends the form again with the code and creates the account.
 */
export class SignUpProvider extends ChangeNotifier {
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly inputService = locator.get(InputService);
  protected readonly authService = locator.get(AuthService);

  isLoadingCountries = false;
  /** Step "1" is waiting for its answer. */
  isSending = false;
  obscurePassword = true;
  obscureConfirmPassword = true;
  /** Gives the dial code and the country id; none only while the server has sent no country. */
  selectedCountry: Country | undefined;
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly referralController = new TextEditingController();
  /** The number without its dial code. */
  readonly phoneController = new TextEditingController();
  /** Typed on the one-time-code page. */
  readonly otpController = new TextEditingController();
  readonly formKey = new FormController();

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

  /** Clears what was typed; the chosen country and the hidden flags stay. */
  resetVariableState(): void {
    this.isSending = false;
    for (const controller of this.textControllers()) controller.clear();
  }

  /**
   * A phone number typed, a country to send it with, and nothing running. Without a country no phone
   * number or country id could be sent, so the button waits for one.
   */
  get isSendVerificationButtonReady(): boolean {
    return (
      this.phoneController.text !== '' &&
      this.selectedCountry !== undefined &&
      !this.isSending &&
      !this.isLoadingCountries
    );
  }

  /** Step "1": sends the form and opens the code page; false when the form or the server refuses it. */
  async sendVerificationCode({ step = '1' }: { step?: string } = {}): Promise<boolean> {
    // A step still waiting for its answer is never sent a second time.
    if (this.isSending || !this.formKey.validate()) return false;
    this.isSending = true;
    this.notifyListeners();
    let answer: ChangeTransactionPwdDataResponse | undefined;
    try {
      answer = await this.authService.signUp(this.signUpParam(step));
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
    this.otpController.clear();
    void this.navigationService.pushLocation('/otp', {
      extra: new OtpPageArguments({
        changeTransactionPwdDataResponse: response,
        resetTransactionPin: this.register,
        otpController: this.otpController,
      }),
    });
  }

  /**
   * The one-time-code page's step callback, from the form as it stands: "1" sends a new code, "2" creates the
   * account with the typed code and shows the closing dialog. Bound, so the page can hold it.
   */
  readonly register = async ({
    step = '1',
  }: { step?: string; newPassword?: string; confirmNewPassword?: string } = {}): Promise<boolean> => {
    const answer = await this.authService.signUp({
      ...this.signUpParam(step),
      otpCode: this.otpController.text,
    });
    if (!answer) return false;
    if (step === '2') void this.showAccountCreatedDialog();
    return true;
  };

  goToSelectCountryPage(): void {
    pushSelectCountryPage(this.navigationService, (country) => this.selectCountry(country));
  }

  selectCountry(country: Country): void {
    this.selectedCountry = country;
    this.notifyListeners();
    this.navigationService.pop();
  }

  validateUsername(text: string | undefined): string | undefined {
    return requiredText(text, () => activeTexts().pleaseFillInUsername);
  }

  validatePhoneNumber(text: string | undefined): string | undefined {
    return requiredText(text, () => activeTexts().pleaseFillInPhoneNumber);
  }

  validatePassword(text: string | undefined): string | undefined {
    return requiredText(text, () => activeTexts().pleaseFillInPassword);
  }

  validateConfirmPassword(text: string | undefined): string | undefined {
    return requiredText(text, () => activeTexts().pleaseFillInConfirmPassword);
  }

  /** The referral id is optional. */
  validateReferralId(): string | undefined {
    return undefined;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  toggleObscureConfirmPassword(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const controller of this.textControllers()) controller.dispose();
    super.dispose();
  }

  private textControllers(): TextEditingController[] {
    return [
      this.usernameController,
      this.phoneController,
      this.passwordController,
      this.confirmPasswordController,
      this.referralController,
      this.otpController,
    ];
  }

  /** The form as typed; empty members, the referral code among them, are dropped from the body. */
  private signUpParam(step: string): SignUpParam {
    const country = this.selectedCountry;
    return {
      step,
      name: this.usernameController.text,
      phoneNo: `${country?.dialCode ?? ''}-${this.phoneController.text}`,
      countryId: country?.id === undefined ? undefined : String(country.id),
      password: this.passwordController.text,
      passwordConfirmation: this.confirmPasswordController.text,
      referralCode: this.referralController.text,
    };
  }

  /** Only its "Ok" closes it, and that leads to the login page in place of the whole stack. */
  private showAccountCreatedDialog(): Promise<void> {
    return this.dialogService.showCustomDialog(
      createElement(AccountCreatedDialog, { onOk: () => this.navigationService.goLocation('/') }),
      { barrierDismissible: false },
    );
  }
}
