/*
 * Shows how far the member's tickets reach towards the minimum, as a sentence with the number
 * missing and as a row of numbered steps. Everything is worked out from the two props on each
 * render, with no state of its own.
 */
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import styles from './FuDaiScreen.module.css';

interface TicketProgressProps {
  readonly currentTicket: number | undefined;
  readonly minTicket: number | undefined;
}

/** The tickets still missing for the full prize, and one step per ticket needed, the reached ones orange. */
export function TicketProgress({ currentTicket, minTicket }: TicketProgressProps) {
  const texts = useAppLocalizations();
  // With 3 tickets of 5 this gives 2; with 7 of 5 the -2 is raised to 0. When both numbers are
  // unknown, -1 minus -1 also gives 0.
  const missing = Math.max(0, (minTicket ?? -1) - (currentTicket ?? -1));
  const reached = currentTicket ?? 0;
  // A minimum of 5 gives the steps 1 to 5, and an unknown minimum gives none.
  const steps = Array.from({ length: Math.max(0, minTicket ?? 0) }, (_, index) => index + 1);

  // With 3 tickets of 5, steps 1 to 3 carry a check and the bars after 1 and 2 are lit. The bar
  // after 3 stays plain, because a bar needs the step that follows it. The star belongs to the
  // last step alone, once that is reached.
  return (
    <section className={styles.box}>
      <h2 className={styles.boxHeading}>{texts.currentTicketProgress}</h2>
      <p className={styles.progressLine}>{texts.ticketsLeftForFullPrize({ ticketCount: missing })}</p>
      <ol className={styles.steps}>
        {steps.map((step) => (
          <li key={step} className={styles.stepItem} data-reached={reached >= step}>
            <span className={reached >= step ? `${styles.step} ${styles.reachedStep}` : styles.step}>
              {reached >= step && (step === steps.length ? <StarOutline /> : <CheckMark />)}
            </span>
            {step < steps.length && (
              <span
                className={
                  reached >= step + 1 ? `${styles.stepBar} ${styles.reachedStepBar}` : styles.stepBar
                }
              />
            )}
          </li>
        ))}
      </ol>
    </section>
  );
}

function CheckMark() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" data-mark="check">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

function StarOutline() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" data-mark="star">
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}
