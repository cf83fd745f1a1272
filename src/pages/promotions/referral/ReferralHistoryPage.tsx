/*
 * Lists the referral bonus records by feeding the provider's list, busy flag and filter callbacks
 * into the shared history page. Mounting, pulling and applying the filter all start the same load,
 * and the page redraws when the provider notifies.
 */
import { useEffect } from 'react';
import { locator } from '@/base/locator';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { ReferralHistory } from '../../../models/promotion/referral/ReferralHistoryResponse';
import { DialogService } from '../../../services/DialogService';
import { HistoryListPage } from './HistoryListPage';
import styles from './HistoryListPage.module.css';
import { ReferralProvider } from './ReferralProvider';

/** The status word of a referral bonus: 0 pending, 1 approved, 2 rejected, a blank for any other. */
export function referralStatusText(status: number | undefined, texts: AppLocalizations): string {
  if (status === 0) return texts.pending;
  if (status === 1) return texts.approved;
  if (status === 2) return texts.rejected;
  // A missing status ends here too, as does an unlisted one such as 3; the result is a single
  // space, not an empty string.
  return ' ';
}

/** The referral bonus records, for a picked range of days. */
export function ReferralHistoryPage() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(ReferralProvider);

  useEffect(() => {
    afterNextFrame(() => void provider.getReferralHistory());
  }, [provider]);

  // Undefined until a list is held; that case and a list of no rows both count as empty below.
  const list = provider.referralHistoryData?.list;
  return (
    <HistoryListPage
      title={texts.history}
      isLoading={provider.isLoadingHistory}
      isEmpty={list === undefined || list.length === 0}
      dialogService={locator.get(DialogService)}
      filter={{
        // Picking days only stores them in the provider; the list is not loaded until onApply, so
        // the pick has to be stored first.
        onDatesChanged: (days) => provider.setSelectedDates(days),
        onApply: () => void provider.getReferralHistory(),
        buttons: 'whiteAndBlue',
      }}
      onRefresh={() => void provider.getReferralHistory()}
    >
      {list?.map((entry, index) => (
        <ReferralHistoryRow key={`${index}:${entry.id}`} entry={entry} />
      ))}
    </HistoryListPage>
  );
}

/**
 * A missing amount or date is written "-", while a missing status leaves a blank. The amount is
 * shown as it came, without a currency.
 */
function ReferralHistoryRow({ entry }: { entry: ReferralHistory }) {
  const texts = useAppLocalizations();
  return (
    <div className={`${styles.row} ${styles.referralRow}`}>
      <span className={styles.rowStart}>
        <span>{entry.amount ?? '-'}</span>
        <span className={styles.date}>{entry.createdAt ?? '-'}</span>
      </span>
      <span className={styles.status}>{referralStatusText(entry.status, texts)}</span>
    </div>
  );
}
