/*
 * Pins the exact JSON text of an upload request, where a media type left out still appears as a
 * null key.
 */
import { expect, it } from 'vitest';
import { UploadS3ParamCodec } from './UploadS3Param';

it('writes its three keys in order, an unknown media type as null', () => {
  expect(JSON.stringify(UploadS3ParamCodec.toJson({ filename: 'receipt.heic', isPublic: false }))).toBe(
    '{"filename":"receipt.heic","content_type":null,"is_public":false}',
  );
});
