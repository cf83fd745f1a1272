import { defineRecord, k, type RecordOf } from './codec';

/** The body of "/upload-s3", which asks for a presigned upload form for one receipt image. */
export const UploadS3ParamCodec = defineRecord('UploadS3Param', {
  /** The picked file's name, after the last "/" of its path. */
  filename: k.text,
  /** The media type looked up from the name; absent when none is known. */
  content_type: k.text,
  is_public: k.truth,
});
export type UploadS3Param = RecordOf<typeof UploadS3ParamCodec>;
