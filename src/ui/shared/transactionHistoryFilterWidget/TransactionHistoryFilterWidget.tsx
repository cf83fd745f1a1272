import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppTransactionDate } from '@/models/credit/TransactionDateDropdownResponse';
import { assetUrl } from '../../theme/assetUrl';
import { TICK_ICON } from '../../widgets/BaseCircleCheckbox';
import { BaseTextButton } from '../../widgets/BaseTextButton';
import { CommonNoResultDisplay } from '../../widgets/CommonNoResultDisplay';
import { BottomSheet } from '../../frames/BottomSheet';
import styles from './TransactionHistoryFilterWidget.module.css';

// The tick is drawn through the image as a mask, which takes the green whatever the image's own colour.
const tickStyle: CSSProperties & Record<'--tick-icon', string> = {
  '--tick-icon': `url("${assetUrl(TICK_ICON)}")`,
};

interface TransactionHistoryFilterWidgetProps {
  /** The range in force, if any. */
  chosenRange?: AppTransactionDate;
  /** Called with the tapped range, or with nothing for "Reset". */
  onSelect: (range: AppTransactionDate | undefined) => void;
  ranges: readonly AppTransactionDate[];
}

/** The history's "Filter" sheet: the server's date ranges, the one in force ticked. */
export function TransactionHistoryFilterWidget({
  chosenRange,
  onSelect,
  ranges,
}: TransactionHistoryFilterWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <BottomSheet className={styles.transactionHistoryFilter}>
      <h2 className={styles.title}>{texts.filter}</h2>
      {ranges.length > 0 ? (
        <ul className={styles.ranges}>
          {ranges.map((range, index) => {
            const ticked = isSameRange(chosenRange, range);
            return (
              <li key={index}>
                <button
                  type="button"
                  className={`${styles.rangeRow} tap-target`}
                  aria-pressed={ticked}
                  onClick={() => onSelect(range)}
                >
                  <span className={styles.rangeLabel}>{range.display ?? '-'}</span>
                  {ticked && <span className={styles.tick} style={tickStyle} />}
                </button>
              </li>
            );
          })}
        </ul>
      ) : (
        <CommonNoResultDisplay />
      )}
      <div className={styles.resetBox}>
        <BaseTextButton onPressed={() => onSelect(undefined)}>
          {/* The same word in every language. */}
          <span className={styles.resetLabel}>Reset</span>
        </BaseTextButton>
      </div>
    </BottomSheet>
  );
}

/** Ranges are the same when both dates are: an absent date only equals an absent one. */
function isSameRange(chosen: AppTransactionDate | undefined, range: AppTransactionDate): boolean {
  return chosen !== undefined && chosen.toDate === range.toDate && chosen.fromDate === range.fromDate;
}
