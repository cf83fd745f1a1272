import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import type { BannerData } from '../../../../models/BannerResponse';
import { allowedWebUrl } from '../../../../platform/allowedWebUrl';
import { platform } from '../../../../platform/PlatformLayers';
import { BannerService } from '../../../../services/BannerService';
import { DialogService } from '../../../../services/DialogService';
import type { PopupTurn } from '../../../../services/PopupTurns';
import { NavigationService } from '../../../../services/NavigationService';
import { PageController } from '@/ui/widgets/PageController';
import { lazyPage } from '../../../../router/lazyPage';

// Loaded when first opened, so the first screen does not carry it.
const BannerDialog = lazyPage(() => import('./banner/BannerDialog').then((m) => m.BannerDialog));

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** State of the banners: the home tab's pop-up carousel and the login page's strip read the same list. */
export class BannerProvider extends ChangeNotifier {
  private readonly navigationService = locator.get(NavigationService);
  private readonly bannerService = locator.get(BannerService);
  private readonly dialogService = locator.get(DialogService);

  /** The last answer; a failed load leaves nothing. */
  bannerData?: BannerData;
  loading = true;
  /** Shared by every opening of the dialog, so it opens on the page last shown. */
  readonly pageController = new PageController(0);

  /**
   * The home tab's load: the banners, when there are any, pop up as soon as the pop-ups of loads started
   * before this one (the day's points) have been closed.
   */
  async getBanner(): Promise<void> {
    const popupTurn = this.dialogService.bookPopupTurn();
    await this.load();
    if (this.bannerData?.list?.length) this.showBannerDialog(popupTurn);
    else popupTurn.pass();
    this.finishLoading();
  }

  /** The login page's load, never with the dialog. */
  async getBannerLogin(): Promise<void> {
    await this.load();
    this.finishLoading();
  }

  /** Opens the banner dialog in its turn: at once, unless a pop-up booked before it is still to come or open. */
  showBannerDialog(turn: PopupTurn = this.dialogService.bookPopupTurn()): void {
    const dialog = createElement(BannerDialog, {
      banners: this.bannerData?.list ?? [],
      pageController: this.pageController,
      onOpenLink: (link: string) => void this.openBannerLink(link),
    });
    turn.open(() => this.dialogService.showCustomDialog(dialog));
  }

  /** True for a link that parses as an address with the scheme http or https. */
  isUrl(link: string): boolean {
    return URL.canParse(link) && WEB_SCHEMES.has(new URL(link).protocol);
  }

  /**
   * A web link opens in another app, only when it is safe to hand over (https, or http on this machine); any
   * other link names a page of this app without its leading "/", which opens only when it needs no record.
   */
  async openBannerLink(link: string): Promise<void> {
    if (this.isUrl(link)) {
      const url = allowedWebUrl(link);
      // Whether another app took it changes nothing here.
      if (url) await platform.externalApps.openUrl(url.href).catch(() => false);
      return;
    }
    if (link !== '') await this.navigationService.pushServerLink(`/${link}`);
  }

  override dispose(): void {
    this.pageController.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    this.bannerData = await this.bannerService.getBanner();
  }

  private finishLoading(): void {
    this.loading = false;
    this.notifyListeners();
  }
}
