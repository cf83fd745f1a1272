import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import styles from './MaintanancePage.module.css';

const MAINTENANCE_ANIMATION = 'assets/maintenance.svg';

/** A fixed notice that the servers are being updated; it offers no way on. */
export function MaintanancePage() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.page}>
      <img className={styles.animation} src={assetUrl(MAINTENANCE_ANIMATION)} alt="" />
      <h1 className={styles.title}>{texts.weAreTidyingUp}</h1>
      <p className={styles.line}>{texts.sorryForTheInconvenience}</p>
      <p className={styles.line}>{texts.maintenanceMessage}</p>
    </div>
  );
}
