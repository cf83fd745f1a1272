import { defineRecord, k, type RecordOf } from '../codec';
import { VipDailyPointCodec, VipResponseCodec } from '../vip/VipResponse';
import { GameCategoryCodec, ServiceCodec, SpecialGameCodec } from './GetGameResponse';

/** The game lists' records are part of the dashboard as well, and are named here with it. */
export type { GameCategory, GetGameResponse, Service, SpecialGame } from './GetGameResponse';

/** The member's store; the device keeps it under "userStore", without `isWalletTransferable`. */
export const StoreCodec = defineRecord('Store', {
  id: k.whole,
  store_id: k.whole,
  store_name: k.text,
  is_wallet_transferable: k.whole,
});
export type Store = RecordOf<typeof StoreCodec>;

/** The member as the dashboard gives it. */
export const UserDetailCodec = defineRecord('UserDetail', {
  id: k.whole,
  member_id: k.text,
  name: k.text,
  username: k.text,
  phone_no: k.text,
  country: k.text,
  country_display: k.text,
  /** Kept as the member's store when the device holds none with a store id. */
  store: k.record(StoreCodec),
  is_agent: k.truth,
});
export type UserDetail = RecordOf<typeof UserDetailCodec>;

/** The member's rank in the dashboard; not the profile's rank of the same name. */
export const RankCodec = defineRecord('Rank', {
  id: k.whole,
  name: k.text,
  display: k.text,
  is_completed: k.whole,
  status: k.text,
  status_display: k.text,
});
export type Rank = RecordOf<typeof RankCodec>;

export const CreditSettingCodec = defineRecord('CreditSetting', {
  credit_id: k.whole,
  name: k.text,
  value: k.text,
  member: k.whole,
  reference: k.text,
});
export type CreditSetting = RecordOf<typeof CreditSettingCodec>;

/** One wallet of the member; the home screen writes a fresh `balance` back in place. */
export const WalletBalanceCodec = defineRecord('WalletBalance', {
  id: k.whole,
  name: k.text,
  display: k.text,
  balance: k.text,
  iso: k.text,
  credit_setting: k.list(CreditSettingCodec),
});
export type WalletBalance = RecordOf<typeof WalletBalanceCodec>;

export const BannerResponseObjectCodec = defineRecord('BannerResponseObject', {
  title: k.text,
  web_image: k.text,
  mobile_image: k.text,
  url: k.text,
});
export type BannerResponseObject = RecordOf<typeof BannerResponseObjectCodec>;

export const ImageDataCodec = defineRecord('ImageData', {
  image_name: k.text,
  image_type: k.text,
  image_name_display: k.text,
});
export type ImageData = RecordOf<typeof ImageDataCodec>;

export const AnnouncementCodec = defineRecord('Announcement', {
  id: k.whole,
  author: k.text,
  subject: k.text,
  short_description: k.text,
  image_data: k.list(ImageDataCodec),
  start_date: k.text,
  end_date: k.text,
});
export type Announcement = RecordOf<typeof AnnouncementCodec>;

export const UploadDataCodec = defineRecord('UploadData', {
  upload_type: k.text,
  upload_name_display: k.text,
});
export type UploadData = RecordOf<typeof UploadDataCodec>;

export const MemoCodec = defineRecord('Memo', {
  subject: k.text,
  description: k.text,
  upload_data: k.record(UploadDataCodec),
});
export type Memo = RecordOf<typeof MemoCodec>;

/** The referral rank ("sp_rank") and the agent rank ("agent_rank") alike. */
export const SpRankCodec = defineRecord('SpRank', {
  rank_id: k.whole,
  rank_priority: k.whole,
  percentage: k.text,
  adminSetRank: k.whole,
  label: k.text,
});
export type SpRank = RecordOf<typeof SpRankCodec>;

export const PopupBannerCodec = defineRecord('PopupBanner', {
  name: k.text,
  image: k.text,
  service_id: k.whole,
  product_id: k.whole,
});
export type PopupBanner = RecordOf<typeof PopupBannerCodec>;

/** Which wallet features the member may use: whole numbers on the wire, not truth values. */
export const ServiceUICodec = defineRecord('ServiceUI', {
  is_allow_mycard: k.whole,
  is_allow_deposit: k.whole,
  is_allow_withdraw: k.whole,
  is_allow_transfer: k.whole,
  is_allow_rebate: k.whole,
  is_allow_promotion: k.whole,
  is_allow_referral: k.whole,
  is_allow_vip: k.whole,
});
export type ServiceUI = RecordOf<typeof ServiceUICodec>;

/** Everything the member's home screen shows, read from the "data" member of "/get-dashboard". */
export const GetDashboardResponseCodec = defineRecord('GetDashboardResponse', {
  user_detail: k.record(UserDetailCodec),
  referral_link: k.text,
  /** The store whose id the member's game lists send. */
  store: k.record(StoreCodec),
  rank: k.record(RankCodec),
  total_deposit: k.text,
  wallet_balance: k.list(WalletBalanceCodec),
  service_list: k.list(ServiceCodec),
  live_url: k.text,
  banner: k.list(BannerResponseObjectCodec),
  announcement: k.list(AnnouncementCodec),
  memo: k.list(MemoCodec),
  sp_rank: k.record(SpRankCodec),
  entitled_sp_rank: k.whole,
  notification_count: k.whole,
  entitled_agent_rank: k.whole,
  agent_rank: k.record(SpRankCodec),
  game_list: k.list(GameCategoryCodec),
  special_game: k.record(SpecialGameCodec),
  popup_banner: k.list(PopupBannerCodec),
  vip: k.record(VipResponseCodec),
  daily_point: k.record(VipDailyPointCodec),
  service_ui: k.record(ServiceUICodec),
  promotion: k.truth,
  ls_flag: k.truth,
  marquee: k.text,
  recent_games: k.list(ServiceCodec),
});
export type GetDashboardResponse = RecordOf<typeof GetDashboardResponseCodec>;

/** The balance restored from a game provider, read from the "data" member of "/product/get-restore-balance". */
export const GetAllBalanceResponseCodec = defineRecord('GetAllBalanceResponse', {
  balance: k.text,
});
export type GetAllBalanceResponse = RecordOf<typeof GetAllBalanceResponseCodec>;
