/*
 * Shows the main-wallet balance with a Restore button and a link to the transaction history. The
 * colours come from the current rank's theme and the figure from the dashboard, both read from
 * HomeScreenProvider on each render. Restore and the history link only call the provider; the
 * block holds no state of its own, so what a restore changes is seen through the provider.
 */
import type { CSSProperties } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { PngIcon } from '@/ui/widgets/PngIcon';
import { HomeScreenProvider } from '../HomeScreenProvider';
import { mainWalletBalanceText } from '@/session/mainWalletBalanceText';
import { themeColor, themeGradient } from '@/ui/theme/themeColors';
import styles from './HomeHeader.module.css';
import { TintedPicture } from './TintedPicture';

export const COIN_PICTURE = 'assets/images/coin.png';
export const REFRESH_PICTURE = 'assets/images/refresh.png';
export const HISTORY_PICTURE = 'assets/images/history.png';
const INTERSECT_TOP = 'assets/images/Intersect_dashboard_top.png';
const INTERSECT_BOTTOM = 'assets/images/Intersect_dashboard_bottom.png';
/**
 * The tag's background when the theme has no primaryColor. That test reads the theme itself,
 * because `primary` is already filled with a fallback colour and could not tell the two cases
 * apart.
 */
const LABEL_GRADIENT = 'linear-gradient(to right, #ffd54f, #ff9800)';

/** The main-wallet balance in the rank's balance colours, with Restore and the way to the history. */
export function BalanceBlock() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(HomeScreenProvider);
  // Any missing link, from the dashboard down to the theme, gives undefined, and the colours below
  // then use their fallbacks.
  const theme = provider.dashboard?.vip?.currentRank?.balanceTheme;
  // Shared by the balance tag, both edge pictures, the history tab and, mixed down to 10%, the
  // circle behind the refresh icon, so these parts change together.
  const primary = themeColor(theme?.primaryColor, '#f3f6ffff');
  // The Restore caption reads the same primaryTextColor but with another fallback, so the two
  // differ only when the theme leaves it out.
  const amountColor = themeColor(theme?.primaryTextColor, '#3030ffff');
  // Colours the history icon and its link, which both lie on the `primary` tab.
  const tertiary = themeColor(theme?.tertiaryTextColor, '#92bafdff');
  // Drives three things at once: the pulse replaces the figure, the refresh icon spins and the
  // button is disabled, so a second tap cannot start another restore.
  const isRestoring = provider.isRestoringBalance;
  // Needed as text before drawing, because its length goes to the style sheet as --figure-length:
  // a text of 8 characters passes 8. The cast there is needed as CSSProperties does not know
  // custom properties.
  const balance = mainWalletBalanceText(provider.dashboard);

  return (
    <div
      className={styles.balanceBlock}
      style={{ background: themeGradient(theme?.bgGradientColor, 'to right') }}
    >
      <div className={styles.blockTopRow}>
        <span
          className={styles.balanceTag}
          style={{ background: theme?.primaryColor === undefined ? LABEL_GRADIENT : primary }}
        >
          <PngIcon path={COIN_PICTURE} size={24} />
          <span style={{ color: themeColor(theme?.secondaryTextColor, '#ffbc00ff') }}>
            {`${texts.balance} (RM)`}
          </span>
        </span>
        <TintedPicture path={INTERSECT_TOP} color={primary} width={60} height={30} />
      </div>
      <div className={styles.amountRow}>
        {isRestoring ? (
          <span
            className={styles.amountPulse}
            role="progressbar"
            aria-label={texts.loading}
            style={{ background: amountColor }}
          />
        ) : (
          <span
            className={styles.amount}
            // The figure's length sets how far it shrinks to stay on one line.
            style={{ color: amountColor, '--figure-length': balance.length } as CSSProperties}
            data-testid="main-wallet-balance"
          >
            {balance}
          </span>
        )}
        <button
          type="button"
          className={`${styles.restore} tap-target`}
          disabled={isRestoring}
          onClick={() => void provider.getRestoreBalance({ isManualRestore: true })}
        >
          <span
            className={styles.restoreCircle}
            style={{ background: `color-mix(in srgb, ${primary} 10%, transparent)` }}
          >
            <TintedPicture
              path={REFRESH_PICTURE}
              color={amountColor}
              width={20}
              height={20}
              className={isRestoring ? styles.spinning : undefined}
            />
          </span>
          <em style={{ color: themeColor(theme?.primaryTextColor, '#f3f6ffff') }}>{texts.restore}</em>
        </button>
      </div>
      <div className={styles.blockBottom}>
        <TintedPicture path={INTERSECT_BOTTOM} color={primary} width={100} height={25} />
        <span className={styles.historyTab} style={{ background: primary }}>
          <TintedPicture path={HISTORY_PICTURE} color={tertiary} width={24} height={24} />
          <button
            type="button"
            className={`${styles.historyLink} tap-target`}
            style={{ color: tertiary }}
            onClick={() => provider.goToTransactionHistoryPage()}
          >
            {texts.transactionHistory}
          </button>
        </span>
      </div>
    </div>
  );
}
