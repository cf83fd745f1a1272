/*
 * Checks a presigned upload answer in both directions: its form fields are read under camel-case
 * names and written back under the keys they came with. The sample field block is used inside the
 * full answer for reading and on its own for the round trip.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswerRecord } from './testing/recordProperties';
import { FieldModelCodec, GetUploadS3ResponseCodec } from './UploadS3Response';

/**
 * Keep these keys in the codec's order: the round-trip case compares against this object's JSON
 * text, which follows the order written here.
 */
const field = {
  acl: 'private',
  'X-Amz-Security-Token': 'session-token',
  key: 'receipts/52/receipt.jpg',
  'X-Amz-Credential': 'AKIAEXAMPLE/20240131/ap-southeast-1/s3/aws4_request',
  'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
  'X-Amz-Date': '20240131T130500Z',
  Policy: 'eyJleHBpcmF0aW9uIjoiMjAyNCJ9',
  'X-Amz-Signature': 'abc123',
};
const answer = {
  status: true,
  data: {
    body: { action: 'https://bucket.example.test/', method: 'POST', enctype: 'multipart/form-data' },
    field,
    url: 'https://bucket.example.test/receipts/52/receipt.jpg',
  },
};

describe('GetUploadS3Response', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetUploadS3ResponseCodec, [answer]);
  });

  it('reads the form fields under lower camel-case names', () => {
    expect(GetUploadS3ResponseCodec.fromJson(answer).data).toMatchObject({
      body: { action: 'https://bucket.example.test/' },
      field: {
        key: 'receipts/52/receipt.jpg',
        xAmzSecurityToken: 'session-token',
        xAmzCredential: field['X-Amz-Credential'],
        xAmzAlgorithm: 'AWS4-HMAC-SHA256',
        xAmzDate: '20240131T130500Z',
        policy: field.Policy,
        xAmzSignature: 'abc123',
      },
    });
  });

  it('writes the form fields back under their wire names, in form order', () => {
    // Comparing texts makes the key order count; an object comparison would pass with the keys
    // shuffled.
    expect(JSON.stringify(FieldModelCodec.toJson(FieldModelCodec.fromJson(field)))).toBe(
      JSON.stringify(field),
    );
  });
});
