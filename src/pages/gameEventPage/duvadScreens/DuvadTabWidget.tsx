import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import styles from './DuvadTournamentPage.module.css';
import { TopDepositWidget } from './TopDepositWidget';

/** The tournament's tab frame: its one tab, "Top Deposit", over the tab's page. */
export function DuvadTabWidget() {
  const texts = useAppLocalizations();
  return (
    <section className={styles.tabFrame}>
      <div className={styles.tabBar} role="tablist">
        <span className={styles.tab} role="tab" aria-selected="true">
          {texts.topDeposit}
        </span>
      </div>
      <div role="tabpanel" aria-label={texts.topDeposit}>
        <TopDepositWidget />
      </div>
    </section>
  );
}
