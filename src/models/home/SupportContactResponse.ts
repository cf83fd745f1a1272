import { defineRecord, k, type RecordOf } from '../codec';

/** One WhatsApp contact; the support button opens the first contact's `link`. */
export const WhatsappObjectCodec = defineRecord('WhatsappObject', {
  name: k.text,
  num: k.text,
  link: k.text,
});
export type WhatsappObject = RecordOf<typeof WhatsappObjectCodec>;

/** The address to request for each tracked event of a pixel. */
export const FBPixelEventCodec = defineRecord('FBPixelEvent', {
  /** Requested for every pixel when the contact file is read. */
  pageview: k.text,
  register: k.field('registerUrl', k.text),
  /** Requested when an online deposit ends. */
  checkout: k.text,
  /** Requested after a deposit is made. */
  purchase: k.text,
});
export type FBPixelEvent = RecordOf<typeof FBPixelEventCodec>;

export const FBPixelCodec = defineRecord('FBPixel', {
  pixel_id: k.text,
  event: k.record(FBPixelEventCodec),
});
export type FBPixel = RecordOf<typeof FBPixelCodec>;

/** The whole static contact file "/app/cs_contact.json": support contacts and tracking-pixel addresses. */
export const SupportContactResponseCodec = defineRecord('SupportContactResponse', {
  whatsapp: k.list(WhatsappObjectCodec),
  live_chat_license_id: k.text,
  live_chat_license_link: k.text,
  fb_pixel: k.list(FBPixelCodec),
});
export type SupportContactResponse = RecordOf<typeof SupportContactResponseCodec>;
