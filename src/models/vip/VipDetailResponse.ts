import { defineRecord, k, type RecordOf } from '../codec';
import { RankResponseCodec, VipResponseCodec } from './VipResponse';

/**
 * The VIP page: the member's standing, every level and the page's texts. Read from the "data" member of
 * "/vip-level/get-vip-levels" (the whole answer at a status of 300 or more).
 */
export const VipDataDetailResponseCodec = defineRecord('VipDataDetailResponse', {
  /** Replaced by the dashboard's "vip" after each dashboard load. */
  vip: k.record(VipResponseCodec),
  vip_levels: k.list(RankResponseCodec),
  how_to_get: k.text,
  terms: k.text,
  image: k.text,
});
export type VipDataDetailResponse = RecordOf<typeof VipDataDetailResponseCodec>;
