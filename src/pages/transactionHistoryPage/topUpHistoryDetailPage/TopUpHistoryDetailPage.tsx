/*
 * Shows one deposit in full, loaded by id from the history row that was tapped. The page starts
 * the load after its first frame, and the state holder keeps the loading flag and the detail that
 * the page draws from. A spinner covers the time until the detail can be drawn. Leaving the page
 * clears the holder, so the next opening does not begin with this deposit.
 */
import { useEffect, useState } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { isStringNullOrEmpty } from '../../../helpers/extensionMethods';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { TransactionHistoryTopUpDetailResponse } from '../../../models/credit/TransactionHistoryTopUpDetailResponse';
import type { TrxHistoryTopUpData } from '../../../models/credit/TransactionHistoryTopUpResponse';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseDescriptionContentRowWidget } from '@/ui/widgets/BaseDescriptionContentRowWidget';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { PageBody, PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from '../historyDetail.module.css';
import { TransactionStatusWidget } from '../historyTabs/TransactionStatusWidget';
import { TopUpHistoryDetailPageProvider } from './TopUpHistoryDetailPageProvider';

/** The rows of one deposit; every value reads "-" without a detail. */
export function TopUpHistoryDetailContent({
  detail,
}: {
  detail: TransactionHistoryTopUpDetailResponse | undefined;
}) {
  const texts = useAppLocalizations();
  const attachment = detail?.attachment;
  // The amount row builds its own text, so it needs its own fallbacks: with neither amount nor
  // currency it reads "- -". The receipt label and image appear together or not at all; an
  // undefined or empty attachment drops both.
  return (
    <div className={styles.content}>
      <BaseDescriptionContentRowWidget label={texts.transactionId} value={detail?.code} />
      <BaseDescriptionContentRowWidget label={texts.paymentMethod} value={detail?.paymentTypeDisplay} />
      <BaseDescriptionContentRowWidget
        label={texts.status}
        valueWidget={
          <TransactionStatusWidget
            kind="topUp"
            status={detail?.status}
            statusDisplay={detail?.statusDisplay}
          />
        }
      />
      <BaseDescriptionContentRowWidget label={texts.systemRemarks} value={detail?.adminRemark} />
      <BaseDescriptionContentRowWidget
        label={texts.amount}
        value={`${detail?.receivableAmount ?? '-'} ${detail?.currency ?? '-'}`}
      />
      <BaseDescriptionContentRowWidget label={texts.receiptRef} value={detail?.referenceNo} />
      {attachment !== undefined && !isStringNullOrEmpty(attachment) && (
        <>
          <BaseDescriptionContentRowWidget label={texts.receiptImage} />
          <div className={styles.receipt}>
            <CustomNetworkImage url={attachment} width="100%" height="100%" fit="contain" />
          </div>
        </>
      )}
      <BaseDescriptionContentRowWidget label={texts.remarks} value={detail?.userRemark} />
      <BaseDescriptionContentRowWidget label={texts.createdDate} value={detail?.createdAt} />
      <BaseDescriptionContentRowWidget label={texts.updatedDate} value={detail?.approvedAt} />
    </div>
  );
}

/** One deposit of the member in full, opened from the top-up history. */
export function TopUpHistoryDetailPage({ history }: { history: TrxHistoryTopUpData }) {
  const texts = useAppLocalizations();
  // The effect works through starter, while the drawing below reads provider, the watched one, to
  // follow the load.
  const starter = useReadStateHolder(TopUpHistoryDetailPageProvider);
  const provider = useWatchStateHolder(TopUpHistoryDetailPageProvider);

  // Until its load starts, the page shows the spinner too, never a detail without values.
  const [started, setStarted] = useState(false);

  // Runs on opening and again if another history row is passed in; React then runs the cleanup for
  // the old row before this starts the load for the new one.
  useEffect(() => {
    afterNextFrame(() => {
      // Set in the same callback that calls the load, so the spinner's condition passes from the
      // local flag to provider.isLoading.
      setStarted(true);
      // The promise is dropped on purpose, as the result reaches the page through the provider.
      // The row's id may be undefined and is passed on as it is.
      void starter.initStateTopUpHistoryDetailPage(history.id);
    });
    return () => starter.clearData();
  }, [starter, history]);

  return (
    <PageFrame>
      <BaseAppbar showBack />
      <h1 className={styles.heading}>{texts.topUpDetails}</h1>
      {provider.isLoading || !started ? (
        <PageSpinner />
      ) : (
        <PageBody className={styles.scroll} scrollsByKeyboard>
          <TopUpHistoryDetailContent detail={provider.detail} />
        </PageBody>
      )}
    </PageFrame>
  );
}
