import { defineRecord, k, type RecordOf } from './codec';

/** Where and how the upload form is posted; only `action` is used. */
export const BodyModelCodec = defineRecord('BodyModel', {
  action: k.text,
  method: k.text,
  enctype: k.text,
});
export type BodyModel = RecordOf<typeof BodyModelCodec>;

/** The fields of a presigned S3 POST form, each posted under its own name. */
export const FieldModelCodec = defineRecord('FieldModel', {
  acl: k.text,
  'X-Amz-Security-Token': k.field('xAmzSecurityToken', k.text),
  /** The object key; it becomes the manual deposit's "attachment". */
  key: k.text,
  'X-Amz-Credential': k.field('xAmzCredential', k.text),
  'X-Amz-Algorithm': k.field('xAmzAlgorithm', k.text),
  'X-Amz-Date': k.field('xAmzDate', k.text),
  Policy: k.field('policy', k.text),
  'X-Amz-Signature': k.field('xAmzSignature', k.text),
});
export type FieldModel = RecordOf<typeof FieldModelCodec>;

/** A presigned form post; the upload goes to the body's action, not to `url`. */
export const UploadS3ResponseCodec = defineRecord('UploadS3Response', {
  body: k.record(BodyModelCodec),
  field: k.record(FieldModelCodec),
  url: k.text,
});
export type UploadS3Response = RecordOf<typeof UploadS3ResponseCodec>;

/** The answer of "/upload-s3", read from the whole answer. */
export const GetUploadS3ResponseCodec = defineRecord('GetUploadS3Response', {
  data: k.record(UploadS3ResponseCodec),
});
export type GetUploadS3Response = RecordOf<typeof GetUploadS3ResponseCodec>;
