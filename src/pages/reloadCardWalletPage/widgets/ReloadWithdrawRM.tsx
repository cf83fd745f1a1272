import styles from './ReloadWithdrawWidgets.module.css';

/** The "RM" placed before a wallet amount field; always 50 wide, whatever the font size. */
export function ReloadWithdrawRM() {
  return <span className={styles.rm}>RM</span>;
}
