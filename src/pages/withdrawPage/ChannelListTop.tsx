import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BankCardHeader } from './BankCardHeader';
import styles from './WithdrawPage.module.css';
import type { WithdrawalChannelListProvider } from './WithdrawalChannelListProvider';

interface ChannelListTopProps {
  provider: WithdrawalChannelListProvider;
  title: string;
  listLabel: string;
}

/** The top of a page that lists the member's withdrawal accounts: the back bar, add and history, the list's label. */
export function ChannelListTop({ provider, title, listLabel }: ChannelListTopProps) {
  const texts = useAppLocalizations();
  return (
    <>
      <BaseAppbar showBack />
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
