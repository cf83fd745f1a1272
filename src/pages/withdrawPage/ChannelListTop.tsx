import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BankCardHeader } from './BankCardHeader';
import styles from './WithdrawPage.module.css';
import type { ReactNode } from 'react';
import type { WithdrawalChannelListProvider } from './WithdrawalChannelListProvider';

interface ChannelListTopProps {
  provider: WithdrawalChannelListProvider;
  title: string;
  listLabel: string;
  /** What the page offers in its bar, at the end. */
  actions?: ReactNode;
}

/** The top of a page that lists the member's withdrawal accounts: the back bar, add and history, the list's label. */
export function ChannelListTop({ provider, title, listLabel, actions }: ChannelListTopProps) {
  const texts = useAppLocalizations();
  return (
    <>
      <BaseAppbar showBack actions={actions} />
      <BankCardHeader
        title={title}
        accountsAvailable={provider.bankAccountListResponse?.bank?.bankListAvailable}
        onAdd={provider.goToAddWithdrawalChannelPage}
        onHistory={provider.goToTransactionHistoryPage}
        addLabel={texts.addBankCard}
        historyLabel={texts.withdrawalHistory}
      />
      <p className={styles.label}>{listLabel}</p>
    </>
  );
}
