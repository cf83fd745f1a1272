/*
 * Renders one credit movement as a card with a title, a signed and coloured amount, an optional
 * subject line and the creation time.
 */
import { TrxHistoryType } from '../../../helpers/enums';
import { isStringNullOrEmpty } from '../../../helpers/extensionMethods';
import type { TrxHistoryAllData } from '../../../models/credit/GetTrxHistoryAllListResponse';
import styles from './HistoryCards.module.css';

/**
 * Being a Record over the enum, this fails to compile if a type is added without a sign.
 */
const SIGNS: Record<TrxHistoryType, string> = { typeIn: '+', typeOut: '-' };

/** A movement is titled by its type and counterpart, or by its subject when it has neither. */
function titleOf(row: TrxHistoryAllData): string {
  // For example, no type with the name 'Ali' gives 'Ali'; with no name either, the subject is
  // used.
  if (isStringNullOrEmpty(row.transactionType)) {
    return !isStringNullOrEmpty(row.toFromName) ? (row.toFromName ?? '') : (row.subject ?? '');
  }
  return `${row.transactionType} ${row.toFromName ?? ''}`;
}

/** One credit movement of the "History" tab. */
export function AllHistoryCard({ row }: { row: TrxHistoryAllData }) {
  // Without a type there is no sign, so '5.00' becomes ' 5.00'.
  const sign = row.type === undefined ? '' : SIGNS[row.type];
  // With neither type nor counterpart the title already is the subject, so a separate line would
  // repeat it.
  const showsSubject = !isStringNullOrEmpty(row.transactionType) || !isStringNullOrEmpty(row.toFromName);
  return (
    <div className={styles.movement}>
      <div className={styles.line}>
        <span className={styles.title}>{titleOf(row)}</span>
        <span
          className={styles.amount}
          style={row.type && { color: TrxHistoryType.getColor(row.type).toCss() }}
        >{`${sign} ${row.amount ?? ''}`}</span>
      </div>
      {showsSubject && <p className={styles.subtle}>{row.subject ?? ''}</p>}
      <p className={`${styles.subtle} ${styles.end}`}>{row.createdAt ?? ''}</p>
    </div>
  );
}
