/*
 * Runs the set-up and the change of a transaction PIN as numbered steps against the server. Step
 * "1" asks for the flag: 0 replaces the page with the first set-up step, 1 leaves the menu to
 * choose from. A chosen change goes through "2" (current PIN), "3" (new PIN) and "4"
 * (confirmation), while a forgotten PIN is handed to its own page. The step pages get this
 * object's controllers and callbacks in their arguments, so what they type is what the next
 * request sends. selectedMenu decides between the set-up and change texts.
 */
import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeTransactionPinPageArguments } from '@/router/arguments/ChangeTransactionPinPageArguments';
import { ForgotTransactionPinPageArguments } from '@/router/arguments/ForgotTransactionPinPageArguments';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import type { TransactionPwdType } from '../../helpers/enums';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsFull';
import type { CommonModel } from '../../models/CommonModel';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { ProfileService } from '../../services/ProfileService';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';
import { TextEditingController } from '@/base/TextEditingController';

export const PIN_SETUP_SUCCESSFUL_ICON = 'assets/icons/pin_setup_successful_icon.png';
export const CHANGE_PIN_KEY = 'changePin';
export const FORGOT_PIN_KEY = 'forgotPin';

/** State of the set-up and change flows of the transaction PIN; the step pages type into its controllers. */
export class ProfileTransactionPinPageProvider extends ChangeNotifier {
  /**
   * The services are looked up while the object is being constructed, so they must be registered
   * in the locator before that.
   */
  protected readonly profileService = locator.get(ProfileService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);

  readonly currentPinController = new TextEditingController();
  readonly newPinController = new TextEditingController();
  readonly confirmPinController = new TextEditingController();
  /** The last step-"1" answer's flag: 0 without a PIN, 1 with one; absent until it arrives. */
  transactionFlag: number | undefined;
  menuList: CommonModel[] = [];
  /** Absent during the first set-up; the tapped menu entry otherwise. */
  selectedMenu: CommonModel | undefined;
  /** The texts of the language the PIN page opened in. */
  private texts: AppLocalizations = AppLocalizationsEn;

  initStateProfileTransactionPinPage(texts: AppLocalizations): void {
    this.texts = texts;
    // The reset comes before the request, because the request reads the controllers and would
    // otherwise carry PINs left from an earlier opening.
    this.resetVariable();
    void this.changeTransactionPin();
    // Filled in time although the request is already under way: that call stops at its first
    // await, so listeners are notified only after this assignment. The titles follow the language,
    // while the keys stay fixed for the comparisons in navigateToSubPage.
    this.menuList = [
      { title: texts.changeVornixPin, key: CHANGE_PIN_KEY },
      { title: texts.forgotVornixPin, key: FORGOT_PIN_KEY },
    ];
  }

  resetVariable(): void {
    this.clearPins();
    this.selectedMenu = undefined;
  }

  clearPins(): void {
    this.currentPinController.clear();
    this.newPinController.clear();
    this.confirmPinController.clear();
  }

  selectMenu(menu: CommonModel): void {
    // Must be set before the navigation, which reads the key from selectedMenu to choose the page.
    this.selectedMenu = menu;
    this.navigateToSubPage('2');
  }

  /** Sends one step with the PINs typed so far; false when the server refused it (its dialog is shown). */
  readonly changeTransactionPin = async ({ step = '1' }: { step?: string } = {}): Promise<boolean> => {
    const answer = await this.profileService.changeTransactionPwd({
      step,
      currentPassword: this.currentPinController.text,
      password: this.newPinController.text,
      passwordConfirmation: this.confirmPinController.text,
    });
    // A refused step leaves the page, the flag and the typed PINs as they are and notifies nobody.
    if (answer === undefined) return false;
    if (step === '1') {
      // An answer without data leaves the flag undefined, which starts no set-up and matches
      // neither value.
      this.transactionFlag = answer.data?.transactionFlag;
      if (this.transactionFlag === 0) {
        void this.navigationService.replaceLocation('/change-transaction-pin', {
          extra: this.stepPageArguments('1', 'password', this.newPinController),
        });
      }
    } else if (step === '2') {
      this.navigateToSubPage('3');
    } else if (step === '4') {
      this.showPinSaved();
    }
    this.notifyListeners();
    return true;
  };

  /**
   * An arrow function field, so it keeps its "this" when a step page calls it from its arguments.
   * Combinations of key and step without a branch do nothing; for example, step "3" is ignored
   * during the set-up, where the key is undefined.
   */
  readonly navigateToSubPage = (step: string): void => {
    const key = this.selectedMenu?.key;
    if (key === FORGOT_PIN_KEY) {
      if (step === '2') {
        void this.navigationService.pushLocation('/forgot-transaction-pin', {
          extra: new ForgotTransactionPinPageArguments({ route: '/main-home' }),
        });
      }
      // Returns for every step of a forgotten PIN, so that "4" cannot fall through to the
      // confirmation page below, which has no key check.
      return;
    }
    if (key === CHANGE_PIN_KEY && step === '2') {
      this.pushStepPage(step, 'currentPassword', this.currentPinController);
    } else if (key === CHANGE_PIN_KEY && step === '3') {
      this.pushStepPage(step, 'password', this.newPinController);
    } else if (step === '4') {
      this.pushStepPage(step, 'passwordConfirmation', this.confirmPinController);
    }
  };

  readonly getTitleText = (passwordType: TransactionPwdType): string => {
    switch (passwordType) {
      case 'currentPassword':
        return this.texts.enterCurrentPin;
      case 'password':
        // The same page type serves two flows: with no menu entry it asks to set up a PIN, with
        // one it asks for the new PIN.
        return this.selectedMenu === undefined
          ? this.texts.setUpTransactionPin
          : this.texts.newTransactionPin;
      case 'passwordConfirmation':
        return this.texts.confirmTransactionPin;
    }
  };

  private pushStepPage(step: string, passwordType: TransactionPwdType, controller: TextEditingController) {
    void this.navigationService.pushLocation('/change-transaction-pin', {
      extra: this.stepPageArguments(step, passwordType, controller),
    });
  }

  private stepPageArguments(
    step: string,
    passwordType: TransactionPwdType,
    passwordController: TextEditingController,
  ): ChangeTransactionPinPageArguments {
    // The page receives the live controller, not a copy of its text, so a PIN typed on one page is
    // still there when a later step is sent.
    return new ChangeTransactionPinPageArguments({
      onChangeTransactionPin: this.changeTransactionPin,
      step,
      passwordType,
      passwordController,
      getTitleText: this.getTitleText,
      navigateToSubPage: this.navigateToSubPage,
      isForgotPin: false,
    });
  }

  /** The PINs are done with once the server has saved the new one. */
  private showPinSaved(): void {
    // Clearing the PINs keeps selectedMenu, so the dialog can still tell a first set-up from a
    // change.
    const isSetUp = this.selectedMenu === undefined;
    this.clearPins();
    void this.dialogService.showCustomDialog(
      createElement(AlertDialogWidget, {
        customIcon: PIN_SETUP_SUCCESSFUL_ICON,
        title: isSetUp ? this.texts.pinSetUpSuccessfully : this.texts.pinChangedSuccessfully,
        message: isSetUp ? this.texts.newPinSetUpSuccessfully : this.texts.newPinChangedSuccessfully,
        onPress: () => this.navigationService.goLocation('/main-home'),
      }),
      { barrierDismissible: false },
    );
  }
}
