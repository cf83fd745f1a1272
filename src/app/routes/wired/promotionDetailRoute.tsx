/*
 * Gives the promotion page the promotionId of its record; an id in the query is not looked at
 * here.
 */
import { PromotionDetailPageArguments } from '@/router/arguments/PromotionDetailPageArguments';
import { PromotionDetailPage } from '@/pages/promotions/PromotionDetailPage';
import { recordPage } from './pageWiring';

export default recordPage(PromotionDetailPageArguments, ({ promotionId }) => (
  <PromotionDetailPage promotionId={promotionId} />
));
