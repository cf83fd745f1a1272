/*
 * Draws a finished transfer from the values its caller passes in, without fetching anything
 * itself. The amount stands large under the success icon, and the same values follow as labelled
 * rows. The transfer provider is used here only for the button's way home.
 */
import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { HiddenPageHeading } from '@/ui/widgets/HiddenPageHeading';
import { TransferProvider } from '../transferPage/TransferProvider';
import styles from './ResultScreen.module.css';

const SUCCESSFUL_ICON = 'assets/icons/successful.png';

export interface ResultScreenProps {
  /**
   * Shown exactly as passed, like the other values; only empty remarks are replaced.
   */
  transactionId: string;
  /** As the server wrote it, without the currency. */
  amount: string;
  /** The caller's label for the kind of transaction. */
  transactionType: string;
  dateTime: string;
  /**
   * Empty when the member wrote none; the row then shows "-" so that it does not look unfinished.
   */
  remarks: string;
}

/** The receipt of a finished credit transfer; only its button clears the stack, back returns to the caller. */
export function ResultScreen({
  transactionId,
  amount,
  transactionType,
  dateTime,
  remarks,
}: ResultScreenProps) {
  const texts = useAppLocalizations();
  const transferProvider = useReadStateHolder(TransferProvider);
  // The order here is the order on screen. The list has a fixed length and is never reordered,
  // which is why the index can serve as the React key below. The amount appears here without its
  // currency, while the headline adds it: "12.00" gives "RM 12.00" above and "12.00" in the row.
  const rows: readonly (readonly [label: string, value: string])[] = [
    [texts.transactionId, transactionId],
    [texts.amount, amount],
    [texts.transactionType, transactionType],
    [texts.dateTime, dateTime],
    [texts.remarks, remarks === '' ? '-' : remarks],
  ];
  return (
    <div className={styles.screen}>
      <HiddenPageHeading text={texts.success} />
      <div className={styles.scrollArea}>
        <div className={styles.summary}>
          <img className={styles.successIcon} src={assetUrl(SUCCESSFUL_ICON)} alt="" />
          <p className={styles.amount}>{`RM ${amount}`}</p>
          {/* The same English line in every language. */}
          <p className={styles.successLine}>Transfer successfully</p>
        </div>
        <dl className={styles.details}>
          {rows.map(([label, value], index) => (
            <div key={index} className={styles.row}>
              <dt className={styles.label}>{`${label}:`}</dt>
              <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
      <div className={styles.actions}>
        <BaseButton borderRadius={8} onPressed={() => transferProvider.goHome()}>
          <span className={styles.buttonLabel}>{texts.goBackHome}</span>
        </BaseButton>
      </div>
    </div>
  );
}
