/*
 * Draws a bottom sheet of bank accounts in which a tap on a row only records that account in local
 * state. The recorded account marks its row and arms the confirm button, which hands the whole
 * account object to the caller through `onConfirm`. Adding a card bypasses the selection and goes
 * straight to `onAddNewCard`. Nothing is saved here, so what follows either callback is the
 * caller's business.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { BankAccountData } from '@/models/credit/GetBankAccountResponse';
import { BaseButton } from '../../widgets/BaseButton';
import { BaseCircleCheckbox } from '../../widgets/BaseCircleCheckbox';
import { maskedAccountNumber } from './maskedAccountNumber';
import { BottomSheet } from '../../frames/BottomSheet';
import styles from './UpdatePrimaryCardWidget.module.css';

interface UpdatePrimaryCardWidgetProps {
  accounts: readonly BankAccountData[];
  /**
   * Receives the account object that was tapped, not just its id.
   */
  onConfirm: (account: BankAccountData) => void;
  onAddNewCard: () => void;
  /** The server's count of further accounts the member may add ("bank_list_available"). */
  accountsAvailable?: string;
}

/** The "Change Primary Payment Method" sheet: pick one of the bank accounts, or add another. */
export function UpdatePrimaryCardWidget({
  accounts,
  onConfirm,
  onAddNewCard,
  accountsAvailable,
}: UpdatePrimaryCardWidgetProps) {
  const texts = useAppLocalizations();
  // Nothing is picked in advance, not even the current primary account.
  const [pickedAccount, selectBankAcc] = useState<BankAccountData | undefined>(undefined);
  // The count arrives as text and is compared as text: a missing count or '0' disables the add
  // button, while '2' enables it.
  const canAddNewCard = accountsAvailable !== undefined && accountsAvailable !== '0';

  // Rows are matched to the pick by `id`, so a row stays marked even if `accounts` is passed again
  // as new objects. `onPressed` is undefined until a row is picked, so `onConfirm` can't run
  // without an account.
  return (
    <BottomSheet className={styles.updatePrimaryCard}>
      <h2 className={styles.title}>{texts.changePrimaryPaymentMethod}</h2>
      <p className={styles.subtitle}>{texts.selectOrAddPaymentMethod}</p>
      <ul className={styles.accounts}>
        {accounts.map((account, index) => (
          <li key={index}>
            <BankAccountRow
              account={account}
              picked={pickedAccount !== undefined && account.id === pickedAccount.id}
              onTap={() => selectBankAcc(account)}
            />
          </li>
        ))}
      </ul>
      <hr className={styles.addCardLine} />
      <button type="button" className={styles.addNewCard} disabled={!canAddNewCard} onClick={onAddNewCard}>
        <span className={styles.plusCircle} aria-hidden="true">
          <svg viewBox="0 0 18 18" width={18} height={18}>
            <path d="M8 3h2v5h5v2h-5v5H8v-5H3V8h5z" fill="currentColor" />
          </svg>
        </span>
        {texts.addNewCard}
      </button>
      <BaseButton onPressed={pickedAccount && (() => onConfirm(pickedAccount))} borderRadius={8}>
        <span className={styles.confirmLabel}>{texts.confirm}</span>
      </BaseButton>
    </BottomSheet>
  );
}

/**
 * Holds no state: the parent decides `picked`, and a tap is only reported upwards. An account
 * without a number shows '-'; the number 1234567890 shows as '**** **** **** 7890'.
 */
function BankAccountRow({
  account,
  picked,
  onTap,
}: {
  account: BankAccountData;
  picked: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.accountRow} aria-pressed={picked} onClick={onTap}>
      <span className={styles.accountTexts}>
        <span className={styles.bankName}>{account.bankName}</span>
        <span className={styles.accountNo}>
          {account.accountNo === undefined ? '-' : maskedAccountNumber(account.accountNo)}
        </span>
      </span>
      {picked && <BaseCircleCheckbox value />}
    </button>
  );
}
