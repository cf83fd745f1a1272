/*
 * Draws the withdrawal accounts and passes each tap on to BankAccountPageProvider, which holds the
 * list, the marks and the delete mode. Opening the page starts a load and leaving it clears the
 * holder. In between, the page only redraws from the provider's state: a spinner while loading,
 * then the list or the placeholder for adding an account.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseCircleCheckbox } from '@/ui/widgets/BaseCircleCheckbox';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { AddBankCardPlaceholder } from '../../../../withdrawPage/AddBankCardPlaceholder';
import { BankCard } from '../../../../withdrawPage/BankCard';
import { ChannelListTop } from '../../../../withdrawPage/ChannelListTop';
import { SelectableAccountRow } from '../../../../withdrawPage/SelectableAccountRow';
import { PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from '../../../../withdrawPage/WithdrawPage.module.css';
import { Color } from '../../../../../helpers/utils/Color';
import { BankAccountPageProvider } from './BankAccountPageProvider';
import pageStyles from './BankAccountPage.module.css';

/**
 * Shared by the rows' marks and the select-all circle, so both show the delete mode in one colour.
 */
const DELETE_RED = new Color(0xffff4d4f);

/**
 * The member's withdrawal accounts: the primary one is changed from a card, a new one added from the header,
 * and "Edit" in the bar turns on the delete mode, in which accounts are marked and removed.
 */
export function BankAccountPage() {
  const texts = useAppLocalizations();
  // `starter` serves the effect, which runs the load and the clean-up; `provider` is the watched
  // one that the drawing below reads.
  const starter = useReadStateHolder(BankAccountPageProvider);
  const provider = useWatchStateHolder(BankAccountPageProvider);

  useEffect(() => {
    starter.initStateBankAccountPage();
    // The holder outlives the page: the next visit starts empty.
    return () => starter.clearData();
  }, [starter]);

  const { isEdit } = provider;
  // False during a load even if accounts are still held. The button's condition adds `isEdit`, so
  // "Cancel" stays reachable when a reload starts in the delete mode, while "Edit" appears only
  // once there is something to edit.
  const hasAccounts = !provider.isLoading && provider.bankAccountList.length > 0;
  // The body has three states, tested in order: loading, some accounts, none. The bottom bar
  // depends on the delete mode alone, and its button gets a handler only when at least one account
  // is marked; that handler opens the question, not the removal itself.
  return (
    <PageFrame>
      <ChannelListTop
        provider={provider}
        title={texts.bankAccount}
        listLabel={texts.bankAccountsForWithdrawal}
        actions={
          hasAccounts || isEdit ? (
            <button type="button" className={pageStyles.edit} onClick={() => provider.toggleIsEdit()}>
              {isEdit ? texts.cancel : texts.edit}
            </button>
          ) : undefined
        }
      />
      {provider.isLoading ? (
        <PageSpinner />
      ) : provider.bankAccountList.length > 0 ? (
        <PullToRefresh className={styles.list} onRefresh={provider.getBankCardList}>
          {provider.bankAccountList.map((account, index) => {
            // Built once for both modes, so a card looks the same whether or not it sits in a
            // selectable row.
            const card = (
              <BankCard
                account={account}
                onPrimary={provider.updatePrimaryCard}
                background={provider.getBankCardBg(index)}
              />
            );
            // An account's id may be undefined, so the key adds the index to stay unique. That
            // index is also what the provider uses to find the account to mark, so the rows must
            // follow the order of `bankAccountList`.
            return isEdit ? (
              <SelectableAccountRow
                key={`${index}:${account.id}`}
                role="checkbox"
                account={account}
                checked={provider.isSelected(account)}
                onToggle={() => provider.setIsSelectedBankCard(index)}
                color={DELETE_RED}
              >
                {card}
              </SelectableAccountRow>
            ) : (
              <div key={`${index}:${account.id}`} className={styles.card}>
                {card}
              </div>
            );
          })}
        </PullToRefresh>
      ) : (
        <div className={styles.list}>
          <AddBankCardPlaceholder onTap={provider.goToAddWithdrawalChannelPage} />
        </div>
      )}
      {isEdit && (
        <div className={styles.bottom}>
          <button
            type="button"
            role="checkbox"
            aria-checked={provider.isAllMarked}
            aria-label={texts.selectAll}
            className={pageStyles.selectAll}
            onClick={() => provider.toggleMarkAllForDelete()}
          >
            <BaseCircleCheckbox value={provider.isAllMarked} color={DELETE_RED} />
          </button>
          <BaseButton onPressed={provider.markedOne ? () => void provider.delete() : undefined}>
            <span className={styles.buttonLabel}>{texts.deleteCard}</span>
          </BaseButton>
        </div>
      )}
    </PageFrame>
  );
}
