import styles from './GoldenEggPage.module.css';

const LINES = Array.from({ length: 1000 }, (_, index) => index);

/** The golden-egg event's screen, still holding its placeholder content. */
export function GoldenEggPage() {
  return (
    <div className={styles.page}>
      <div className={styles.panel} />
      <div className={styles.column}>
        <p className={styles.text}>33</p>
        {/* Nothing in the lines takes the focus: the list takes it, for the keyboard to scroll it. */}
        <div className={styles.lines} tabIndex={0}>
          {LINES.map((line) => (
            <p key={line} className={styles.text}>
              fdf
            </p>
          ))}
        </div>
      </div>
    </div>
  );
}
