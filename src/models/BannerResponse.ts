import { defineRecord, k, type RecordOf } from './codec';

/** One picture of a banner. */
export const MobileCodec = defineRecord('Mobile', {
  upload_name: k.text,
  upload_type: k.text,
  /** The picture's address. */
  image_display: k.text,
});
export type Mobile = RecordOf<typeof MobileCodec>;

/** A banner's picture for phones and for the web. */
export const ImageDisplayCodec = defineRecord('ImageDisplay', {
  mobile: k.record(MobileCodec),
  web: k.record(MobileCodec),
});
export type ImageDisplay = RecordOf<typeof ImageDisplayCodec>;

export const BannerDetailCodec = defineRecord('BannerDetail', {
  id: k.whole,
  title: k.text,
  priority: k.whole,
  start_date: k.text,
  end_date: k.text,
  image_display: k.record(ImageDisplayCodec),
  /** An "http" or "https" address opens in another app; any other text is a path of this app. */
  link: k.text,
});
export type BannerDetail = RecordOf<typeof BannerDetailCodec>;

/** The whole answer of "/banner/get-banners": the list is at the top level, not under "data". */
export const BannerDataCodec = defineRecord('BannerData', {
  list: k.list(BannerDetailCodec),
});
export type BannerData = RecordOf<typeof BannerDataCodec>;
