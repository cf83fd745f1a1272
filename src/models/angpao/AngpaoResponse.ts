import { defineRecord, k, type RecordOf } from '../codec';
import { ServiceCodec } from '../home/GetGameResponse';
import { PromotionResponseCodec } from '../PromotionResponse';

/**
 * A red packet paid out, by a promotion claim at a machine or inside a lucky spin's result. The answer of
 * "/mt/claim-promotion" is read from its "data" member (or the whole answer when it has none), and from the
 * "data" member at a status of 300 or more too.
 */
export const AngpaoResponseCodec = defineRecord('AngpaoResponse', {
  amount: k.text,
  message: k.text,
  promotion: k.record(PromotionResponseCodec),
  /** The game that the red packet's page opens. */
  service: k.record(ServiceCodec),
});
export type AngpaoResponse = RecordOf<typeof AngpaoResponseCodec>;
