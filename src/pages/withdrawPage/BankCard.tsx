import type { BankAccountData } from '../../models/credit/GetBankAccountResponse';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { maskedAccountNumber } from '@/ui/shared/updatePrimaryCardWidget/maskedAccountNumber';
import { assetUrl } from '@/ui/theme/assetUrl';
import styles from './BankCard.module.css';

interface BankCardProps {
  account: BankAccountData;
  onPrimary: () => void;
  /** The asset path of the card face. */
  background: string;
}

/**
 * One bank account as a card. "Primary" and its switch are one control, named "Set as Primary" with the
 * account's state: a tap opens the primary change, the switch does not flip by itself.
 */
export function BankCard({ account, onPrimary, background }: BankCardProps) {
  const texts = useAppLocalizations();
  const isPrimary = account.isPrimary === true;
  return (
    <div className={styles.card} style={{ backgroundImage: `url("${assetUrl(background)}")` }}>
      <div className={styles.topRow}>
        <BankIcon />
        <span className={styles.bankName}>{account.bankName ?? ''}</span>
        <button
          type="button"
          role="switch"
          aria-checked={isPrimary}
          aria-label={texts.setAsPrimary}
          className={styles.primary}
          onClick={onPrimary}
        >
          <span aria-hidden="true">{texts.primary}</span>
          <span
            aria-hidden="true"
            className={isPrimary ? `${styles.switch} ${styles.on}` : styles.switch}
          />
        </button>
      </div>
      {account.accountNo !== undefined && (
        <p className={styles.number}>{maskedAccountNumber(account.accountNo)}</p>
      )}
      <div>
        <p className={styles.nameLabel}>{texts.name}</p>
        <p className={styles.name}>{account.accountName ?? ''}</p>
      </div>
    </div>
  );
}

/** A bank building (Material Icons "account_balance", Apache License 2.0). */
function BankIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M4 10h3v7H4zm6.5 0h3v7h-3zM2 19h20v3H2zm15-9h3v7h-3zm-5-9L2 6v2h20V6z" />
    </svg>
  );
}
