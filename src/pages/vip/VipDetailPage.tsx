/*
 * Loads the VIP levels through VipProvider and lays them out as a carousel of cards, a row of
 * steps, a rebate banner and text sections. The outer component owns loading: it starts the
 * request, repeats it on a language change or a pull, and shows a spinner in place of the content
 * meanwhile. The inner component only draws what the provider holds and fills the gaps of a
 * missing answer with placeholders. Both watch the same provider, so a new standing from the
 * dashboard shows without another load.
 */
import { useEffect, useState } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { PageController } from '@/ui/widgets/PageController';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { plainTextOfHtml } from './plainTextOfHtml';
import { TitleIndicator } from './TitleIndicator';
import { PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from './VipDetailPage.module.css';
import { VipLevelCard } from './VipLevelCard';
import { VipProvider } from './VipProvider';

/** The rebate banner's height, stepped by the screen width. */
export function rebateBannerHeight(screenWidth: number): number {
  // Both limits are exclusive: a width of 608 gives 75 and 609 gives 106, while 500 still gives
  // 55.
  if (screenWidth > 608) return 106;
  return screenWidth > 500 ? 75 : 55;
}

/** The VIP levels: a card per level, the level row, the rebate banner, the benefits and the two texts. */
export function VipDetailPage() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(VipProvider);

  // Loaded after the first frame, and again when the language changes.
  useEffect(() => {
    // The locale name is a dependency because the texts in the answer come from the server, so a
    // language change needs a new request and not just a redraw.
    afterNextFrame(() => void provider.getVipDetail());
  }, [provider, texts.localeName]);

  return (
    <PageFrame text="inherit">
      <BaseAppbar showBack />
      {provider.isLoading ? (
        <PageSpinner />
      ) : (
        <PullToRefresh
          className={styles.list}
          onRefresh={() => {
            // The pull is reported as done at once, because the load sets isLoading and the
            // spinner then replaces the whole list, pull indicator included.
            void provider.getVipDetail();
            return Promise.resolve();
          }}
        >
          <VipDetails />
        </PullToRefresh>
      )}
    </PageFrame>
  );
}

/**
 * Unmounted during every load, so local state such as the carousel controller starts afresh when
 * the content returns.
 */
function VipDetails() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(VipProvider);
  const { width } = useContextExtension();
  // The initialiser runs once per mount, which keeps the same controller, and with it the
  // carousel's position, across redraws.
  const [carousel] = useState(() => new PageController(0));
  const detail = provider.vipDetail;
  // Absent and empty differ below: without an answer the row draws one placeholder step, while an
  // empty list draws none.
  const levels = detail?.vipLevels;
  // With no known rank, −1 keeps levels numbered 0 or higher from counting as reached or current.
  const memberLevel = detail?.vip?.currentRank?.level ?? -1;
  // Unknown points count as 0, so a locked card then shows its full target as still needed.
  const memberPoints = detail?.vip?.currentPoint ?? 0;

  return (
    <>
      <h1 className={styles.title}>{texts.vipDetails}</h1>
      <SnapCarousel
        scrollsByKeyboard
        controller={carousel}
        pageWidth="95%"
        height={`${width > 608 ? 200 : 190}px`}
      >
        {(levels ?? []).map((level, index) => (
          <VipLevelCard key={index} level={level} memberLevel={memberLevel} memberPoints={memberPoints} />
        ))}
      </SnapCarousel>
      <div className={styles.levelRow}>
        {levels === undefined ? (
          <TitleIndicator />
        ) : (
          levels.map((level, index) => (
            <TitleIndicator
              key={index}
              isFirst={index === 0}
              isLast={levels.length >= 2 && index === levels.length - 1}
              title={level.name ?? '-'}
              isCurrent={level.level === memberLevel}
            />
          ))
        )}
      </div>
      {detail?.image !== undefined && (
        <button
          type="button"
          className={styles.rebateBanner}
          aria-label={texts.rebate}
          onClick={() => provider.goToRebatePage()}
        >
          <CustomNetworkImage
            url={detail.image}
            width="100%"
            height={rebateBannerHeight(width)}
            fit="cover"
          />
        </button>
      )}
      <section className={styles.box}>
        <h2 className={styles.heading}>{texts.benefit}</h2>
        <div className={styles.benefits}>
          {(levels ?? []).map((level, index) => (
            <div key={index} className={styles.benefit}>
              <CustomNetworkImage url={level.badgeImage ?? ''} width={24} height={24} fit="contain" />
              <span
                className={styles.benefitText}
              >{`${level.rebateDisplay ?? '-'}${texts.rebateSuffix}`}</span>
            </div>
          ))}
        </div>
      </section>
      <HtmlTextSection heading={texts.howToGetVipPoints} html={detail?.howToGet} />
      <HtmlTextSection heading={texts.termsAndConditions} html={detail?.terms} />
    </>
  );
}

/** Left out for an empty text; "-" for an absent one. */
function HtmlTextSection({ heading, html }: { heading: string; html: string | undefined }) {
  // Only the exact empty string hides the section. HTML that is not empty but has no visible text
  // still gets its heading and box.
  if (html === '') return null;
  return (
    <section className={styles.box}>
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.plainText}>{html === undefined ? '-' : plainTextOfHtml(html)}</p>
    </section>
  );
}
