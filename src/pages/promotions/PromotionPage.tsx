/*
 * Draws the promotions tab from the state held by PromotionProvider and turns taps into
 * navigation. After mounting, the page asks the provider for the list; the provider's
 * notifications then switch it between the spinner and the content. The promotion boxes call back
 * into the same provider to open a detail or the rebate page, while the event banners go through
 * HomeScreenProvider. The events do not depend on the answer, so they remain when the list is
 * empty or its load failed.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { ActivePromotion, Promotion } from '../../models/promotion/PromotionResponse';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { PageSpinner } from '@/ui/frames/PageFrame';
import styles from './PromotionPage.module.css';
import { PromotionProvider } from './PromotionProvider';
import { promotionImageHeight } from './turnover';
import { TurnoverProgress } from './TurnoverProgress';
import { REBATE_PROMOTION_NAME } from './rebatePromotion';
import { AssetImage } from './widgets/AssetImage';

const BANNERS = 'assets/images/promotion';

/** The event banners' height, stepped by the screen width. */
export function eventBannerHeight(screenWidth: number): number {
  // Both limits are exclusive: 608 fails this test but passes the next one and gives 69, while 500
  // fails both and gives 49.
  if (screenWidth > 608) return 100;
  return screenWidth > 500 ? 69 : 49;
}

/** The promotions tab: the running promotion with its turnover, the promotions on offer and the events. */
export function PromotionPage() {
  const texts = useAppLocalizations();
  // The page renders from the provider's fields, so it has to follow its notifications. The boxes
  // below merely call its methods and take it with the reading hook.
  const provider = useWatchStateHolder(PromotionProvider);

  useEffect(() => {
    // getPromotionList notifies its listeners before its first await, so the call is put off until
    // after the frame instead of running inside the effect.
    afterNextFrame(() => void provider.getPromotionList());
  }, [provider]);

  // The provider sets isLoading for a refresh too, so the spinner then takes the place of the
  // whole content, the pull area included.
  if (provider.isLoading) {
    return <PageSpinner />;
  }
  // The response is undefined before the first load and after a failed one. Both optional steps
  // then yield undefined, leaving the heading and the events.
  const data = provider.promotionResponse?.data;
  const list = data?.promotionList;
  return (
    <PullToRefresh className={styles.page} onRefresh={() => provider.getPromotionList()}>
      <h1 className={styles.heading}>{texts.promotion}</h1>
      {data?.activePromotion && <ActivePromotionBox active={data.activePromotion} />}
      {list !== undefined && list.length > 0 && (
        <div className={styles.list}>
          {list.map((promotion, index) => (
            <PromotionTile key={`${index}:${promotion.id}`} promotion={promotion} />
          ))}
        </div>
      )}
      <EventsSection />
      <div className={styles.endSpace} />
    </PullToRefresh>
  );
}

/**
 * Shows the running promotion as one large button. Its parts are spans because a button may hold
 * only phrasing content.
 */
function ActivePromotionBox({ active }: { active: ActivePromotion }) {
  const texts = useAppLocalizations();
  const provider = useReadStateHolder(PromotionProvider);
  const { width } = useContextExtension();
  // The id is compared with undefined rather than tested for truthiness, so an id of 0 would still
  // open its detail. It becomes a string because the provider's navigation method takes one.
  const id = active.promotionId;
  return (
    <button
      type="button"
      className={styles.activeBox}
      disabled={id === undefined}
      onClick={() => id !== undefined && provider.goToPromotionDetailPage(String(id))}
    >
      <span className={styles.activeTab}>{texts.currentActivePromotion.toUpperCase()}</span>
      <span className={styles.activeCard}>
        <CustomNetworkImage
          url={active.image ?? ''}
          width="100%"
          height={promotionImageHeight(width)}
          fit="cover"
        />
        <TurnoverProgress active={active} />
      </span>
    </button>
  );
}

function PromotionTile({ promotion }: { promotion: Promotion }) {
  const texts = useAppLocalizations();
  const provider = useReadStateHolder(PromotionProvider);
  // The tile's image takes 35% of this width: 400 gives 400 * 0.35 = 140, at a fixed height of 72.
  const { width } = useContextExtension();
  const { id, name } = promotion;
  // The name is tested before the id, so a rebate entry opens its page even without an id. For
  // other names a missing id leaves onTap undefined, which also disables the button; { id: 3,
  // name: 'Bonus' } opens the detail of "3".
  const onTap =
    name === REBATE_PROMOTION_NAME
      ? () => provider.goToRebatePage()
      : id === undefined
        ? undefined
        : () => provider.goToPromotionDetailPage(String(id));
  return (
    <button type="button" className={styles.tile} disabled={!onTap} onClick={onTap}>
      <CustomNetworkImage url={promotion.image ?? ''} width={width * 0.35} height={72} fit="fill" />
      <span className={styles.tileText}>
        <span className={styles.tileName}>{name ?? '-'}</span>
        <span className={styles.viewDetails}>{texts.viewDetails}</span>
      </span>
    </button>
  );
}

function EventsSection() {
  const texts = useAppLocalizations();
  const home = useReadStateHolder(HomeScreenProvider);
  const { width } = useContextExtension();
  // One height serves the three banners, so they step together: a width of 600 gives 69 for each.
  const height = eventBannerHeight(width);
  // The image path doubles as the React key and must stay unique within the list. The label
  // becomes the button's accessible name, since its content is just an image.
  const banners = [
    { label: texts.dailyReward, image: `${BANNERS}/reward_banner.png`, open: () => home.goToRewardPage() },
    {
      label: texts.luckySpin,
      image: `${BANNERS}/lucky_spin_banner.png`,
      open: () => home.goToLuckySpinPage(),
    },
    {
      label: texts.luckyDraw,
      image: `${BANNERS}/lucky_draw_banner.png`,
      open: () => home.goToLuckyDrawPage(),
    },
  ];
  return (
    <section className={styles.events}>
      <h2 className={styles.eventsHeading}>{texts.ourEvents.toUpperCase()}</h2>
      {banners.map(({ label, image, open }) => (
        <button key={image} type="button" className={styles.banner} aria-label={label} onClick={open}>
          <AssetImage path={image} height={height} />
        </button>
      ))}
    </section>
  );
}
