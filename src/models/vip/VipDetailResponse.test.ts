/*
 * Checks how the VIP page's JSON becomes typed records and how one level is written back, using
 * fixtures that carry every key. Snake-case keys turn into camel-case members, and a level is held
 * to the same shape wherever it stands. A value of the wrong kind deep in the answer fails the
 * whole read, while an absent key does not.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { VipDataDetailResponseCodec } from './VipDetailResponse';
import { vipCardThemeAnswer, vipDetailAnswer, vipRankAnswer } from './VipResponse.fixtures';
import { RankResponseCodec } from './VipResponse';

describe('VipDataDetailResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(VipDataDetailResponseCodec, [vipDetailAnswer]);
  });

  it('reads one level shape for the current, the next and every listed level', () => {
    const detail = VipDataDetailResponseCodec.fromJson(vipDetailAnswer);
    const level1 = RankResponseCodec.fromJson(vipRankAnswer(1));
    // The fixture uses level 1 both as the current rank and as the first listed level, so one
    // expected record serves both places.
    expect(detail.vip?.currentRank).toEqual(level1);
    expect(detail.vip?.nextRank).toEqual(RankResponseCodec.fromJson(vipRankAnswer(2)));
    expect(detail.vipLevels?.[0]).toEqual(level1);
    // Colour texts pass through untouched, with or without the leading "#".
    expect(level1.vipCardTheme).toEqual({
      bgGradientColor: ['#FF1E2A4A', '#FF3B4F8C'],
      primaryColor: '#FFE9C46A',
      primaryTextColor: 'FFFFFFFF',
      secondaryTextColor: 'B3FFFFFF',
      tertiaryTextColor: '80FFFFFF',
      progressBar: '33FFFFFF',
      progressBarActive: 'FFE9C46A',
      storeTheme: ['#FFE9C46A', '#FFF4A261'],
    });
  });

  it.each([
    ['a target point of 1500.0 as 1500', { target_point: 1500.0 }, { targetPoint: 1500 }],
    ['a fractional target point cut toward zero', { target_point: 1499.9 }, { targetPoint: 1499 }],
    ['a level without a VIP card theme', { level: 3 }, { level: 3, vipCardTheme: undefined }],
  ])('reads %s', (_, answer, expected) => {
    // The answers hold a single key, and toMatchObject compares just the members that the row
    // names.
    expect(RankResponseCodec.fromJson(answer)).toMatchObject(expected);
  });

  it.each([
    ['a gradient given as one string', { vip_levels: [{ bg_gradient_color: '#FF101828' }] }],
    [
      'a number among the gradient colours',
      { vip: { current_rank: { bg_gradient_color: ['#FF101828', 7] } } },
    ],
    [
      'a null among the store theme colours',
      { vip: { next_rank: { balance_theme: { store_theme: [null] } } } },
    ],
    ['a level number given as a text', { vip_levels: [{ level: '2' }] }],
    ['a null level in the list', { vip_levels: [null] }],
  ])('fails the whole answer on %s', (_, answer) => {
    expect(() => VipDataDetailResponseCodec.fromJson(answer)).toThrow(CodecError);
  });

  it('writes a level with its balance theme before its VIP card theme', () => {
    const written = RankResponseCodec.toJson(RankResponseCodec.fromJson(vipRankAnswer(1)));
    // The key list is compared as an array, so the written order counts; comparing two objects
    // would ignore it.
    expect(Object.keys(written)).toEqual([
      'name',
      'level',
      'target_point',
      'badge_image',
      'card_logo',
      'bg_gradient_color',
      'balance_theme',
      'vip_card_theme',
      'rebate_display',
    ]);
    expect(written['vip_card_theme']).toEqual(vipCardThemeAnswer);
  });
});
