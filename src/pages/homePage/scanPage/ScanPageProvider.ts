import { createElement, type ReactNode } from 'react';
import { locator } from '@/base/locator';
import { AddCardPageArguments } from '@/router/arguments/AddCardPageArguments';
import type { IsRegisteredStoreResponse } from '../../../models/card/IsRegisteredStoreResponse';
import { allowedWebUrl } from '../../../platform/allowedWebUrl';
import { platform } from '../../../platform/PlatformLayers';
import { CardService, isRegisteredStoreResponse } from '../../../services/CardService';
import { SpinnerDialog } from '@/ui/creditDialogs/SpinnerDialog';
import { NavigationService } from '../../../services/NavigationService';
import { AngpaoDialog } from '../../gameEventPage/angpao/AngpaoDialog';
import { CameraScanProvider, type ScanPageHooks } from '../../qrScanner/CameraScanProvider';
import { HomeScreenProvider } from '../homePageScreens/homeScreen/HomeScreenProvider';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';
import { activeTexts } from '../../loginPage/activeTexts';
import { readScanCode, storeIdNumber } from './readScanCode';

/** What the handling of one scanned code came to. */
export type ScanResult = 'none' | 'addCard' | 'switchAccount' | 'register' | 'machineLogged' | 'error';

/**
 * The scan page: a store's code leads to its new cards, a machine's code logs the member in on it (once the
 * member confirms) or claims its reward. The camera, its torch and the one-code-one-request rule are the
 * base's.
 */
export class ScanPageProvider extends CameraScanProvider {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly cardService = locator.get(CardService);
  protected readonly homeScreenProvider = locator.get(HomeScreenProvider);
  /**
   * The machines whose reward this visit of the page has claimed: a packet closed early puts the page back on
   * top with the same code in view, and the claim must not be sent again.
   */
  private readonly claimedMachines = new Set<string>();

  override initStateScanPage(page: ScanPageHooks): void {
    this.claimedMachines.clear();
    super.initStateScanPage(page);
  }

  popScreen(): void {
    this.navigationService.pop();
  }

  /** Handles one scanned code text. */
  async scannerOnCode(text: string): Promise<ScanResult> {
    platform.haptics.mediumImpact();
    const code = readScanCode(text);
    switch (code.kind) {
      case 'store':
        return this.handleQRRedirect(code.storeId);
      case 'machineLogin':
        return this.handleQRMachineRedirect(code.machineUuid);
      case 'machineReward':
        return this.handleQRMTClaimPromotionRedirect(code.machineUuid);
      default:
        await this.showUnknownCode();
        return 'error';
    }
  }

  private async handleQRRedirect(storeId: string): Promise<ScanResult> {
    const answer = await this.whileBusy(() => this.cardService.newCardList(storeIdNumber(storeId)));
    if (answer === undefined) {
      await this.handleScanError();
      return 'error';
    }
    if (isRegisteredStoreResponse(answer)) return this.handleRegistration(answer);
    if ((answer.cardList ?? []).length === 0) {
      await this.handleScanError();
      return 'error';
    }
    // In place of the scan page, so the way back leads where the member came from.
    void this.navigationService.replaceLocation('/add-card', {
      extra: new AddCardPageArguments({ storeId, response: answer }),
    });
    return 'addCard';
  }

  private async handleRegistration(answer: IsRegisteredStoreResponse): Promise<ScanResult> {
    const texts = activeTexts();
    if (answer.registerRequired === true && answer.switchAvailable === false) {
      await this.showInfo(texts.newUserRegisterFirst, () => {
        this.navigationService.goLocation('/main-home');
        // A link that cannot be opened leaves the member on the home screen, as it is.
        void this.launchURL(answer.registerUrl ?? '').catch(() => undefined);
      });
      return 'register';
    }
    if (answer.registerRequired === false && answer.switchAvailable === true) {
      await this.showInfo(texts.welcomeBackSwitchAccount, () =>
        this.navigationService.goLocation('/main-home'),
      );
      void this.homeScreenProvider.showAccountList();
      return 'switchAccount';
    }
    return 'error';
  }

  /** A machine's login code logs the account in only once the member has confirmed it. */
  private async handleQRMachineRedirect(machineUuid: string): Promise<ScanResult> {
    if (!(await this.confirmMachineLogin())) return 'none';
    const logged = await this.whileBusy(() => this.cardService.mtLogin(machineUuid));
    if (logged === undefined) return 'error';
    if (!logged) return 'none';
    const texts = activeTexts();
    void this.dialogService.showCustomDialogBuilder<void>(() =>
      createElement(AlertDialogWidget, {
        isSuccess: true,
        title: texts.success,
        message: texts.loginSuccessfully,
        canPop: true,
        onPress: () => this.navigationService.goLocation('/main-home'),
      }),
    );
    return 'machineLogged';
  }

  /**
   * A machine's reward code claims its promotion; the red packet of the claim then opens by itself and leads on
   * to its detail in the scan page's place. Only the packet's own close button ends it early.
   */
  private async handleQRMTClaimPromotionRedirect(machineUuid: string): Promise<ScanResult> {
    if (this.claimedMachines.has(machineUuid)) return 'none';
    const angpaoResponse = await this.whileBusy(() => this.cardService.mtClaimPromotion(machineUuid));
    if (angpaoResponse === undefined) return 'error';
    this.claimedMachines.add(machineUuid);
    void this.dialogService.showCustomDialog(
      createElement(AngpaoDialog, { angpaoResponse, insetEntry: true }),
      {
        barrierDismissible: false,
      },
    );
    return 'machineLogged';
  }

  /** The no-cards alert; its "Ok" goes home. */
  async handleScanError(): Promise<void> {
    const texts = activeTexts();
    await this.dialogService.showCustomDialogBuilder<void>(() =>
      createElement(AlertDialogWidget, {
        title: texts.attentionRequired,
        message: texts.noActiveCardsToAdd,
        onPress: () => this.navigationService.goLocation('/main-home'),
      }),
    );
  }

  /** Opens the link in another app, only when it is a web address the app may hand on. */
  async launchURL(link: string): Promise<void> {
    const url = allowedWebUrl(link);
    if (url === undefined || !(await platform.externalApps.openUrl(url.href)))
      throw new Error(`Could not launch ${link}`);
  }

  private confirmMachineLogin(): Promise<boolean | undefined> {
    const texts = activeTexts();
    return this.dialogService
      .showCustomDialogBuilder<boolean>((dialog) =>
        createElement(AlertDialogWidget, {
          isInfo: true,
          title: texts.attentionRequired,
          message: texts.confirmMachineLogin,
          canPop: true,
          onPress: () => dialog.close(true),
          onCancel: () => dialog.close(false),
        }),
      )
      .then((confirmed) => confirmed === true);
  }

  private async showInfo(message: string, onOk: () => void): Promise<void> {
    await this.dialogService.showCustomDialogBuilder<void>(() =>
      createElement(AlertDialogWidget, { isInfo: true, message, canPop: true, onPress: onOk }),
    );
  }

  /** The progress dialog of a call: only its own handle closes it, before anything else opens. */
  private async whileBusy<T>(request: () => Promise<T>): Promise<T> {
    const spinner: ReactNode = createElement(SpinnerDialog);
    const busy = this.dialogService.showBusyDialog(spinner);
    try {
      return await request();
    } finally {
      busy.close();
    }
  }
}
