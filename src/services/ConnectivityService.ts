import { locator } from '@/base/locator';
import type { FirstScreenTexts } from '../l10n/AppLocalizations';
import { currentFirstScreenTexts } from '../l10n/shownLanguage';
import type { ConnectionKind } from '../platform/Connectivity';
import { platform } from '../platform/PlatformLayers';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** The toast a report's first kind calls for; Bluetooth, VPN and other kinds call for none. */
const TOAST_OF_KIND: Partial<Record<ConnectionKind, (texts: FirstScreenTexts) => string>> = {
  wifi: (texts) => texts.connectionRestored,
  ethernet: (texts) => texts.connectionRestored,
  mobile: (texts) => texts.connectionRestored,
  none: (texts) => texts.currentlyOffline,
};

/** Tells the member in a toast when the connection drops and when it comes back; lives for the whole run. */
export class ConnectivityService {
  protected readonly navigationService = locator.get(NavigationService);

  constructor() {
    this.init();
  }

  /** Starts listening to the connectivity reports for the rest of the run. */
  init(): void {
    platform.connectivity.onConnectivityChanged((kinds) => this.showConnectionToast(kinds));
  }

  private showConnectionToast(kinds: readonly ConnectionKind[]): void {
    const toastOf = TOAST_OF_KIND[kinds[0] ?? 'none'];
    // Before the root navigator exists there is no screen to show a toast on.
    if (!toastOf || !this.navigationService.navigatorKey.currentNavigator) return;
    // Looked up only now: the toast speaks the language of the moment, and start-up makes nothing for it.
    const texts = currentFirstScreenTexts();
    locator.get(DialogService).showToast(toastOf(texts));
  }
}
