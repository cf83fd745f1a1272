/*
 * Draws the referral screen from one ReferralProvider, which holds the loaded summary, the loading
 * flag and a separate busy flag for each of the two claims. An effect asks the provider for the
 * summary, and while isLoading is set a spinner takes the place of the body under the app bar.
 * Components read the summary and hand taps back to provider methods, which change the summary and
 * notify their listeners. TierBonus watches the same provider itself, so only the summary's tier
 * part has to be passed down to it.
 */
import { useEffect } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { ReferralTierBonus } from '../../../models/promotion/referral/ReferralResponse';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { AnimatedProgressBar } from '../widgets/AnimatedProgressBar';
import { PromotionIcon } from '../widgets/PromotionIcon';
import { ServerHtml } from '../widgets/ServerHtml';
import { ClaimButton, ClaimRow } from './ClaimCard';
import { LinkCard } from './LinkCard';
import { PageFrame } from '@/ui/frames/PageFrame';
import { ProgrammeIcon } from './ProgrammeIcon';
import styles from './ReferralPage.module.css';
import { ReferralProvider } from './ReferralProvider';
import { isTierBonusDone, tierBars } from './tierBars';

/** The referral programme: the bonus to claim, the link as a QR code, and the invitations and tier bonus. */
export function ReferralPage() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(ReferralProvider);

  // getReferralDetail sets isLoading and notifies listeners before its first await, so a direct
  // call would do both inside the effect. Waiting for the next frame keeps that notice out of it.
  // The load runs again only if the provider instance changes.
  useEffect(() => {
    afterNextFrame(() => void provider.getReferralDetail());
  }, [provider]);

  // Undefined before the first answer and after a failed load, hence the optional reads below. The
  // statistics, tier bonus and terms share one guard on invitationAccepted: 0 passes and shows
  // "0", while a missing count becomes -1 and hides all three blocks.
  const data = provider.referralResponse?.data;
  return (
    <PageFrame text="inherit" className={styles.page}>
      <BaseAppbar
        showBack
        title={texts.referral}
        actions={
          data?.showHistory === true && (
            <button
              type="button"
              className={styles.historyPill}
              onClick={() => provider.goToReferralHistoryScreen()}
            >
              <PromotionIcon name="history" size={16} />
              {texts.history}
            </button>
          )
        }
      />
      {provider.isLoading ? (
        <div className={styles.loading}>
          <FadingCircleSpinner size={32} color="#f7f8fa" />
        </div>
      ) : (
        <PullToRefresh
          className={styles.body}
          onRefresh={() => {
            // The load is not awaited: the resolved promise ends the pull gesture's refresh at
            // once, and the isLoading spinner stands for the running load instead.
            void provider.getReferralDetail();
            return Promise.resolve();
          }}
        >
          <ClaimRow
            pendingClaimAmount={data?.pendingClaimAmount}
            canClaim={data?.canClaim}
            isClaiming={provider.isClaiming}
            onClaim={() => void provider.claimReferralBonus()}
            link={provider.referralLink}
            onEnlarge={() => provider.showEnlargedQr()}
          />
          <LinkCard
            link={provider.referralLink}
            onShare={() => provider.shareLink()}
            onCopy={() => void provider.showCopiedSnackBar()}
          />
          {(data?.invitationAccepted ?? -1) >= 0 && (
            <>
              <div className={styles.stats}>
                <StatTile
                  icon="assets/images/invitation.png"
                  value={String(data?.invitationAccepted)}
                  label={texts.invitationAccepted}
                />
                <StatTile
                  icon="assets/images/bonus_claim.png"
                  value={data?.totalBonusClaimed ?? '-'}
                  label={texts.totalBonusClaim}
                />
              </div>
              {data?.referralTierBonus && <TierBonus tierBonus={data.referralTierBonus} />}
              {data?.terms !== undefined && data.terms !== '-' && (
                <section className={styles.terms}>
                  <h2 className={styles.boxTitle}>{texts.termsAndConditions}</h2>
                  <ServerHtml className={styles.html} html={data.terms} />
                </section>
              )}
            </>
          )}
        </PullToRefresh>
      )}
    </PageFrame>
  );
}

/**
 * Takes the value as finished text, so the caller decides how a number or a missing value reads:
 * the count goes through String, and an absent total becomes "-".
 */
function StatTile({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statTop}>
        <ProgrammeIcon path={icon} />
        <span className={styles.statValue}>{value}</span>
      </span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/**
 * A tier claim writes canClaim into the same tierBonus object that is passed in here, so a new
 * flag shows through the provider's notice and not through a changed prop. The button needs
 * canClaim to be exactly true; a missing flag leaves it disabled.
 */
function TierBonus({ tierBonus }: { tierBonus: ReferralTierBonus }) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(ReferralProvider);
  // Missing tiers become an empty list and draw no bars. isTierBonusDone gets the raw value below,
  // but it treats undefined and an empty list alike: both show the "done" label instead of a claim
  // button.
  const tiers = tierBonus.tiers ?? [];
  // With a progress of "300" and targets of 100, 500 and 900, the bars get the values 300, 300 and
  // 0 and so fill to 100%, 60% and 0%. At a height of 3 they are below the 12 that a visible label
  // needs, so the per-cent text reaches screen readers only.
  return (
    <>
      <h2 className={styles.heading}>{texts.referralTierBonus}</h2>
      <section className={styles.tierCard}>
        <div className={styles.tierTop}>
          <ProgrammeIcon path="assets/images/sign_dollar.png" />
          <span className={styles.tierProgress}>
            <span className={styles.statValue}>{`RM ${tierBonus.currentProgress ?? '-'}`}</span>
            <span className={styles.statLabel}>{texts.totalTurnoverProgress}</span>
          </span>
          {isTierBonusDone(tierBonus.tiers) ? (
            <span className={styles.done}>
              <PromotionIcon name="check" size={16} />
              {texts.doneClaimed}
            </span>
          ) : (
            <ClaimButton
              small
              enabled={tierBonus.canClaim === true}
              isClaiming={provider.isClaimingTier}
              onClaim={() => void provider.claimReferralTierBonus()}
            />
          )}
        </div>
        <div className={styles.tierBars}>
          {tierBars(tierBonus.currentProgress, tiers).map((bar, index) => (
            <span key={index} className={styles.tierBar}>
              <AnimatedProgressBar
                value={bar.value}
                maxValue={bar.maxValue}
                height={3}
                backgroundColor="#c1d8ff"
                progressColor="#3030ff"
                valueLabelSuffix="%"
                label={`RM ${bar.targetText}`}
              />
              <span className={styles.tierTarget}>{`RM ${bar.targetText}`}</span>
            </span>
          ))}
        </div>
      </section>
      <section className={styles.infoBox}>
        <h2 className={styles.boxTitle}>
          <PromotionIcon name="info" size={16} />
          {texts.referralTierBonusInfo}
        </h2>
        {tierBonus.referralInfo === undefined ? (
          <p className={styles.html}>-</p>
        ) : (
          <ServerHtml className={styles.html} html={tierBonus.referralInfo} />
        )}
      </section>
    </>
  );
}
