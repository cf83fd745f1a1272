/*
 * Checks that the banner answer is read from its top-level list down to the nested pictures, and
 * that a value of the wrong kind is refused. One sample answer serves the tests, which take it
 * whole or reuse its list.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from './codec';
import { checkAnswerRecord } from './testing/recordProperties';
import { BannerDataCodec } from './BannerResponse';

const picture = (name: string) => ({
  upload_name: `${name}.png`,
  upload_type: 'image/png',
  image_display: `https://cdn.example.test/banners/${name}.png`,
});

const bannersAnswer = {
  status: true,
  list: [
    {
      id: 5,
      title: 'Weekend reload bonus',
      priority: 1,
      start_date: '2024-02-01 00:00:00',
      end_date: '2024-02-29 23:59:59',
      image_display: { mobile: picture('reload_mobile'), web: picture('reload_web') },
      link: 'promotion',
    },
  ],
};

describe('BannerData', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(BannerDataCodec, [bannersAnswer]);
  });

  it('reads the picture addresses of both screen kinds', () => {
    const [banner] = BannerDataCodec.fromJson(bannersAnswer).list ?? [];
    // The wire name `image_display` occurs at two levels, first for the pair of pictures and then
    // for one picture's address, so `imageDisplay` appears twice in the path.
    expect(banner?.imageDisplay?.mobile?.imageDisplay).toBe(
      'https://cdn.example.test/banners/reload_mobile.png',
    );
    expect(banner?.imageDisplay?.web?.uploadName).toBe('reload_web.png');
  });

  it('reads a list sent inside "data" as no list, since the list belongs at the top level', () => {
    expect(BannerDataCodec.fromJson({ data: { list: bannersAnswer.list } })).toEqual({});
  });

  // A wrong kind deep inside one entry fails the whole answer; the entry is not skipped.
  it.each([
    ['a priority given as a text', { list: [{ priority: '1' }] }],
    ['a picture given as a text', { list: [{ image_display: { mobile: 'reload.png' } }] }],
  ])('fails on %s', (_, answer) => {
    expect(() => BannerDataCodec.fromJson(answer)).toThrow(CodecError);
  });
});
