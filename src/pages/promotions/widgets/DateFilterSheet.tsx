import type { DialogService } from '../../../services/DialogService';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { PngIcon } from '@/ui/widgets/PngIcon';
import styles from './DateFilterSheet.module.css';
import { RangeCalendar } from './RangeCalendar';

export const FILTER_ICON = 'assets/icons/v2/others/filter.png';

/** "Cancel" white and "Apply" blue, or both on the theme's secondary colour. */
export type DateFilterButtons = 'whiteAndBlue' | 'secondary';

interface DateFilterSheetProps {
  /** Told the picked days at every change of the calendar's selection. */
  onDatesChanged: (days: Date[]) => void;
  /** Closes the sheet and nothing else: the picked days stay with the caller. */
  onCancel: () => void;
  /** Closes the sheet, then starts the filtered load. */
  onApply: () => void;
  buttons: DateFilterButtons;
}

/** The date filter: a range calendar with no day picked, then "Cancel" and "Apply". */
export function DateFilterSheet({ onDatesChanged, onCancel, onApply, buttons }: DateFilterSheetProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} />
      <FilterLabel />
      <span className={styles.label}>{texts.transactionDate}</span>
      <RangeCalendar onSelectionChanged={onDatesChanged} />
      <hr className={styles.divider} />
      <div className={`${styles.buttons} ${styles[buttons]}`}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {texts.cancel}
        </button>
        <button type="button" className={styles.apply} onClick={onApply}>
          {texts.apply}
        </button>
      </div>
    </div>
  );
}

/** The filter icon and "Filter", as the history pages' app bars and the filter sheet show them. */
export function FilterLabel() {
  const texts = useAppLocalizations();
  return (
    <span className={styles.filterLabel}>
      <PngIcon path={FILTER_ICON} size={20} />
      {texts.filter}
    </span>
  );
}

export type DateFilterOptions = Omit<DateFilterSheetProps, 'onCancel'>;

/** Opens the date filter as a bottom sheet; "Apply" closes it first, then starts the load. */
export function showDateFilterSheet(
  dialogService: DialogService,
  { onDatesChanged, onApply, buttons }: DateFilterOptions,
): void {
  void dialogService.showCustomBottomModalBuilder<never>((sheet) => (
    <DateFilterSheet
      onDatesChanged={onDatesChanged}
      onCancel={() => sheet.close()}
      onApply={() => {
        sheet.close();
        onApply();
      }}
      buttons={buttons}
    />
  ));
}
