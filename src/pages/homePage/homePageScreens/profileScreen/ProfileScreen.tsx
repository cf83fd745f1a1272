/*
 * Draws the profile tab from ProfileScreenProvider, which it watches, so a notice from the
 * provider redraws it. After the first frame it asks the provider for the profile and the version,
 * and shows a spinner in place of everything while a load or a logout runs. Taps go back to the
 * provider as page changes, a logout question or a copy; clearing the cache is handled here, with
 * its own busy flag. The header is a separate component that also watches ReferralProvider and
 * loads the referral link when its QR icon is tapped.
 */
import { useAccessibilityLabels } from '../../../../l10n/accessibilityLabels';
import { useEffect, useMemo, useState } from 'react';
import { locator } from '@/base/locator';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { DialogService } from '../../../../services/DialogService';
import { POP_UP_SUCCESS_ICON } from '@/ui/widgets/AlertDialogWidget';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { PngIcon } from '@/ui/widgets/PngIcon';
import { ReferralProvider } from '../../../promotions/referral/ReferralProvider';
import { clearAllAppCache } from './clearAllAppCache';
import { ProfileIcon } from './ProfileIcons';
import { PageSpinner } from '@/ui/frames/PageFrame';
import styles from './ProfileScreen.module.css';
import { ProfileScreenProvider } from './ProfileScreenProvider';
import { ReferralQrSheet } from './ReferralQrSheet';
import { shareLink } from './shareLink';

const PROFILE_ICON = 'assets/icons/v2/profile/profile.png';
const QR_ICON = 'assets/icons/v2/profile/qr.png';

/** The profile tab: the member's header, the menu, Clear Cache, Logout and the app's version. */
export function ProfileScreen() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(ProfileScreenProvider);
  const [isClearingCache, setIsClearingCache] = useState(false);

  // The menu follows the language: rebuilt before the tab draws in a new one.
  useMemo(() => provider.prepareProfileSettingSection(texts), [provider, texts]);

  // Runs once for a given provider: the spinner below replaces what is drawn, not this component,
  // so the end of a load does not start another. `getProfile` raises `isLoading` at once, which is
  // why it waits for the first frame. The version sends no notice and appears with a later redraw,
  // such as the one that ends the profile load.
  useEffect(() => {
    afterNextFrame(() => {
      void provider.getProfile();
      void provider.getAppVersion();
    });
  }, [provider]);

  // Stays below the hooks, since React needs the same hooks on each draw. It also takes the Logout
  // button away while a logout request runs.
  if (provider.isLoggingOut || provider.isLoading) {
    return <PageSpinner />;
  }

  const clearCache = async () => {
    // Set before the wait so that the row is disabled and shows its ring while the caches empty.
    setIsClearingCache(true);
    await clearAllAppCache();
    // Not awaited: the row is freed while the success dialog is still open, not when it is closed.
    void locator.get(DialogService).showSuccessDialog(POP_UP_SUCCESS_ICON, texts.clearCacheSuccessfully);
    setIsClearingCache(false);
  };

  // A menu entry without a route is drawn, but a tap on it does nothing. The version line joins
  // two parts, so "1.2.0" and "15" read "Version 1.2.0 + 15"; until they are known their places
  // are empty.
  return (
    <div className={styles.screen}>
      <BaseAppbar showBack={false} title={<h1 className={styles.title}>{texts.profile}</h1>} />
      <div className={styles.body}>
        <TopProfileContainerWidget />
        <ul className={styles.menu}>
          {provider.profileSettingList.map((entry) => (
            <li key={entry.route}>
              <button
                type="button"
                className={styles.row}
                onClick={() => entry.route && provider.goToPage(entry.route)}
              >
                <PngIcon path={entry.icon ?? ''} size="calc(24 * var(--w))" />
                <span className={styles.rowTitle}>{entry.title}</span>
              </button>
            </li>
          ))}
          <li>
            <button
              type="button"
              className={styles.row}
              disabled={isClearingCache}
              onClick={() => void clearCache()}
            >
              <ProfileIcon name="delete" size="calc(24 * var(--w))" />
              <span className={styles.rowTitle}>{texts.clearCache}</span>
              {isClearingCache && (
                <span className={styles.smallRing} role="progressbar" aria-label={texts.loading} />
              )}
            </button>
          </li>
        </ul>
        <BaseButton onPressed={() => provider.logoutAlert()} borderRadius={8}>
          <span className={styles.logout}>{texts.logout}</span>
        </BaseButton>
        <p className={styles.version}>
          {`${texts.version} ${provider.appVersion ?? ''} + ${provider.buildNumber ?? ''}`}
        </p>
      </div>
    </div>
  );
}

/** The member's name and ID, leading to the profile details; its QR icon opens the referral sheet. */
function TopProfileContainerWidget() {
  const provider = useWatchStateHolder(ProfileScreenProvider);
  const referralProvider = useWatchStateHolder(ReferralProvider);
  const labels = useAccessibilityLabels();
  // Undefined before the first answer, after the member's data is dropped, or when an answer has
  // no `data`; the header then shows "-" for both name and ID.
  const profile = provider.userProfile?.data;

  const openReferralSheet = async () => {
    // The link is read after this wait, so the sheet gets what the provider holds once the request
    // is over, or "-" if it holds none. The QR code, sharing and copying then use that same
    // string, even if the provider changes later.
    await referralProvider.getReferralDetail();
    const link = referralProvider.referralResponse?.data?.referralLink ?? '-';
    void locator.get(DialogService).showCustomBottomModalBuilder((sheet) => (
      <ReferralQrSheet
        link={link}
        onShare={() => {
          // The sheet goes first, so that sharing starts from the tab.
          sheet.close();
          void shareLink(link);
        }}
        onCopy={() => {
          // Closed before copying, so the "Copied" notice does not open on top of the sheet.
          sheet.close();
          provider.copyText(link);
        }}
      />
    ));
  };

  // The chevron repeats the tap of the name area, so it is hidden from screen readers and skipped
  // by the Tab key; otherwise the same destination would be met twice. The QR button holds only a
  // picture and therefore takes its name from a label.
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={`${styles.headerDetails} tap-target`}
        onClick={() => provider.goToPage('/profile-detail')}
      >
        <PngIcon path={PROFILE_ICON} size="calc(20 * var(--w))" />
        <span className={styles.identity}>
          <span className={styles.name}>{profile?.name ?? '-'}</span>
          <span className={styles.memberId}>{profile?.memberId ?? '-'}</span>
        </span>
      </button>
      <button
        type="button"
        className={`${styles.qrButton} tap-target`}
        aria-label={labels.referralQrCode}
        data-testid="referral-qr"
        onClick={() => void openReferralSheet()}
      >
        <PngIcon path={QR_ICON} size="calc(20 * var(--w))" />
      </button>
      <button
        type="button"
        className={styles.chevron}
        aria-hidden="true"
        tabIndex={-1}
        onClick={() => provider.goToPage('/profile-detail')}
      >
        <ProfileIcon name="chevronRight" size="calc(24 * var(--w))" />
      </button>
    </div>
  );
}
