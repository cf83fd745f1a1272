/*
 * Shows the agent programme from one provider, which holds the summary, the busy flags and each
 * action the buttons call. Mounting starts a load; the provider notifies when it begins and ends,
 * and the page redraws as a spinner or as the body. A claim has its own flag, so the body stays up
 * while it runs. Figures the summary lacks fall back to "-", so the body can be drawn before an
 * answer and after a failed one.
 */
import { useEffect } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { AgentProfit } from '../../../models/promotion/agent/AgentResponse';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { PromotionIcon } from '../widgets/PromotionIcon';
import { ServerHtml } from '../widgets/ServerHtml';
import { ProgrammeIcon } from './ProgrammeIcon';
import styles from './AgentPage.module.css';
import { AgentProvider } from './AgentProvider';
import { ClaimRow } from './ClaimCard';
import { LinkCard } from './LinkCard';

/** The agent programme: the commission to claim, the link, and the company and downline figures. */
export function AgentPage() {
  const texts = useAppLocalizations();
  // Subscribes the page to the provider, so each notifyListeners call there redraws it. The
  // provider's fields are plain mutable ones; a change without that call would not show.
  const provider = useWatchStateHolder(AgentProvider);

  // Loads once per provider instance. Until the deferred call runs, isLoading is still false, so
  // the first draw is the body with whatever the provider holds, which is "-" throughout for a new
  // one.
  useEffect(() => {
    afterNextFrame(() => void provider.getAgentDetail());
  }, [provider]);

  // Undefined before the first load and after a failed one, because getAgentDetail stores the
  // answer whatever it is. During a reload the old summary is still held: the spinner hides the
  // body, but the bar goes on using that summary until the new answer replaces it.
  const data = provider.agentResponse?.data;
  // Both a missing and an empty address hide the button, so a tap does not reach downloadPDF's "-"
  // fallback for want of an address.
  const hasSalesDeck = data?.pdf !== undefined && data.pdf !== '';
  // The bar stands outside the loading switch, so back and history stay usable during a load. In
  // the body, canClaim left undefined disables CLAIM just as false does, and an accepted count of
  // 0 is written "0", since only undefined becomes "-". Terms are tested against undefined rather
  // than for truth, so an empty string still gets its heading.
  return (
    <PullToRefresh
      className={styles.page}
      onRefresh={() => {
        // The load is not awaited: the resolved promise lets the pull gesture end at once, and the
        // page's own spinner shows the progress through isLoading.
        void provider.getAgentDetail();
        return Promise.resolve();
      }}
    >
      <BaseAppbar
        showBack
        title={texts.agent}
        actions={
          <>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={texts.history}
              onClick={() => provider.goToAgentHistoryScreen()}
            >
              <PromotionIcon name="history" size={16} />
            </button>
            {hasSalesDeck && (
              <button type="button" className={styles.salesDeck} onClick={() => void provider.downloadPDF()}>
                <span className={styles.salesDeckPill}>
                  <PromotionIcon name="download" size={16} />
                  {texts.salesDeck}
                </span>
              </button>
            )}
          </>
        }
      />
      {provider.isLoading ? (
        <div className={styles.loading}>
          <FadingCircleSpinner size={32} color="#f7f8fa" />
        </div>
      ) : (
        <div className={styles.body}>
          <ClaimRow
            pendingClaimAmount={data?.pendingClaimAmount}
            canClaim={data?.canClaim}
            isClaiming={provider.isClaiming}
            onClaim={() => void provider.claimAgentBonus()}
            link={provider.referralLink}
            onEnlarge={() => provider.showEnlargedQr()}
          />
          <div className={styles.commission}>
            {`${texts.commissionRate}: ${data?.commissionPercentage ?? '-'}`}
          </div>
          <LinkCard
            boxed
            link={provider.referralLink}
            onShare={() => provider.shareLink()}
            onCopy={() => void provider.showCopiedSnackBar()}
          />
          <div className={styles.stats}>
            <div className={styles.stat}>
              <span className={styles.statTop}>
                <ProgrammeIcon path="assets/icons/v2/others/referral_member.png" />
                <span className={styles.statValue}>
                  {data?.invitationAccepted === undefined ? '-' : String(data.invitationAccepted)}
                </span>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={texts.downline}
                  onClick={() => provider.goToAgentMemeberInfoScreen()}
                >
                  <PromotionIcon name="info" size={16} />
                </button>
              </span>
              <span className={styles.statLabel}>{texts.referralMember}</span>
            </div>
            <div className={styles.stat}>
              <span className={styles.statTop}>
                <ProgrammeIcon path="assets/icons/v2/others/total_claim.png" />
                <span className={styles.statValue}>{data?.totalBonusClaimed ?? '-'}</span>
              </span>
              <span className={styles.statLabel}>{texts.totalBonusClaim}</span>
            </div>
          </div>
          <div className={styles.amounts}>
            <AmountTile label={texts.totalDeposit} amount={data?.totalDeposit} />
            <AmountTile label={texts.totalWithdrawal} amount={data?.totalWithdrawal} />
          </div>
          <ProfitBlock heading={texts.company} profit={data?.company} />
          <ProfitBlock heading={texts.downline} profit={data?.downline} />
          {data?.terms !== undefined && (
            <section className={styles.terms}>
              <h2 className={styles.termsTitle}>{texts.termsAndConditions}</h2>
              <ServerHtml className={styles.termsText} html={data.terms} />
            </section>
          )}
        </div>
      )}
    </PullToRefresh>
  );
}

/**
 * Writes the amount as the string it came as, with no number formatting: "5150.00" gives
 * "RM5150.00" and undefined gives "RM-". An empty string is not replaced and leaves a bare "RM".
 */
function AmountTile({ label, amount }: { label: string; amount: string | undefined }) {
  return (
    <div className={styles.amountTile}>
      <span className={styles.statLabel}>{label}</span>
      <span className={styles.amount}>{`RM${amount ?? '-'}`}</span>
    </div>
  );
}

/**
 * Each half falls back on its own: a profit of { turnover: '5150.00' } gives "RM-" for win/loss
 * and "RM5150.00" for turnover. When the whole profit is undefined, both halves read "RM-", so the
 * block keeps its place on the page.
 */
function ProfitBlock({ heading, profit }: { heading: string; profit: AgentProfit | undefined }) {
  const texts = useAppLocalizations();
  return (
    <section className={styles.profit}>
      <h2 className={styles.profitHeading}>{heading}</h2>
      <div className={styles.profitBox}>
        <span className={styles.profitHalf}>
          <span className={styles.statLabel}>{texts.winLoss}</span>
          <span className={styles.amount}>{`RM${profit?.profit ?? '-'}`}</span>
        </span>
        <span className={styles.profitLine} />
        <span className={styles.profitHalf}>
          <span className={styles.statLabel}>{texts.turnover}</span>
          <span className={styles.amount}>{`RM${profit?.turnover ?? '-'}`}</span>
        </span>
      </div>
    </section>
  );
}
