import { createElement } from 'react';
import { locator } from '@/base/locator';
import { AppGameWebViewPageArguments } from '@/router/arguments/AppGameWebViewPageArguments';
import { ChangeNotifier } from '../../../../../base/ChangeNotifier';
import type { AppLocalizations } from '../../../../../l10n/AppLocalizations';
import { resolveAppLocalizations } from '../../../../../l10n/AppLocalizationsFull';
import type {
  GetAllBalanceResponse,
  Service,
  WalletBalance,
} from '../../../../../models/home/GetDashboardResponse';
import type { UserThirdPartyLoginResponse } from '../../../../../models/home/UserThirdPartyLoginResponse';
import { platform } from '../../../../../platform/PlatformLayers';
import { DialogService } from '../../../../../services/DialogService';
import { HomeService } from '../../../../../services/HomeService';
import { LocaleService } from '@/l10n/LocaleService';
import { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '../../../../../services/NavigationService';
import { isDecimalText } from '../../../../../helpers/utils/addDecimalTexts';
import { filterGameNavigation, type GameNavigation } from './gameNavigationFilter';
import { showCopiedNotice } from './showCopiedNotice';
import { lazyPage } from '../../../../../router/lazyPage';

// Loaded when first opened, so the first screen does not carry them.
const ExitGameDialog = lazyPage(() => import('./ExitGameDialog').then((m) => m.ExitGameDialog));
const GameLinkDialog = lazyPage(() => import('./GameLinkDialog').then((m) => m.GameLinkDialog));

/** The game page the member's last web game access opened. */
export interface GameWebSession {
  readonly url: string;
  /** Grows with every access, so the same link opened again loads afresh. */
  readonly serial: number;
  // The member it was opened for: another member, or none, never sees it.
  readonly ownerId: string;
}

export interface GameLauncherDeps {
  readonly homeService: HomeService;
  readonly dialogService: DialogService;
  readonly navigationService: NavigationService;
  readonly localStorage: LocalStorage;
  /** The active language's texts. */
  readonly texts: () => AppLocalizations;
}

function locatorDeps(): GameLauncherDeps {
  return {
    homeService: locator.get(HomeService),
    dialogService: locator.get(DialogService),
    navigationService: locator.get(NavigationService),
    localStorage: locator.get(LocalStorage),
    texts: () => resolveAppLocalizations(locator.get(LocaleService).currentLocale, navigator.language),
  };
}

/** A running access; Exit marks it so that its late answer opens nothing. */
interface Launch {
  cancelled: boolean;
}

/**
 * Opens games: brings the balance back from the game products, asks for access and shows the game page or
 * the game app's credentials; and restores the game's balance again when the member leaves the page.
 */
export class GameLauncher extends ChangeNotifier {
  /** An access runs: the game page shows its loading animation. */
  isAccessing = false;
  /** A balance restore runs: the game tiles are dimmed and ignore taps. */
  isRestoringBalance = false;
  private session: GameWebSession | undefined;
  private serial = 0;
  private launch: Launch | undefined;

  /** `mainWallet` gives the dashboard's first wallet, whose balance is the one the home screen shows. */
  constructor(
    private readonly mainWallet: () => WalletBalance | undefined,
    private readonly deps: GameLauncherDeps = locatorDeps(),
  ) {
    super();
  }

  /** The last game page opened, while the member it was opened for is still the one logged in. */
  get webSession(): GameWebSession | undefined {
    if (this.session && this.session.ownerId !== this.currentOwnerId()) this.session = undefined;
    return this.session;
  }

  /** Opens the game; a tap while an earlier access still waits for its answers is ignored. */
  async onTapService(service: Service): Promise<void> {
    if (this.launch) return;
    await this.accessGameAppTemp(service);
  }

  async accessGameAppTemp(service: Service): Promise<void> {
    const launch: Launch = { cancelled: false };
    this.launch = launch;
    const request = { productId: service.productId, serviceId: service.serviceId };
    if (service.isDeeplink === undefined || service.isDeeplink === 0) this.goAppGameWebViewPageTemp(service);
    this.isAccessing = true;
    this.notifyListeners();
    try {
      await this.getRestoreBalance();
      const answer = await this.deps.homeService.accessGame(request);
      if (!launch.cancelled && answer) await this.open(service, answer);
    } finally {
      this.launch = undefined;
      this.isAccessing = false;
      this.notifyListeners();
    }
  }

  goAppGameWebViewPageTemp(service: Service): void {
    void this.deps.navigationService.pushLocation('/app-game-web-view', {
      extra: new AppGameWebViewPageArguments({ service }),
    });
  }

  /** `productId` restores that product alone; the answer's balance becomes the main-wallet balance. */
  getRestoreBalance({
    isManualRestore,
    productId,
  }: { isManualRestore?: boolean; productId?: number } = {}): Promise<void> {
    return this.restore(() => this.deps.homeService.getRestoreBalance(isManualRestore, productId));
  }

  /** The home tab's start-up restore, which may have been asked for as the home opened. */
  restoreAtStart(): Promise<void> {
    return this.restore(() => this.deps.homeService.getStartRestoreBalance());
  }

  private async restore(ask: () => Promise<GetAllBalanceResponse | undefined>): Promise<void> {
    this.isRestoringBalance = true;
    this.notifyListeners();
    const answer = await ask();
    this.isRestoringBalance = false;
    if (answer) this.setMainWalletBalance(answer.balance);
    this.notifyListeners();
  }

  /** Asks whether to leave the game; leaving restores the game's balance and returns to the main page. */
  showConfirmationDialog(service: Service): void {
    void this.deps.dialogService.showCustomDialogBuilder<never>((dialog) =>
      createElement(ExitGameDialog, {
        onCancel: () => dialog.close(),
        onExit: () => {
          void this.getRestoreBalance({ productId: service.productId });
          if (this.launch) this.launch.cancelled = true;
          this.isAccessing = false;
          dialog.close();
          this.deps.navigationService.goLocation('/main-home');
        },
      }),
    );
  }

  /** Drops the game page, so that no later visit of the game page shows it. */
  forgetSession(): void {
    this.session = undefined;
  }

  private async open(service: Service, answer: UserThirdPartyLoginResponse): Promise<void> {
    const link = answer.loginLink;
    if (link === '') return;
    if (link === undefined) {
      void this.deps.dialogService.showExceptionDialog(this.deps.texts().somethingWentWrong);
      return;
    }
    if (service.isDeeplink === 1) {
      void this.showLinkDialog(answer, service.name);
      this.setMainWalletBalance(answer.balance);
      return;
    }
    const navigation = await this.filter(link);
    const ownerId = this.currentOwnerId();
    if (navigation.kind === 'web' && ownerId !== undefined)
      this.session = { url: navigation.url.href, serial: ++this.serial, ownerId };
  }

  /** The credentials of a game played in its own app, with a button that opens or downloads that app. */
  async showLinkDialog(answer: UserThirdPartyLoginResponse, name: string | undefined): Promise<void> {
    const link = answer.loginLink ?? '-';
    const canOpen = await platform.externalApps.canOpenUrl(link).catch(() => false);
    await this.deps.dialogService.showCustomDialogBuilder<never>((dialog) =>
      createElement(GameLinkDialog, {
        answer,
        gameName: name ?? '-',
        canOpenApp: canOpen,
        onClose: () => dialog.close(),
        onCopy: (text: string) => this.showCopiedSnackBar(text),
        onOpenApp: () => {
          dialog.close();
          void this.openOutside(canOpen ? link : (answer.downloadLink ?? '-'));
        },
      }),
    );
  }

  showCopiedSnackBar(text: string): void {
    void showCopiedNotice(text, this.deps.dialogService, () =>
      this.toast(this.deps.texts().somethingWentWrong),
    );
  }

  /** Hands a game app's link or its download to the device, through the same filter as the game page. */
  private async openOutside(link: string): Promise<void> {
    const navigation = await this.filter(link);
    if (
      navigation.kind === 'web' &&
      !(await platform.externalApps.openUrl(navigation.url.href).catch(() => false))
    )
      this.toast(this.deps.texts().somethingWentWrong);
  }

  private filter(link: string): Promise<GameNavigation> {
    return filterGameNavigation(link, {
      externalApps: platform.externalApps,
      texts: this.deps.texts(),
      toast: (message) => this.toast(message),
    });
  }

  /** Only an amount replaces the balance shown: an absent or odd answer never stands in for the member's. */
  private setMainWalletBalance(balance: string | undefined): void {
    const wallet = this.mainWallet();
    if (wallet && balance !== undefined && isDecimalText(balance)) wallet.balance = balance;
  }

  /** Toasts show only over a screen. */
  private toast(message: string): void {
    if (this.deps.navigationService.navigatorKey.currentNavigator) this.deps.dialogService.showToast(message);
  }

  private currentOwnerId(): string | undefined {
    const { localStorage } = this.deps;
    const userId = localStorage.getUser()?.id;
    return localStorage.getAccessToken() && userId !== undefined ? `${userId}` : undefined;
  }
}
