/*
 * Shows one withdrawal in full and offers to cancel it while it waits for approval. The load
 * starts after the first frame, and the page then draws from the watched detail provider. A cancel
 * goes through that provider too: it asks for confirmation, sends the request and, on success,
 * loads the detail again. On leaving, the page has the history provider reload the lists that may
 * have changed, then clears the detail state.
 */
import { useEffect, useState } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { WithdrawalHistoryDetailResponse } from '../../../models/credit/WithdrawalHistoryDetailResponse';
import type { WithdrawalHistoryData } from '../../../models/credit/WithdrawalHistoryResponse';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseDescriptionContentRowWidget } from '@/ui/widgets/BaseDescriptionContentRowWidget';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PageBody, PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from '../historyDetail.module.css';
import { TransactionStatusWidget } from '../historyTabs/TransactionStatusWidget';
import { TransactionHistoryPageProvider } from '../TransactionHistoryPageProvider';
import { WithdrawalHistoryDetailPageProvider } from './WithdrawalHistoryDetailPageProvider';

/** The rows of one withdrawal; amounts read "-" and texts "-" without their values. */
export function WithdrawalHistoryDetailContent({
  detail,
}: {
  detail: WithdrawalHistoryDetailResponse | undefined;
}) {
  const texts = useAppLocalizations();
  // An absent amount reads "-", but an absent currency is left blank: "10.00" with "USD" gives
  // "10.00 USD", and with neither the text is "- ".
  const withCurrency = (amount: string | undefined) => `${amount ?? '-'} ${detail?.currencyIso ?? ''}`;
  return (
    <div className={styles.content}>
      <BaseDescriptionContentRowWidget
        label={texts.netWithdrawalAmount}
        value={withCurrency(detail?.netWithdrawalAmount)}
      />
      <BaseDescriptionContentRowWidget
        label={texts.processingFee}
        value={withCurrency(detail?.processingFee)}
      />
      <BaseDescriptionContentRowWidget
        label={texts.recipientGets}
        value={withCurrency(detail?.receivableAmount)}
      />
      <hr className={styles.divider} />
      <h2 className={styles.subHeading}>{texts.recipientDetails}</h2>
      <BaseDescriptionContentRowWidget label={texts.accountHolderName} value={detail?.accountHolder} />
      <BaseDescriptionContentRowWidget label={texts.accountNumber} value={detail?.accountNumber} />
      <BaseDescriptionContentRowWidget label={texts.bankName} value={detail?.bankDisplay} />
      <hr className={styles.divider} />
      <h2 className={styles.subHeading}>{texts.transactionStatus}</h2>
      <BaseDescriptionContentRowWidget label={texts.transactionId} value={detail?.transactionId} />
      <BaseDescriptionContentRowWidget
        label={texts.status}
        valueWidget={
          <TransactionStatusWidget
            kind="withdrawal"
            status={detail?.status}
            statusDisplay={detail?.statusDisplay}
          />
        }
      />
      <BaseDescriptionContentRowWidget label={texts.reason} value={detail?.remark} />
      <BaseDescriptionContentRowWidget label={texts.createdDate} value={detail?.createdAt} />
      <BaseDescriptionContentRowWidget label={texts.updatedDate} value={detail?.updatedAt} />
    </div>
  );
}

/** One withdrawal of the member in full; one that still waits for approval can be cancelled here. */
export function WithdrawalHistoryDetailPage({ history }: { history: WithdrawalHistoryData }) {
  const texts = useAppLocalizations();
  const starter = useReadStateHolder(WithdrawalHistoryDetailPageProvider);
  const provider = useWatchStateHolder(WithdrawalHistoryDetailPageProvider);
  // Used only in the cleanup below, to reload the tabs behind this page; nothing drawn here
  // depends on it.
  const historyProvider = useReadStateHolder(TransactionHistoryPageProvider);

  // Until its load starts, the page shows the spinner too, never a detail without values.
  const [started, setStarted] = useState(false);

  // The cleanup runs when the page is left and also when any dependency changes, for example when
  // another history row is passed in.
  useEffect(() => {
    afterNextFrame(() => {
      setStarted(true);
      void starter.initStateWithdrawalHistoryDetailPage(history.id);
    });
    return () => {
      // The withdrawal tab shows what became of it; after a cancel, the history tab shows the money's return.
      historyProvider.initWithdrawalHistoryScreen();
      // This has to come before clearData, which sets hasCancelled back to false; in the other
      // order the history tab would not reload after a cancel. The withdrawal tab above is
      // reloaded on each leave, cancelled or not.
      if (starter.hasCancelled) historyProvider.initAllHistoryScreen();
      starter.clearData();
    };
  }, [starter, historyProvider, history]);

  // Held in a constant so that the undefined check inside canCancel also narrows it to a number
  // for the button's handler.
  const id = history.id;
  // Read from the loaded detail, not from the history row, so the button follows the newest
  // status: once a reload after a cancel brings another status, the button goes away.
  const canCancel = provider.detail?.status === 'waitingApproval' && id !== undefined;
  // Covers the reload as well as the cancel request. While either runs, the button has no handler
  // and shows a small spinner in place of its label.
  const busy = provider.isLoading || provider.isCancelling;
  // The button sits outside the spinner's condition, so it depends on the detail alone. During a
  // cancel the rows stay on screen, because isCancelling turns only the button busy; the page
  // spinner answers to isLoading and started.
  return (
    <PageFrame>
      <BaseAppbar showBack />
      <h1 className={styles.heading}>{texts.withdrawalDetails}</h1>
      {provider.isLoading || !started ? (
        <PageSpinner />
      ) : (
        <PageBody className={styles.scroll} scrollsByKeyboard>
          <WithdrawalHistoryDetailContent detail={provider.detail} />
        </PageBody>
      )}
      {canCancel && (
        <div className={styles.bottom}>
          <BaseButton onPressed={busy ? undefined : () => provider.cancelTransaction(id)}>
            <span className={styles.buttonLabel}>
              {busy ? <FadingCircleSpinner size={20} color="#f7f8fa" /> : texts.cancel}
            </span>
          </BaseButton>
        </div>
      )}
    </PageFrame>
  );
}
