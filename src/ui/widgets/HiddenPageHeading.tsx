import styles from './HiddenPageHeading.module.css';

/**
 * The heading of a page whose design draws no title: a screen reader reads it, and the page change moves the
 * focus to it.
 */
export function HiddenPageHeading({ text }: { text: string }) {
  return <h1 className={styles.heading}>{text}</h1>;
}
