/*
 * Draws the bar from the step alone and holds no state. The current step shows its numbered name
 * and the other one a dot: empty for the summary still ahead, ticked for the amount already done.
 * Dots and line are hidden from screen readers, so only the current name is read out.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import styles from './ManualDeposit.module.css';

/** The manual deposit's two steps: the amount (step 1) and the summary (step 2). */
export function DepositStepBar({ step }: { step: 1 | 2 }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.stepBar}>
      <div className={`${styles.stepHalf} ${styles.stepHalfEnd}`}>
        {step === 1 ? (
          <span className={styles.stepName}>{`1. ${texts.amount}`}</span>
        ) : (
          <span className={`${styles.stepDot} ${styles.stepDone}`} aria-hidden="true">
            ✓
          </span>
        )}
      </div>
      <span className={styles.stepLine} aria-hidden="true" />
      <div className={styles.stepHalf}>
        {step === 1 ? (
          <span className={styles.stepDot} aria-hidden="true" />
        ) : (
          <span className={styles.stepName}>{`2. ${texts.summary}`}</span>
        )}
      </div>
    </div>
  );
}
