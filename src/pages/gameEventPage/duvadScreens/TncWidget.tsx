import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { plainTextOfHtml } from '../../vip/plainTextOfHtml';
import styles from './TncWidget.module.css';

interface TncWidgetProps {
  /** HTML: shown as its plain text. */
  readonly terms: string;
  /** Given (whatever its value), the box has no background of its own; absent, a pink-to-white gradient. */
  readonly backgroundColor?: string;
}

/** The event terms box: the heading over the terms' text without markup. */
export function TncWidget({ terms, backgroundColor }: TncWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <section className={backgroundColor === undefined ? `${styles.box} ${styles.gradient}` : styles.box}>
      <h2 className={styles.heading}>{texts.termsAndConditions}</h2>
      <p className={styles.text}>{plainTextOfHtml(terms)}</p>
    </section>
  );
}
