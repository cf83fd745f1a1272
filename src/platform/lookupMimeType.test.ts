/*
 * Checks both routes to a media type: the extension when no header is given, and the leading
 * bytes, which win over the name when they are recognised.
 */
import { describe, expect, it } from 'vitest';
import { lookupMimeType } from './lookupMimeType';

/**
 * Builds a header from numbers and text, one byte per character: bytes([0x89], 'PN') gives 0x89,
 * 0x50, 0x4e.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)),
  );

describe('lookupMimeType', () => {
  it.each([
    ['receipt.jpg', 'image/jpeg'],
    ['RECEIPT.JPEG', 'image/jpeg'],
    ['/storage/DCIM/shot.png', 'image/png'],
    ['a.b.gif', 'image/gif'],
    ['photo.webp', 'image/webp'],
    ['IMG_0001.HEIC', 'image/heic'],
    ['statement.pdf', 'application/pdf'],
    ['vornix.apk', 'application/vnd.android.package-archive'],
    ['notes.xyz', undefined],
    ['no-extension', undefined],
    ['folder.png/file', undefined],
  ])('knows %j by its extension as %j', (name, type) => {
    expect(lookupMimeType(name)).toBe(type);
  });

  it.each([
    ['JPEG', bytes([0xff, 0xd8]), 'image/jpeg'],
    ['JPEG with its marker', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'image/png'],
    ['GIF 87a', bytes('GIF87a'), 'image/gif'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['WebP', bytes('RIFF', [0x24, 0x10, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['HEIC', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'image/heic'],
    ['HEIF', bytes([0, 0, 0, 0x18], 'ftypmif1'), 'image/heif'],
    ['PDF', bytes('%PDF-1.7'), 'application/pdf'],
  ])('knows %s by its leading bytes, whatever the name says', (_kind, header, type) => {
    expect(lookupMimeType('upload.png', header)).toBe(type);
  });

  it.each([
    ['a RIFF file that is not WebP', bytes('RIFF', [0, 0, 0, 0], 'WAVE')],
    ['an MP4 file', bytes([0, 0, 0, 0x18], 'ftypisom')],
    ['too few bytes for PNG', bytes([0x89], 'PN')],
    ['no bytes', bytes()],
  ])('falls back to the extension for %s', (_kind, header) => {
    // The MP4 header is long enough and has "ftyp" at byte 4, but its brand "isom" is not in the
    // brand table, so the content route yields undefined and the name decides. An empty header
    // takes the same way, since an empty array is still truthy.
    expect(lookupMimeType('upload.png', header)).toBe('image/png');
  });
});
