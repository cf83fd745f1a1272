import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import styles from './ScreenNotAvailablePage.module.css';

/** What a reserved route shows: a path a server link may name, for which the app has no screen. */
export function ScreenNotAvailablePage() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.page}>
      <BaseAppbar showBack />
      <p className={styles.message}>{texts.screenNotAvailableYet}</p>
    </div>
  );
}
