/*
 * Draws the store button of the home header, tinted by the current VIP rank's balance theme. A tap
 * asks HomeScreenProvider for the account list; while the provider is busy, a pulse replaces the
 * store name and the button is disabled.
 */
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { PngIcon } from '@/ui/widgets/PngIcon';
import { HomeScreenProvider } from '../HomeScreenProvider';
import { themeGradient } from '@/ui/theme/themeColors';
import styles from './HomeHeader.module.css';

export const STORE_ICON = 'assets/icons/store_icon.png';

/** The member's store at the top right; busy while the home loads, opens games or lists the accounts. */
export function StoreChip() {
  const provider = useWatchStateHolder(HomeScreenProvider);
  const texts = useAppLocalizations();
  // Any one of the four flags is enough. Since the account list's own loading is among them, a
  // second tap cannot start it again while it runs.
  const isBusy =
    provider.isDashboardLoading ||
    provider.isAccessing ||
    provider.isRestoringBalance ||
    provider.isAccountListLoading;
  // Undefined when the dashboard, VIP standing or rank is missing; themeGradient is then called
  // without a theme value.
  const theme = provider.dashboard?.vip?.currentRank?.balanceTheme;
  return (
    <button
      type="button"
      className={`${styles.storeChip} tap-target`}
      style={{ background: themeGradient(theme?.storeTheme, 'to right') }}
      disabled={isBusy}
      aria-busy={isBusy}
      onClick={() => void provider.showAccountList()}
    >
      <PngIcon path={STORE_ICON} size={14} />
      {isBusy ? (
        <span className={styles.smallPulse} role="progressbar" aria-label={texts.loading} />
      ) : (
        <span className={styles.storeName}>{provider.userStore?.storeName ?? ''}</span>
      )}
      <span aria-hidden="true">›</span>
    </button>
  );
}
