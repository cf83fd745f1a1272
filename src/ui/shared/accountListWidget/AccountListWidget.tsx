/*
 * Shows accounts in a bottom sheet, narrows them by a typed query and hands the tapped one to the
 * caller. The list given at mount is kept in state twice: as the full list to search and as the
 * rows on screen. Each query filters the full list, so deleting characters brings rows back. A tap
 * goes through select, which puts a spinner in place of the rows until the caller's promise
 * settles. Closing is left to the caller.
 */
import { useState } from 'react';
import { Color } from '@/helpers/utils/Color';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { Account } from '@/models/auth/GetAllAccountResponse';
import { BaseTextFormField } from '../../widgets/BaseTextFormField';
import { MaterialIcon } from '../../widgets/MaterialIcon';
import { chevronLeftIcon } from '../../widgets/materialIcons/chevronLeftIcon';
import { PngIcon } from '../../widgets/PngIcon';
import { TextEditingController } from '@/base/TextEditingController';
import { BottomSheet } from '../../frames/BottomSheet';
import styles from './AccountListWidget.module.css';
import { accountsMatching } from './accountsMatching';

const SEARCH_ICON = 'assets/icons/v2/others/search.png';
const STORE_ICON = 'assets/icons/store_icon.png';
const STORE_ICON_INACTIVE = 'assets/icons/store_icon_inactive.png';

const SEARCH_FIELD_FILL = new Color(0xff000227);

interface AccountListWidgetProps {
  accounts: readonly Account[];
  onBack: () => void;
  /** The member's pick; the sheet is busy until it completes, and closed by the caller on success. */
  onSelect: (account: Account) => void | Promise<void>;
}

/** The "My Account" sheet: the member's accounts at the partner stores, searchable, one tap to switch. */
export function AccountListWidget({ accounts, onBack, onSelect }: AccountListWidgetProps) {
  const texts = useAppLocalizations();
  // The lazy initialiser builds one controller per mounted sheet. It is held here and not in the
  // search field, because the field is unmounted whenever the search is hidden.
  const [searchController] = useState(() => new TextEditingController());
  // The sheet searches the list it opened with.
  const [allAccounts] = useState(accounts);
  // Starts as the list itself, not as the result of an empty search. accountsMatching drops
  // accounts without a user name whatever the query, so such rows show until the first edit of the
  // search text.
  const [shownAccounts, setShownAccounts] = useState(accounts);
  const [searchShown, setSearchShown] = useState(false);
  const [busy, setBusy] = useState(false);

  const searchAccount = (query: string) => setShownAccounts(accountsMatching(allAccounts, query));
  // Hiding the field keeps its text and the filtered list.
  const toggleFilterSearch = () => setSearchShown((shown) => !shown);

  // onSelect may return nothing or a promise; Promise.resolve turns both into a promise, so one
  // path clears the flag. As finally also runs on rejection, the rows come back after a failed
  // switch and can be tapped again.
  const select = (account: Account) => {
    // Set before the call, so the spinner replaces the rows and no second account can be tapped
    // while the first is pending.
    setBusy(true);
    void Promise.resolve(onSelect(account)).finally(() => setBusy(false));
  };

  return (
    <BottomSheet className={styles.accountList}>
      <div className={styles.header}>
        <button type="button" className={styles.iconButton} aria-label={texts.close} onClick={onBack}>
          <MaterialIcon icon={chevronLeftIcon} size={20} />
        </button>
        <h2 className={styles.title}>{texts.myAccount}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.search}
          aria-expanded={searchShown}
          onClick={toggleFilterSearch}
        >
          <PngIcon path={SEARCH_ICON} size="calc(20 * var(--w))" />
        </button>
      </div>
      {searchShown && (
        <div className={styles.search}>
          <BaseTextFormField
            controller={searchController}
            label={texts.search}
            hintText={texts.storeOrUserName}
            prefixIcon={<PngIcon path={SEARCH_ICON} size="calc(20 * var(--w))" />}
            fillColor={SEARCH_FIELD_FILL}
            onChanged={searchAccount}
          />
        </div>
      )}
      <div className={styles.body}>
        {busy ? (
          <div className={styles.spinner} role="progressbar" aria-label={texts.loading} />
        ) : (
          <ul className={styles.rows}>
            {shownAccounts.map((account, index) => (
              <li key={index}>
                <AccountRow
                  account={account}
                  switchLabel={texts.switchAccount}
                  onTap={() => select(account)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </BottomSheet>
  );
}

function AccountRow({
  account,
  switchLabel,
  onTap,
}: {
  account: Account;
  switchLabel: string;
  onTap: () => void;
}) {
  // An absent flag counts as not selected. The result drives the icon, the row style, aria-current
  // and whether the label shows, but not the tap: the selected row still calls onTap.
  const selected = account.selected === true;
  return (
    <button
      type="button"
      className={selected ? `${styles.row} ${styles.selected}` : styles.row}
      aria-current={selected}
      onClick={onTap}
    >
      <PngIcon path={selected ? STORE_ICON : STORE_ICON_INACTIVE} size="calc(32 * var(--w))" />
      <span className={styles.names}>
        <span className={styles.userName}>{account.username ?? '-'}</span>
        <span className={styles.storeChip}>{account.store?.name ?? '-'}</span>
      </span>
      {selected && <span className={styles.switchLabel}>{switchLabel}</span>}
    </button>
  );
}
