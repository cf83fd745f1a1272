/*
 * Draws a note with three bank details taken from a loosely typed server object, and hands the
 * value of a tapped row to the caller, which does the copying. Values pass through `textOf` first,
 * so a row is drawn even when its field is missing.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { JsonObject } from '../../models/codec';
import styles from './TopUpNewScreen.module.css';

/**
 * Only strings are shown as they are: a missing field, null or a number gives "-", while an empty
 * string stays empty.
 */
function textOf(reference: Readonly<JsonObject>, key: string): string {
  const value = reference[key];
  return typeof value === 'string' ? value : '-';
}

/** The platform's bank account for a manual transfer, each value with a copy button. */
export function ManualBankNote({
  reference,
  onCopy,
  beforeRows,
  className,
}: {
  reference: Readonly<JsonObject>;
  /**
   * Receives the value alone, exactly as shown and without its label.
   */
  onCopy: (text: string) => void;
  /** Shown between the notice and the rows: the payment QR of the manual deposit page. */
  beforeRows?: ReactNode;
  className?: string;
}) {
  const texts = useAppLocalizations();
  // The labels also serve as React keys, so the three texts must differ within a language.
  const rows = [
    [texts.bankName, textOf(reference, 'bank_name')],
    [texts.bankBeneficiaryName, textOf(reference, 'bank_beneficiary')],
    [texts.bankAccount, textOf(reference, 'bank_no')],
  ] as const;
  return (
    <section className={className}>
      <h2 className={styles.heading}>{texts.note}</h2>
      <p className={styles.noteText}>{texts.wrongBankAccountDisclaimer}</p>
      {beforeRows}
      {rows.map(([label, value]) => (
        <div key={label} className={styles.noteRow}>
          <span>{`${label}: ${value}`}</span>
          <button
            type="button"
            className={styles.copy}
            aria-label={`${texts.copy} ${label}`}
            onClick={() => onCopy(value)}
          >
            {/* Material Icons "content_copy", Apache License 2.0. */}
            <svg width="18" height="18" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
              <path d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z" />
            </svg>
          </button>
        </div>
      ))}
    </section>
  );
}
