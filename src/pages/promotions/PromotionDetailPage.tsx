/*
 * Loads one promotion by its id and shows it, with a spinner in place of the body while the detail
 * is loading. PromotionProvider holds the answers and the busy flags, and the page redraws from
 * them. The turnover box reads the active promotion from a separate answer, so it need not concern
 * the promotion shown. Claim appears only for an eligible promotion with an id, and it takes no
 * presses while a claim is running.
 */
import { useEffect } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from './PromotionDetailPage.module.css';
import { PromotionProvider } from './PromotionProvider';
import { promotionImageHeight } from './turnover';
import { TurnoverProgress } from './TurnoverProgress';
import { ServerHtml } from './widgets/ServerHtml';

/** One promotion: its picture, the running promotion's turnover, description, terms and, when eligible, Claim. */
export function PromotionDetailPage({ promotionId }: { promotionId: string }) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(PromotionProvider);
  // The picture's height is worked out from this width.
  const { width } = useContextExtension();

  // Loads again when the page is given another id.
  useEffect(() => {
    afterNextFrame(() => void provider.getPromotionDetail(promotionId));
  }, [provider, promotionId]);

  // Undefined when there is no answer; the page then still draws, with an empty picture address,
  // "-" for both texts and no Claim button.
  const detail = provider.promotionDetailResponse?.data;
  // Held in a constant so that the check against undefined below also counts inside the press
  // handler. An id of 0 would pass that check.
  const id = detail?.id;
  return (
    <PageFrame text="inherit">
      <BaseAppbar showBack title={texts.promotion} />
      {provider.isDetailLoading ? (
        <PageSpinner />
      ) : (
        <div className={styles.body}>
          <CustomNetworkImage
            url={detail?.image ?? ''}
            width="100%"
            height={promotionImageHeight(width)}
            fit="cover"
          />
          <div className={styles.turnoverBox}>
            <TurnoverProgress active={provider.promotionResponse?.data?.activePromotion} />
          </div>
          <HtmlSection heading={texts.description} html={detail?.description} />
          <HtmlSection heading={texts.termsAndConditions} html={detail?.terms} />
          {detail?.isEligible === true && id !== undefined && (
            <div className={styles.claim}>
              <BaseButton
                onPressed={provider.isClaiming ? undefined : () => void provider.claimPromotion(String(id))}
              >
                {provider.isClaiming ? (
                  <span className={styles.claimBusy} role="status" aria-label={texts.claim}>
                    <FadingCircleSpinner size={18} color="#ffffff" />
                  </span>
                ) : (
                  <span className={styles.claimLabel}>{texts.claim}</span>
                )}
              </BaseButton>
            </div>
          )}
        </div>
      )}
    </PageFrame>
  );
}

/**
 * Only an undefined text is shown as "-"; an empty string still goes to ServerHtml.
 */
function HtmlSection({ heading, html }: { heading: string; html: string | undefined }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{heading}</h2>
      {html === undefined ? (
        <p className={styles.text}>-</p>
      ) : (
        <ServerHtml className={styles.text} html={html} />
      )}
    </section>
  );
}
