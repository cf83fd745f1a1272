import styles from './MyCardPage.module.css';

/** A bold heading across the page. */
export function SectionHeader({ text }: { text: string }) {
  return <h2 className={styles.sectionHeader}>{text}</h2>;
}
