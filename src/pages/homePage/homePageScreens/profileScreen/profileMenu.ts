/*
 * Builds the rows of the profile menu, pairing each title with an icon path and the route it
 * stands for. The titles are plain strings read from the given texts at the time of the call, so a
 * change of language needs a new call; icons and routes are the same in every language.
 */
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import type { CommonModel } from '../../../../models/CommonModel';

/** The profile tab's menu in the given language, in its order. */
export function profileMenu(texts: AppLocalizations): CommonModel[] {
  return [
    { title: texts.scanQrCodeToTransferTo, icon: 'assets/icons/v2/profile/qr_scan.png', route: '/scan' },
    { title: texts.language, icon: 'assets/icons/v2/profile/lang.png', route: '/language' },
    { title: texts.changePassword, icon: 'assets/icons/v2/profile/password.png', route: '/change-password' },
    { title: texts.bankAccount, icon: 'assets/icons/v2/profile/bank.png', route: '/bank-account' },
    {
      title: texts.transactionPin,
      icon: 'assets/icons/v2/profile/bank_card.png',
      route: '/profile-transaction-pin',
    },
    { title: texts.aboutVornix, icon: 'assets/icons/v2/others/info.png', route: '/about-vx' },
    { title: texts.termsAndConditions, icon: 'assets/icons/v2/others/terms.png', route: '/tnc-webview' },
  ];
}
