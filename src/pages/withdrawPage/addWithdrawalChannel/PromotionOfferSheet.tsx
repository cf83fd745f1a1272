/*
 * Draws the content of the sheet shown after a bank account is added. The promotions come in as
 * props, while the state of a running claim comes from the watched PromotionProvider, so a claim
 * started in one row changes the buttons of every row. Claiming goes straight to that holder;
 * viewing details and closing are left to the caller's callbacks.
 */
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { Color } from '../../../helpers/utils/Color';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { Promotion } from '../../../models/promotion/PromotionResponse';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PromotionProvider } from '../../promotions/PromotionProvider';
import styles from './AddWithdrawalChannelPage.module.css';

/**
 * Used on all Claim buttons while nothing is claimed, and on the claimed row during a claim; the
 * other rows then take OTHER_CLAIM_COLOR.
 */
const CLAIM_COLOR = new Color(0xff3030ff);
const OTHER_CLAIM_COLOR = new Color(0xffd9d9d9);

interface PromotionOfferSheetProps {
  promotions: readonly Promotion[];
  onViewDetails: (promotion: Promotion) => void;
  onClose: () => void;
}

/**
 * The promotions a new bank account makes claimable; one claim runs at a time, through the promotions' holder.
 * With none to offer, the sheet says only that the account was added, with a button that closes it.
 */
export function PromotionOfferSheet({ promotions, onViewDetails, onClose }: PromotionOfferSheetProps) {
  const texts = useAppLocalizations();
  // The promotions tab's holder: its claim closes this sheet and shows the outcome.
  const claims = useWatchStateHolder(PromotionProvider);
  // This early return must stay below both hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (promotions.length === 0)
    return (
      <div className={styles.sheet}>
        <p className={styles.sheetHeading}>{texts.bankCardAddedSuccessfully}</p>
        <BaseButton onPressed={onClose}>{texts.ok}</BaseButton>
      </div>
    );
  return (
    <div className={styles.sheet}>
      <p className={styles.sheetHeading}>{texts.bankCardAddedSelectPromotion}</p>
      {promotions.map((promotion, index) => {
        // Converted once, because `claimingPromotionId` is compared strictly with a string: a
        // numeric 7 would never equal '7'.
        const id = String(promotion.id);
        // Both conditions are needed: an id that remains after a claim has ended must not bring
        // the spinner back.
        const isThisOne = claims.isClaiming && claims.claimingPromotionId === id;
        // The index keeps the keys unique even if two promotions share an id: rows 0 and 1 with id
        // 5 get '0:5' and '1:5'.
        return (
          <div key={`${index}:${id}`} className={styles.offer}>
            <div className={styles.offerImage}>
              <CustomNetworkImage url={promotion.image ?? ''} width="100%" height={72} fit="fill" />
            </div>
            <div className={styles.offerBody}>
              <p className={styles.offerName}>{promotion.name ?? '-'}</p>
              <div className={styles.offerActions}>
                <button type="button" className={styles.viewDetails} onClick={() => onViewDetails(promotion)}>
                  {texts.viewDetails}
                </button>
                <BaseButton
                  backgroundColor={!claims.isClaiming || isThisOne ? CLAIM_COLOR : OTHER_CLAIM_COLOR}
                  onPressed={claims.isClaiming ? undefined : () => void claims.claimPromotion(id, true)}
                >
                  <span className={styles.claimLabel}>
                    {isThisOne ? <FadingCircleSpinner size={14} color="#f7f8fa" /> : texts.claim}
                  </span>
                </BaseButton>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
