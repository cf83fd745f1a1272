import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import styles from './FuDaiScreen.module.css';
import { FudaiProvider } from './FudaiProvider';

interface FewerTicketsSheetProps {
  /** Tickets still missing for the full prize. */
  readonly missing: number;
  /** The minimum as shown: "-1" when the detail has none. */
  readonly minTicket: string;
  readonly onClose: () => void;
}

/** Asked before joining short of the minimum: join anyway for a tenth of the prize, or gather more. */
export function FewerTicketsSheet({ missing, minTicket, onClose }: FewerTicketsSheetProps) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(FudaiProvider);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{texts.ticketsStillNeededForFullPrize({ ticketCount: missing })}</h2>
      <p className={styles.sheetText}>{texts.fewerTicketsThanMinimum({ ticketCount: minTicket })}</p>
      <div className={styles.sheetButtons}>
        <button
          type="button"
          className={styles.joinAnyway}
          aria-label={provider.isJoining ? texts.loading : undefined}
          onClick={() => {
            if (provider.isJoining) return;
            void provider.joinFudai();
            onClose();
          }}
        >
          {provider.isJoining ? (
            <FadingCircleSpinner size={18} color="#ff7a0a" />
          ) : (
            texts.joinAnyway.toUpperCase()
          )}
        </button>
        <button type="button" className={styles.gatherMore} onClick={onClose}>
          {texts.gatherMore.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
