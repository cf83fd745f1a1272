/*
 * Shows the member's instant rebate from the state held by VipProvider. Mounting the page, pulling
 * it down and applying a date filter lead to the same provider method, and the parts redraw from
 * its rebateDetail. The claim button hands over to the provider too, which reports progress
 * through isClaiming. Amounts are strings printed as they arrive, with "-" for a missing one, so a
 * failed load still draws a complete page.
 */
import { useEffect } from 'react';
import { locator } from '@/base/locator';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { isStringNullOrEmptyOrZero } from '../../../helpers/extensionMethods';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { HistoryRebateResponse } from '../../../models/RebateResponse';
import { DialogService } from '../../../services/DialogService';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { VipProvider } from '../../vip/VipProvider';
import { FilterLabel, showDateFilterSheet } from '../widgets/DateFilterSheet';
import { PromotionIcon } from '../widgets/PromotionIcon';
import { PulsingDots } from '../widgets/PulsingDots';
import styles from './RebateDetailPage.module.css';

/** The status word of a rebate payment: 0 pending, 1 approved, 2 rejected, "-" for any other. */
export function rebateStatusText(status: number | undefined, texts: AppLocalizations): string {
  // The comparisons are strict, so an undefined status falls through to "-" instead of passing for
  // 0, pending.
  if (status === 0) return texts.pending;
  if (status === 1) return texts.approved;
  if (status === 2) return texts.rejected;
  return '-';
}

/** The instant rebate: what is ready to claim, "Claim All", and the payments for a picked range. */
export function RebateDetailPage() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(VipProvider);

  useEffect(() => {
    // The load starts after the frame rather than in the effect itself, and starts again if the
    // page is given another provider.
    afterNextFrame(() => void provider.getRebateDetail());
  }, [provider]);

  return (
    <PullToRefresh
      className={styles.page}
      onRefresh={() => {
        // The pull gesture gets a finished promise at once and does not wait for the load.
        // Progress shows through isRebateLoading instead, which swaps the content for the spinner
        // below the app bar.
        void provider.getRebateDetail();
        return Promise.resolve();
      }}
    >
      <BaseAppbar showBack title={texts.instantRebate} />
      {provider.isRebateLoading ? (
        <div className={styles.loading}>
          <FadingCircleSpinner size={32} color="#f7f8fa" />
        </div>
      ) : (
        <>
          <TotalsBox />
          <HistorySection />
        </>
      )}
    </PullToRefresh>
  );
}

/**
 * Draws the claimable amount, its offline and online parts, and the earlier claims. While a claim
 * runs, the button's arrow gives way to pulsing dots and aria-busy is set.
 */
function TotalsBox() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(VipProvider);
  const rebate = provider.rebateDetail;
  // Covers a missing amount as well as zero: undefined and "0.00" both disable the button, "3.20"
  // enables it. The test is made on the pending total, not on the offline or online part.
  const nothingToClaim = isStringNullOrEmptyOrZero(rebate?.pendingClaim);
  return (
    <section className={styles.totals}>
      <span className={styles.tab}>{texts.totalAvailableClaim}</span>
      <div className={styles.totalsCard}>
        <div className={styles.pendingRow}>
          <span className={styles.pending}>{`RM ${rebate?.pendingClaim ?? '-'}`}</span>
          <button
            type="button"
            className={styles.claimAll}
            disabled={nothingToClaim}
            aria-busy={provider.isClaiming}
            onClick={() => void provider.claimRebate()}
          >
            {texts.claimAll}
            {provider.isClaiming ? (
              <PulsingDots color="#ffffff" width={20} height={16} label={texts.claimAll} />
            ) : (
              <PromotionIcon name="chevronRight" size={16} />
            )}
          </button>
        </div>
        <div className={styles.chips}>
          <span className={`${styles.chip} ${styles.offline}`}>
            {`${texts.offline}: RM${rebate?.pendingOfflineClaim ?? '-'}`}
          </span>
          <span className={`${styles.chip} ${styles.online}`}>
            {`${texts.online}: RM${rebate?.pendingOnlineClaim ?? '-'}`}
          </span>
        </div>
        <div className={styles.claims}>
          <span className={styles.claimColumn}>
            <span className={styles.claimLabel}>{`${texts.lastClaim} (RM)`}</span>
            <span className={styles.claimValue}>{rebate?.lastClaim ?? '-'}</span>
          </span>
          <span className={styles.claimsDivider} />
          <span className={`${styles.claimColumn} ${styles.end}`}>
            <span className={styles.claimLabel}>{`${texts.totalClaimed} (RM)`}</span>
            <span className={styles.claimValue}>{rebate?.totalClaim ?? '-'}</span>
          </span>
        </div>
      </div>
    </section>
  );
}

/**
 * Lists the rebate payments and opens the date filter. An absent or empty history is handled
 * first, so the list below can rely on having at least one row.
 */
function HistorySection() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(VipProvider);
  const history = provider.rebateDetail?.historyRebates;
  // The dialog service is looked up when the button is tapped, not while rendering.
  const openFilter = () =>
    showDateFilterSheet(locator.get(DialogService), {
      // Picking dates just stores them on the provider; no load starts until they are applied.
      onDatesChanged: (days) => (provider.dateRange = days),
      // Dates have to be on the provider before this runs, because the call passes none. The true
      // sets it apart from the first load and the pull, which call the method without an argument.
      onApply: () => void provider.getRebateDetail(true),
      buttons: 'whiteAndBlue',
    });
  return (
    <section className={styles.history}>
      <div className={styles.historyHeader}>
        <h2 className={styles.historyTitle}>{texts.history}</h2>
        <button type="button" className={styles.filter} onClick={openFilter}>
          <FilterLabel />
        </button>
      </div>
      {history === undefined || history.length === 0 ? (
        <div className={styles.empty}>
          <PromotionIcon name="searchOff" size={48} />
          <span>{texts.noTransactionFound}</span>
        </div>
      ) : provider.isHistoryLoading ? (
        <div className={styles.centred}>
          <FadingCircleSpinner size={28} color="#f7f8fa" />
        </div>
      ) : (
        history.map((entry, index) => <RebateRow key={index} entry={entry} />)
      )}
    </section>
  );
}

/**
 * Each field falls back by itself, so an entry of {} still gives a full row: "-" for the status,
 * "-" for the date and "RM-" for the amount.
 */
function RebateRow({ entry }: { entry: HistoryRebateResponse }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.row}>
      <span className={styles.rowStart}>
        <span className={styles.status}>{rebateStatusText(entry.status, texts)}</span>
        <span className={styles.date}>{entry.date ?? '-'}</span>
      </span>
      <span className={styles.amount}>{`RM${entry.amount ?? '-'}`}</span>
    </div>
  );
}
