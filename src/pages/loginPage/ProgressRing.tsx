import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import styles from './ProgressRing.module.css';

/** The small turning ring a send button shows while its request runs. */
export function ProgressRing({ color = '#ffffff' }: { color?: string }) {
  const texts = useAppLocalizations();
  return <span className={styles.ring} role="progressbar" aria-label={texts.loading} style={{ color }} />;
}
