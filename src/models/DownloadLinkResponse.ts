import { defineRecord, k, type RecordOf } from './codec';

/** The static download-link file: where the current app package can be downloaded. */
export const DownloadLinkResponseCodec = defineRecord('DownloadLinkResponse', {
  link: k.text,
});
export type DownloadLinkResponse = RecordOf<typeof DownloadLinkResponseCodec>;
