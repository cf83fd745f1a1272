/*
 * Shows the daily check-in over a shared RewardProvider. Once the next frame has passed after
 * mounting, the screen asks the provider for the reward data, and pulling down asks again. The
 * answer is not passed along by hand: both components read the provider's fields while rendering.
 * RewardTopWidget derives the button's state and wording from those fields, and a press goes back
 * to the provider through checkIn.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { Color } from '../../../helpers/utils/Color';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { plainTextOfHtml } from '../../vip/plainTextOfHtml';
import { RewardCard } from './RewardCard';
import { RewardProvider } from './RewardProvider';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './RewardScreen.module.css';

/**
 * Built once for the module, so each render hands the bar the same object.
 */
const TRANSPARENT = new Color(0x00000000);

/** The daily check-in: the tokens claimed, the streak, the reward days, the check-in button and the terms. */
export function RewardScreen() {
  const texts = useAppLocalizations();
  // This handle serves the effect and the pull to refresh; the watched one below serves what is
  // rendered.
  const starter = useReadStateHolder(RewardProvider);
  const provider = useWatchStateHolder(RewardProvider);

  // The load depends on the holder alone. Without the dependency list it would run again after
  // each render, including those that its own answer causes.
  useEffect(() => {
    afterNextFrame(() => void starter.getUserReward());
  }, [starter]);

  return (
    <PageFrame className={styles.page}>
      <div className={styles.panel} />
      <BaseAppbar showBack title={texts.dailyReward} backgroundColor={TRANSPARENT} />
      <PullToRefresh className={styles.body} onRefresh={() => starter.getUserReward()}>
        <div className={styles.top}>
          <img className={styles.coins} src={assetUrl('assets/images/daily_reward_coin_bg.png')} alt="" />
          <RewardTopWidget />
        </div>
        <section className={styles.terms}>
          <h2>{texts.termsAndConditions}</h2>
          <p>{plainTextOfHtml(provider.terms)}</p>
        </section>
      </PullToRefresh>
      <button
        type="button"
        className={styles.luckySpin}
        aria-label={texts.luckySpin}
        onClick={() => provider.goToLuckySpin()}
      >
        <img src={assetUrl('assets/icons/lucky_spin.png')} alt="" width={80} height={80} />
      </button>
    </PageFrame>
  );
}

function RewardTopWidget() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(RewardProvider);
  const { canClaim, isClaimed } = provider;
  // A check-in under way turns the button off as well, so a second press cannot start another one
  // while isCheckingIn is set.
  const enabled = canClaim && !isClaimed && !provider.isCheckingIn;
  // The "come back tomorrow" wording needs both flags. With canClaim false the button keeps the
  // check-in wording though it is disabled.
  const label = canClaim && isClaimed ? texts.comeBackTomorrow : texts.checkIn;
  const italic = isClaimed;
  // The number and the lower-cased word go into the streak text as one value: a totalClaimed of 3
  // with the word "Day" gives "3 day".
  const streak = `${provider.totalClaimed} ${texts.day.toLowerCase()}`;
  return (
    <div className={styles.topBox}>
      <p className={styles.heading}>
        <img src={assetUrl('assets/icons/daily_reward_icon.png')} alt="" width={28} height={28} />
        {texts.dailyReward.toUpperCase()}
      </p>
      <p className={styles.getToken}>{texts.getYourToken.toUpperCase()}</p>
      <p className={styles.hint}>{texts.dailyRewardStreakHint}</p>
      <div className={styles.frame}>
        <p className={styles.total}>
          <img src={assetUrl('assets/icons/check_in_icon.png')} alt="" width={22} height={22} />
          {`${texts.totalTokenClaimed}: ${provider.totalPoints}`}
        </p>
        <p className={styles.streak}>{texts.checkInStreak({ streak })}</p>
        <ul className={styles.cards}>
          {provider.items.map((item, index) => (
            <RewardCard
              key={`${item.days ?? index}-${index}`}
              day={item.days}
              point={item.point === undefined ? '' : String(item.point)}
              isClaimed={item.isClaimed === true}
            />
          ))}
        </ul>
        <button
          type="button"
          className={enabled ? styles.checkIn : `${styles.checkIn} ${styles.checkInOff}`}
          style={{ fontStyle: italic ? 'italic' : 'normal' }}
          disabled={!enabled}
          onClick={() => void provider.checkIn()}
        >
          {label}
        </button>
      </div>
    </div>
  );
}
