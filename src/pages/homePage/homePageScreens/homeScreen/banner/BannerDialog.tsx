/*
 * Shows a set of banners one page at a time, inside a dialog that closes its own route. The
 * caller's page controller is the shared state: the chevrons move it, while the carousel and the
 * dots are both given it. A tap on a picture closes the dialog and hands the banner's link to the
 * caller, which does the opening; a tap elsewhere on a page just closes. Sizes are derived from
 * the context's width on each render.
 */
import { useAccessibilityLabels } from '../../../../../l10n/accessibilityLabels';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import type { BannerDetail } from '../../../../../models/BannerResponse';
import { useCloseCurrentRoute } from '../../../../../router/RouteEntryContext';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { cancelIcon } from '@/ui/widgets/materialIcons/cancelIcon';
import { chevronLeftIcon } from '@/ui/widgets/materialIcons/chevronLeftIcon';
import type { PageController } from '@/ui/widgets/PageController';
import { PageDots } from '@/ui/carousel/PageDots';
import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import styles from './BannerDialog.module.css';
import { bannerFallbackPicture } from '@/ui/widgets/bannerFallbackPicture';

/** The picture of a banner without a mobile one, on the public file bucket. */

const PAGE_MOVE = { durationMs: 200, curve: 'ease-in' } as const;

interface BannerDialogProps {
  banners: readonly BannerDetail[];
  /**
   * Created and held by the caller; the chevrons, the carousel and the dots must all get this same
   * instance to agree on the page.
   */
  pageController: PageController;
  /** Follows a tapped banner's link ("" when it has none), once the dialog has closed. */
  onOpenLink: (link: string) => void;
}

/** The banners as a carousel with page chevrons and dots, and a close button under it. */
export function BannerDialog({ banners, pageController, onOpenLink }: BannerDialogProps) {
  const close = useCloseCurrentRoute();
  const texts = useAppLocalizations();
  const labels = useAccessibilityLabels();
  const { width } = useContextExtension();
  // All sizes scale from this span. A width of 390 gives 360: the carousel is 234 wide and 273.6
  // high, and the square picture takes 234 of that height, leaving 39.6 for the title.
  const span = width - 30;
  const move = (step: number) => {
    // Stops at both ends instead of wrapping round: with three banners, a step back from page 0
    // stays at 0 and a step on from page 2 stays at 2.
    const page = Math.min(Math.max(pageController.page + step, 0), banners.length - 1);
    pageController.animateToPage(page, PAGE_MOVE);
  };

  return (
    <div className={styles.dialog}>
      <div className={styles.box}>
        <div className={styles.row}>
          <button
            type="button"
            className={`${styles.chevron} tap-target`}
            aria-label={labels.previous}
            onClick={() => move(-1)}
          >
            <MaterialIcon icon={chevronLeftIcon} />
          </button>
          <SnapCarousel
            controller={pageController}
            pageWidth="100%"
            width={`${0.65 * span}px`}
            height={`${0.76 * span}px`}
            className={styles.carousel}
          >
            {banners.map((banner, index) => (
              <BannerPage
                key={banner.id ?? `index-${index}`}
                banner={banner}
                side={0.65 * span}
                onTapTitle={() => close()}
                onTapPicture={() => {
                  close();
                  onOpenLink(banner.link ?? '');
                }}
              />
            ))}
          </SnapCarousel>
          <button
            type="button"
            className={`${styles.chevron} ${styles.next} tap-target`}
            aria-label={texts.next}
            onClick={() => move(1)}
          >
            <MaterialIcon icon={chevronLeftIcon} />
          </button>
        </div>
        <PageDots controller={pageController} count={banners.length} color="#f7f8fa" />
      </div>
      <button type="button" className={`${styles.close} tap-target`} aria-label={texts.close} onClick={() => close()}>
        <MaterialIcon icon={cancelIcon} size={36} />
      </button>
    </div>
  );
}

interface BannerPageProps {
  banner: BannerDetail;
  side: number;
  /**
   * Fires for a tap anywhere on the page outside the picture, not just on the title text.
   */
  onTapTitle: () => void;
  onTapPicture: () => void;
}

function BannerPage({ banner, side, onTapTitle, onTapPicture }: BannerPageProps) {
  // The fallback is used for a null or undefined picture; an empty string is passed on as it is.
  const picture = banner.imageDisplay?.mobile?.imageDisplay ?? bannerFallbackPicture();
  return (
    <div className={styles.page} onClick={onTapTitle}>
      <p className={styles.title}>{banner.title ?? '-'}</p>
      <button
        type="button"
        className={styles.picture}
        aria-label={banner.title}
        onClick={(event) => {
          // The picture lies inside the page's own click area; without this the click would bubble
          // up and run `onTapTitle` too, asking for a second close.
          event.stopPropagation();
          onTapPicture();
        }}
      >
        <CustomNetworkImage url={picture} width={side} height={side} fit="cover" borderRadius={12} />
      </button>
    </div>
  );
}
