import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeTransactionPinPageArguments } from '@/router/arguments/ChangeTransactionPinPageArguments';
import { OtpPageArguments } from '@/router/arguments/OtpPageArguments';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import type { TransactionPwdType } from '../../../helpers/enums';
import type { Country } from '../../../models/CountryResponse';
import type { ChangeTransactionPwdDataResponse } from '../../../models/profile/ChangeTransactionPwdResponse';
import { DialogService } from '../../../services/DialogService';
import { InputService } from '../../../services/InputService';
import { NavigationService } from '../../../services/NavigationService';
import { ProfileService } from '../../../services/ProfileService';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';
import { TextEditingController } from '@/base/TextEditingController';
import { activeTexts } from '../../loginPage/activeTexts';
import {
  firstCountryAskingAgain,
  phoneNoOf,
  pushSelectCountryPage,
} from '../../selectCountryPage/phoneCountry';
import { PIN_SETUP_SUCCESSFUL_ICON } from '../ProfileTransactionPinPageProvider';

/** Where a flow ends when it names no page of its own. */
const HOME_ROUTE = '/main-home';
/** The withdrawal's amount page: a flow opened from the withdrawal PIN page comes back to it. */
const WITHDRAWAL_AMOUNT_ROUTE = '/add-withdrawal';
const WITHDRAWAL_PIN_ROUTE = '/transaction-pin';

/**
 * State of the forgotten-PIN flow: the phone page sends step "1", the one-time-code page step "2" with the
 * code, the new PIN moves on to its confirmation, and the confirmation sends step "3". Every step carries
 * what has been typed so far.
 */
export class ForgotTransactionPinPageProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly inputService = locator.get(InputService);
  protected readonly profileService = locator.get(ProfileService);
  protected readonly dialogService = locator.get(DialogService);

  /** The digits as typed, without the dial code. */
  readonly phoneController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly newPinController = new TextEditingController();
  readonly confirmPinController = new TextEditingController();
  /** Where the flow under way ends. */
  route: string | undefined;
  /** Gives the dial code; none while the server has sent no country (the default dial code stands in). */
  selectedCountry: Country | undefined;
  /** Step "1" from the phone page is waiting for its answer. */
  isSending = false;

  async initStateForgotTransactionPinPage(route: string | undefined): Promise<void> {
    this.resetVariable();
    this.route = route;
    await this.inputService.getCountryRepo();
    this.selectedCountry = this.inputService.countryList[0];
    this.notifyListeners();
  }

  resetVariable(): void {
    for (const controller of this.controllers()) controller.clear();
  }

  get isSendButtonReady(): boolean {
    return this.phoneController.text !== '' && !this.isSending;
  }

  /** Step "1" from the phone page; a press while it runs sends nothing. */
  async resetTransactionPin({ step = '1' }: { step?: string } = {}): Promise<boolean> {
    if (this.isSending) return false;
    this.isSending = true;
    this.notifyListeners();
    let answer: ChangeTransactionPwdDataResponse | undefined;
    try {
      // A list that failed to arrive is asked for again before the number goes out.
      this.selectedCountry ??= await firstCountryAskingAgain(this.inputService);
      answer = await this.profileService.resetTransactionPwd({ step, phoneNo: this.phoneNo() });
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
    if (answer === undefined) return false;
    this.navigateToOtpPage(answer);
    this.notifyListeners();
    return true;
  }

  /** The callback of the code page ("1" resends, "2" checks the code) and of the confirmation ("3"). */
  readonly resetTransactionPinForResendOtp = async ({
    step = '1',
  }: { step?: string } = {}): Promise<boolean> => {
    const answer = await this.profileService.resetTransactionPwd({
      step,
      phoneNo: this.phoneNo(),
      password: this.newPinController.text,
      passwordConfirmation: this.confirmPinController.text,
      otpCode: this.otpController.text,
    });
    if (answer === undefined) return false;
    if (step === '2') this.navigateToSubPage(this.newPinController.text === '' ? '2' : '3');
    if (step === '3') this.showPinSetUp();
    this.notifyListeners();
    return true;
  };

  navigateToOtpPage(response: ChangeTransactionPwdDataResponse): void {
    void this.navigationService.pushLocation('/otp', {
      extra: new OtpPageArguments({
        changeTransactionPwdDataResponse: response,
        resetTransactionPin: this.resetTransactionPinForResendOtp,
        otpController: this.otpController,
      }),
    });
  }

  /** "2" opens the new PIN, "3" its confirmation. */
  readonly navigateToSubPage = (step: string): void => {
    if (step !== '2' && step !== '3') return;
    const isNewPin = step === '2';
    void this.navigationService.pushLocation('/change-transaction-pin', {
      extra: new ChangeTransactionPinPageArguments({
        onChangeTransactionPin: this.resetTransactionPinForResendOtp,
        step,
        passwordType: isNewPin ? 'password' : 'passwordConfirmation',
        passwordController: isNewPin ? this.newPinController : this.confirmPinController,
        getTitleText: this.getTitleText,
        navigateToSubPage: this.navigateToSubPage,
        isForgotPin: true,
      }),
    });
  };

  readonly getTitleText = (passwordType: TransactionPwdType): string => {
    const texts = activeTexts();
    switch (passwordType) {
      case 'currentPassword':
        return texts.enterCurrentPin;
      case 'password':
        return texts.newTransactionPin;
      case 'passwordConfirmation':
        return texts.confirmTransactionPin;
    }
  };

  goToSelectCountryPage(): void {
    pushSelectCountryPage(this.navigationService, (country) => this.selectCountry(country));
  }

  selectCountry(country: Country): void {
    this.selectedCountry = country;
    this.notifyListeners();
    this.navigationService.pop();
  }

  override dispose(): void {
    for (const controller of this.controllers()) controller.dispose();
    super.dispose();
  }

  private controllers(): TextEditingController[] {
    return [this.phoneController, this.otpController, this.newPinController, this.confirmPinController];
  }

  private phoneNo(): string {
    return phoneNoOf(this.selectedCountry, this.phoneController.text);
  }

  /** Only its "Ok" closes it. */
  private showPinSetUp(): void {
    const texts = activeTexts();
    this.resetVariable();
    void this.dialogService.showCustomDialog(
      createElement(AlertDialogWidget, {
        customIcon: PIN_SETUP_SUCCESSFUL_ICON,
        title: texts.pinSetUpSuccessfully,
        message: texts.newPinSetUpSuccessfully,
        onPress: () => this.finishFlow(),
      }),
      { barrierDismissible: false },
    );
  }

  /**
   * A flow opened from the withdrawal PIN page goes back to the withdrawal's amount page, which still holds
   * its account and amount, so the member sends the withdrawal again with the new PIN; without that page the
   * withdrawal starts over from its account list. Any other flow goes to its route alone.
   */
  private finishFlow(): void {
    const route = this.route ?? HOME_ROUTE;
    if (route !== WITHDRAWAL_PIN_ROUTE) {
      this.navigationService.goLocation(route);
    } else if (!this.navigationService.popUntilLocation(WITHDRAWAL_AMOUNT_ROUTE)) {
      this.navigationService.goLocation(HOME_ROUTE);
      void this.navigationService.pushLocation('/withdraw');
    }
  }
}
