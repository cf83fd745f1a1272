/*
 * Checks the dashboard, the game list and the balance answer, and the second step that turns a
 * category's raw games into services. The dashboard codec is strict about its own fields but keeps
 * the games of a category unread, so a bad game passes there and fails only in
 * `readGameCategoryServices`. The tests cover both sides of that split. They build on the smallest
 * full dashboard, or on answers holding just the key in question, as absent keys are allowed.
 */
import { describe, expect, it } from 'vitest';
import { CodecError, type Json, type JsonObject } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetAllBalanceResponseCodec, GetDashboardResponseCodec } from './GetDashboardResponse';
import {
  GameCategoryCodec,
  GetGameResponseCodec,
  readGameCategoryServices,
  ServiceCodec,
} from './GetGameResponse';
import { serviceAnswer, smallDashboardAnswer } from './GetDashboardResponse.fixtures';

/**
 * Wraps one category as the only entry of an otherwise empty dashboard.
 */
const category = (fields: JsonObject): JsonObject => ({ game_list: [fields] });

describe('GetDashboardResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetDashboardResponseCodec, [smallDashboardAnswer]);
  });

  it('reads an empty data object as a dashboard with every field absent', () => {
    const dashboard = GetDashboardResponseCodec.fromJson({});
    // Absent fields are present on the record with the value undefined, so this looks at the
    // values rather than the keys.
    expect(Object.values(dashboard).every((value) => value === undefined)).toBe(true);
  });

  it('reads a category whose games have any shape, with both paging flags false when not sent', () => {
    // None of these is a valid service, and the last is not even an object; the dashboard must
    // hand them on untouched.
    const games: Json[] = [{ service_id: 'not a number' }, { anything: [1, 2] }, 'not even an object'];
    const [read] =
      GetDashboardResponseCodec.fromJson(category({ list: games, pagination: { current_page: 1 } }))
        .gameList ?? [];
    expect(read?.list).toEqual(games);
    // The two flags are the exception to absent fields being undefined: they fall back to false.
    expect(read?.pagination).toMatchObject({ currentPage: 1, isNoMoreData: false, isError: false });
  });

  it.each([
    ['a category id as a text', category({ category_id: '12' }), { gameList: [{ categoryId: '12' }] }],
    [
      'a deep link flag of 1 as 1',
      { recent_games: [{ is_deeplink: 1 }] },
      { recentGames: [{ isDeeplink: 1 }] },
    ],
    [
      'the wallet features as whole numbers',
      { service_ui: { is_allow_deposit: 0 } },
      { serviceUi: { isAllowDeposit: 0 } },
    ],
    ['the one camel-case key', { sp_rank: { adminSetRank: 2 } }, { spRank: { adminSetRank: 2 } }],
  ])('reads %s', (_, answer, expected) => {
    // `toMatchObject` compares only the named fields, so the many absent ones need not be listed.
    expect(GetDashboardResponseCodec.fromJson(answer)).toMatchObject(expected);
  });

  // Each row has one value of a neighbouring type, such as true for 1 or 10.5 for "10.50", and
  // none is converted. The row with `list: { service_id: 1 }` marks the limit of the raw games:
  // the items may have any shape, but they must be in a list.
  it.each([
    ['a category id as a number', category({ category_id: 12 })],
    ['a deep link flag as true', { service_list: [{ is_deeplink: true }] }],
    ['a balance as a number', { wallet_balance: [{ balance: 10.5 }] }],
    ['a wallet feature as true', { service_ui: { is_allow_deposit: true } }],
    ['a promotion flag as 1', { promotion: 1 }],
    ['a special game status as 1', { special_game: { status: 1 } }],
    ['a null among the wallets', { wallet_balance: [null] }],
    ['games that are not a list', category({ list: { service_id: 1 } })],
    ['a VIP level with a text for its points', { vip: { current_rank: { target_point: '1500' } } }],
    [
      'a tournament lucky draw list that is no list',
      { special_game: { top_deposit: { lucky_draw: { list: 'x' } } } },
    ],
  ])('fails the whole dashboard on %s', (_, answer) => {
    expect(() => GetDashboardResponseCodec.fromJson(answer)).toThrow(CodecError);
  });

  // Only a `list` of the wrong type is an error; a missing one leaves the rest of the dashboard
  // readable.
  it('reads a tournament lucky draw without its list as one without dates', () => {
    const answer = { special_game: { top_deposit: { lucky_draw: { description: 'Weekly' } } } };
    expect(GetDashboardResponseCodec.fromJson(answer).specialGame?.topDeposit?.luckyDraw).toEqual({
      description: 'Weekly',
      list: undefined,
    });
  });

  it('writes its keys in declaration order, with the store third', () => {
    const written = GetDashboardResponseCodec.toJson(
      GetDashboardResponseCodec.fromJson(smallDashboardAnswer),
    );
    // `toEqual` on two objects ignores the order of keys, so the key names are compared as arrays,
    // where order counts.
    expect(Object.keys(written)).toEqual(Object.keys(smallDashboardAnswer));
    // Pins the place by itself, because the comparison above would still pass if fixture and codec
    // were both reordered.
    expect(Object.keys(written)[2]).toBe('store');
    expect(written).toEqual(smallDashboardAnswer);
  });
});

describe('readGameCategoryServices', () => {
  it('reads the raw games of a category as services, in order', () => {
    const games = GameCategoryCodec.fromJson({ list: [serviceAnswer(1), {}, serviceAnswer(2)] });
    // The empty game in the middle is kept, so positions in the result match those in the raw
    // list. `toEqual` ignores undefined fields, which lets `{}` stand for a service with nothing
    // set.
    expect(readGameCategoryServices(games)).toEqual([
      ServiceCodec.fromJson(serviceAnswer(1)),
      {},
      ServiceCodec.fromJson(serviceAnswer(2)),
    ]);
  });

  // The missing list is read as undefined, yet callers get an empty array and can loop over it
  // without a check.
  it('gives no games for a category without a list', () => {
    expect(readGameCategoryServices(GameCategoryCodec.fromJson({}))).toEqual([]);
  });

  it('fails with the place of the first game that is not a service', () => {
    // Reading the category succeeds although the second game has a text as its id; the error comes
    // with the call below.
    const games = GameCategoryCodec.fromJson({ list: [serviceAnswer(1), { service_id: '7' }] });
    // The path starts at the game's index in this category, so [1, 'service_id'] is its second
    // game; it does not tell which category that was.
    expect(() => readGameCategoryServices(games)).toThrow(
      expect.objectContaining({ name: 'CodecError', path: [1, 'service_id'] }),
    );
  });
});

describe('GetGameResponse', () => {
  // Reuses the dashboard's categories under the key `list`, so that both answers can be compared
  // on the same input.
  const gameListAnswer = { list: smallDashboardAnswer['game_list'] ?? [], marquee: 'New games every week!' };

  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetGameResponseCodec, [gameListAnswer]);
  });

  // Guards against the two answers drifting apart in how they read a category.
  it('reads its categories as the dashboard reads them', () => {
    expect(GetGameResponseCodec.fromJson(gameListAnswer).list).toEqual(
      GetDashboardResponseCodec.fromJson(smallDashboardAnswer).gameList,
    );
  });
});

describe('GetAllBalanceResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetAllBalanceResponseCodec, [{ balance: '152.30' }]);
  });

  // The balance is text such as "152.30"; a number is refused instead of being turned into text.
  it.each([[152.3], [true]])('fails on a balance of %s, which is not a text', (balance) => {
    expect(() => GetAllBalanceResponseCodec.fromJson({ balance })).toThrow(CodecError);
  });
});
