/*
 * Draws one member card from its props and reports taps through optional handlers; it holds no
 * state. The inactive status takes precedence over the other props: it replaces the balance with a
 * dash, disables the buttons shown and removes Receive Money. For other cards the balance is
 * either a loader or the formatted amount, depending on isRefreshing.
 */
import { dateHHmmFormatter } from '@/l10n/dateHHmmFormatter';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { VornixCard } from '../../models/card/GetCardListResponse';
import { assetUrl } from '@/ui/theme/assetUrl';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { qrCodeIcon } from '@/ui/widgets/materialIcons/qrCodeIcon';
import { cardBalanceText } from './cardBalanceText';
import styles from './MyCardWidgetNew.module.css';

const REFRESH_ICON = 'assets/icons/v2/others/refresh.png';

export interface MyCardWidgetNewProps {
  card: VornixCard;
  /** Shows the Withdraw and Reload buttons. */
  showActions: boolean;
  /**
   * Leaving out this handler, onReload or onReceiveMoney disables its button.
   */
  onWithdraw?: () => void;
  onReload?: () => void;
  onReceiveMoney?: () => void;
  /**
   * Unlike the other handlers, leaving this out does not disable the button; a tap then does
   * nothing.
   */
  onRefresh?: () => void;
  /** While set, the balance gives way to a loader and the refresh icon turns. */
  isRefreshing: boolean;
}

/**
 * Only the exact status 'inactive' counts. No card, or a card without a status, is treated as
 * active. The carousel uses the same test to choose its height, so the two stay in step.
 */
export function isInactiveCard(card: VornixCard | undefined): boolean {
  return card?.statusName === 'inactive';
}

/** The face of a member card: its store, name, serial number, balance and last update, and its actions. */
export function MyCardWidgetNew(props: MyCardWidgetNewProps) {
  const texts = useAppLocalizations();
  const { card, showActions, onWithdraw, onReload, onReceiveMoney, onRefresh, isRefreshing } = props;
  // Also brings up the Withdraw and Reload row when showActions is false, with both buttons
  // disabled.
  const inactive = isInactiveCard(card);
  // One refreshing flag may be shared by several cards, so an inactive card has to be left out
  // here; it keeps its dash and a still icon.
  const turning = isRefreshing && !inactive;
  // A card with no update time keeps the label with nothing after it. The formatter takes the
  // locale name from the texts, so the date follows the language shown.
  const updatedAt =
    card.updatedAt === undefined ? '' : dateHHmmFormatter(texts.localeName).format(card.updatedAt);
  return (
    <div className={inactive ? `${styles.face} ${styles.inactive}` : styles.face}>
      <p className={styles.titleRow}>
        <span className={styles.storeTag}>{card.storeName ?? ''}</span>
        <span className={styles.cardTitle}>{`${card.cardName ?? ''} | ${card.cardSerialNo ?? ''}`}</span>
      </p>
      <p className={styles.balanceLabel}>{`${texts.balance} (RM)`}</p>
      <div className={styles.balanceRow}>
        {inactive ? (
          <>
            <span className={styles.balance}>-</span>
            <em className={styles.notMatch}>{texts.cardNotMatch}</em>
          </>
        ) : turning ? (
          <span className={styles.dots} role="status" aria-label={texts.loading}>
            <span />
            <span />
            <span />
          </span>
        ) : (
          <span className={styles.balance}>{cardBalanceText(card.cardBalance)}</span>
        )}
        <button
          type="button"
          className={styles.refresh}
          aria-label={texts.refresh}
          disabled={inactive}
          onClick={() => onRefresh?.()}
        >
          <img
            className={turning ? `${styles.refreshIcon} ${styles.turning}` : styles.refreshIcon}
            src={assetUrl(REFRESH_ICON)}
            alt=""
          />
        </button>
      </div>
      <p className={styles.updatedOn}>{`${texts.updatedOn} ${updatedAt}`}</p>
      {(showActions || inactive) && (
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.withdraw}
            disabled={inactive || !onWithdraw}
            onClick={() => onWithdraw?.()}
          >
            {texts.withdraw}
          </button>
          <button
            type="button"
            className={styles.reload}
            disabled={inactive || !onReload}
            onClick={() => onReload?.()}
          >
            {texts.reload}
          </button>
        </div>
      )}
      {!inactive && (
        <button
          type="button"
          className={styles.receiveMoney}
          disabled={!onReceiveMoney}
          onClick={() => onReceiveMoney?.()}
        >
          <MaterialIcon icon={qrCodeIcon} size={18} />
          {texts.receiveMoney}
        </button>
      )}
    </div>
  );
}
