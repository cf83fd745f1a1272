import { defineRecord, k, type RecordOf } from '../codec';

/** The colours of a card, as colour texts (eight hexadecimal digits, alpha first); a list of them is a gradient. */
export const VipCardThemeCodec = defineRecord('VipCardTheme', {
  bg_gradient_color: k.textList,
  primary_color: k.text,
  primary_text_color: k.text,
  secondary_text_color: k.text,
  tertiary_text_color: k.text,
  progress_bar: k.text,
  progress_bar_active: k.text,
  /** Paints the store button of the home screen's top bar. */
  store_theme: k.textList,
});
export type VipCardTheme = RecordOf<typeof VipCardThemeCodec>;

/** One VIP level with its look; not the tournament row of the same name. */
export const RankResponseCodec = defineRecord('RankResponse', {
  name: k.text,
  level: k.whole,
  /** The points that reach this level. */
  target_point: k.whole,
  badge_image: k.text,
  card_logo: k.text,
  bg_gradient_color: k.textList,
  /** The home screen's balance card at this level. */
  balance_theme: k.record(VipCardThemeCodec),
  vip_card_theme: k.record(VipCardThemeCodec),
  rebate_display: k.text,
});
export type RankResponse = RecordOf<typeof RankResponseCodec>;

/** The member's VIP standing, from the VIP page's call and from the dashboard's "vip". */
export const VipResponseCodec = defineRecord('VipResponse', {
  current_point: k.whole,
  current_rank: k.record(RankResponseCodec),
  next_rank: k.record(RankResponseCodec),
});
export type VipResponse = RecordOf<typeof VipResponseCodec>;

/** The points earned today: the dashboard's "daily_point". */
export const VipDailyPointCodec = defineRecord('VipDailyPoint', {
  message: k.text,
  point: k.whole,
});
export type VipDailyPoint = RecordOf<typeof VipDailyPointCodec>;
