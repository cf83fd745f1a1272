import type { ReactNode } from 'react';
import type { Color } from '@/helpers/utils/Color';
import type { BankAccountData } from '@/models/credit/GetBankAccountResponse';
import { BaseCircleCheckbox } from '@/ui/widgets/BaseCircleCheckbox';
import styles from './WithdrawPage.module.css';

interface SelectableAccountRowProps {
  /** A radio picks one account of the list; a check box marks accounts among others. */
  role: 'radio' | 'checkbox';
  account: BankAccountData;
  checked: boolean;
  onToggle: () => void;
  color?: Color;
  /** The account's card, whose own controls stand beside the row's, never inside it. */
  children: ReactNode;
}

/** The bank's name and the account's last four characters: what tells a member's accounts apart. */
function accountLabel(account: BankAccountData): string {
  return [account.bankName, account.accountNo?.slice(-4)].filter((part) => part).join(' ');
}

/**
 * An account's card with the round mark before it. The mark is the row's one control, named by the account,
 * and a tap anywhere on the row reaches it except on the card's own controls, which lie above it.
 */
export function SelectableAccountRow({
  role,
  account,
  checked,
  onToggle,
  color,
  children,
}: SelectableAccountRowProps) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        role={role}
        aria-checked={checked}
        aria-label={accountLabel(account)}
        className={styles.select}
        onClick={onToggle}
      >
        <BaseCircleCheckbox value={checked} color={color} />
      </button>
      <div className={styles.card}>{children}</div>
    </div>
  );
}
