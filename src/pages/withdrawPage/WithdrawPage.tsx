/*
 * Shows the withdrawal accounts as a radio list, with the provider holding the rows, the selection
 * and the loading flag. Mounting starts a load; its result comes back through the watched provider
 * and replaces the spinner with either the rows or the add-bank box. A tap on a row changes the
 * selection in the provider, and "Continue" pushes the next page with that account.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { AddBankCardPlaceholder } from './AddBankCardPlaceholder';
import { BankCard } from './BankCard';
import { ChannelListTop } from './ChannelListTop';
import { getBankCardBg } from './getBankCardBg';
import { SelectableAccountRow } from './SelectableAccountRow';
import { PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from './WithdrawPage.module.css';
import { WithdrawPageProvider } from './WithdrawPageProvider';

/** The member's withdrawal channels: pick the account to withdraw to, then "Continue" to the amount. */
export function WithdrawPage() {
  const texts = useAppLocalizations();
  const starter = useReadStateHolder(WithdrawPageProvider);
  const provider = useWatchStateHolder(WithdrawPageProvider);

  // The provider puts the first load off until after the next frame. The cleanup resets rows,
  // selection and response without notifying listeners.
  useEffect(() => {
    starter.initStateWithdrawPage();
    // The holder outlives the page: the next visit starts empty.
    return () => starter.clearData();
  }, [starter]);

  return (
    <PageFrame>
      <ChannelListTop provider={provider} title={texts.withdrawal} listLabel={texts.withdrawalChannels} />
      {provider.isLoading ? (
        <PageSpinner />
      ) : provider.bankCardList.length > 0 ? (
        <PullToRefresh className={styles.list} onRefresh={provider.getBankCardList}>
          {provider.bankCardList.map((account, index) => {
            // Object identity decides the mark, not the id. That works because a selection is
            // taken from the list itself, and a load that brings accounts moves it to the first
            // new object.
            const isSelected = account === provider.selectedBankAccount;
            // The index in the key keeps rows distinct even when accounts share an id or have
            // none, as in "0:undefined" and "1:undefined".
            return (
              <SelectableAccountRow
                key={`${index}:${account.id}`}
                role="radio"
                account={account}
                checked={isSelected}
                onToggle={() => provider.selectBankAccount(account)}
              >
                <BankCard
                  account={account}
                  onPrimary={provider.updatePrimaryCard}
                  background={getBankCardBg(index)}
                />
              </SelectableAccountRow>
            );
          })}
        </PullToRefresh>
      ) : (
        <div className={styles.list}>
          <AddBankCardPlaceholder onTap={provider.goToAddWithdrawalChannelPage} />
        </div>
      )}
      <div className={styles.bottom}>
        <BaseButton onPressed={() => provider.onContinue()}>
          <span className={styles.buttonLabel}>{texts.continue}</span>
        </BaseButton>
      </div>
    </PageFrame>
  );
}
