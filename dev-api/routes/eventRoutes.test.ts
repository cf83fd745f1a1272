/*
 * Exercises the event paths end to end: requests go in through a test client, and the replies, the
 * wallet balance and later replies show what changed. One table pairs paths with the app's own
 * codecs, so a reply the app could not read fails its test. The rest walk through spins, the red
 * packet, the boards, the lucky bag and the daily reward. Later moments are reached by advancing
 * the clock, so the order of advancing, joining and claiming within a test decides its outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DuvadTournamentResponseCodec } from '../../src/models/duvad/DuvadTournamentResponse';
import { RedLeaderBoardResponseCodec } from '../../src/models/duvad/RedPacketResponse';
import { RedPacketEventResponseCodec } from '../../src/models/duvad/TopDepositResponse';
import { FudaiResponseCodec } from '../../src/models/fudai/FudaiResponse';
import { FudaiWinningResponseCodec } from '../../src/models/fudai/FudaiWinningResponse';
import { JoinFudaiResponseCodec } from '../../src/models/fudai/JoinFudaiResponse';
import { GetRewardSpinResponseCodec } from '../../src/models/rewardSpin/GetRewardSpinResponse';
import { SpinRewardResponseCodec } from '../../src/models/rewardSpin/SpinRewardResponse';
import { GetPrizeListResponseCodec } from '../../src/models/rewardTicket/GetPrizeListResponse';
import { GetUserTicketResponseCodec } from '../../src/models/rewardTicket/GetRewardTicketResponse';
import { GetUserRewardResponseCodec } from '../../src/models/userReward/GetUserRewardResponse';
import { LUCKY_BAG_FIRST_DRAW_MS, RED_PACKET_OPENS_MS } from '../demo/eventState';
import { DAY_MS } from '../demo/serverTime';
import { isJsonObject, type JsonObject, type JsonValue } from '../JsonValue';
import { UNAUTHENTICATED } from '../memberSession';
import { eventRoutes } from './eventRoutes';
import { memberRequests, type MemberRequests } from './testing/memberRequests';

let api: MemberRequests;
// Spins, claims and joins change balances and counters, and tests move the clock, so a client
// shared between tests would make the expected figures depend on run order.
beforeEach(() => {
  api = memberRequests(eventRoutes);
});

/**
 * Throws instead of returning undefined, so a reply without the object fails at its cause. It is
 * no proof of success: red packet refusals carry an object under "data" too, so the caller still
 * has to match the contents.
 */
const dataOf = (body: JsonValue): JsonObject => {
  if (!isJsonObject(body) || !isJsonObject(body['data'])) throw new Error('no "data" object');
  return body['data'];
};

/**
 * Two codecs take the "data" object while the others take the whole body, hence the wrapping
 * lambdas. The same table supplies the paths for the session test and is kept by hand: a new route
 * is covered by both only once it has a row here.
 */
const readers: [string, (json: JsonObject) => unknown][] = [
  ['/reward-spin/get-reward-spin', GetRewardSpinResponseCodec.fromJson],
  ['/reward-spin/spin-reward', SpinRewardResponseCodec.fromJson],
  ['/reward-ticket/get-prize-list', GetPrizeListResponseCodec.fromJson],
  ['/reward-ticket/get-user-ticket', GetUserTicketResponseCodec.fromJson],
  [
    '/duvad-tournament/get-top-turnover-and-deposit',
    (json) => DuvadTournamentResponseCodec.fromJson(json['data']),
  ],
  ['/angpau/get-leaderboard', RedLeaderBoardResponseCodec.fromJson],
  ['/angpau/claim-angpau', (json) => RedPacketEventResponseCodec.fromJson(json['data'])],
  ['/angpau/get-fortune-angpao', FudaiResponseCodec.fromJson],
  ['/angpau/get-fortune-leaderboard', FudaiWinningResponseCodec.fromJson],
  ['/angpau/join-fortune-angpao', JoinFudaiResponseCodec.fromJson],
  ['/user-reward/get-user-reward', GetUserRewardResponseCodec.fromJson],
  ['/user-reward/claim-user-reward', GetUserRewardResponseCodec.fromJson],
];

describe('eventRoutes', () => {
  it.each(readers)('%s answers the demo member in the record shape the app reads', (path, read) => {
    // Without this step the claim path would answer 400, as the packet would not be open yet.
    api.advanceClock(RED_PACKET_OPENS_MS + 1000);
    const answer = api.post(path);
    expect(answer).toMatchObject({ status: 200, body: { status: true } });
    expect(() => read(answer.body as JsonObject)).not.toThrow();
  });

  it.each(readers.map(([path]) => path))('%s refuses a request without a live session', (path) => {
    // The empty third argument drops the session that calls with fewer arguments carry by default.
    expect(api.post(path, {}, {})).toEqual(UNAUTHENTICATED);
  });

  describe('lucky spin', () => {
    it('uses one chance a spin, pays credit prizes into the wallet and refuses once none is left', () => {
      const wallet = api.balanceCents();
      // The seeded outcomes are taken in turn, so three spins in sequence give segments 1, 2 and
      // 3, one of each reward type.
      const prizes = [1, 2, 3].map(() => dataOf(api.post('/reward-spin/spin-reward').body));

      // Only a credit prize shows its worth in "value". The red packet reads 0.00 there and
      // carries its 8.88 under "angpau".
      expect(prizes.map((prize) => [prize['id'], prize['reward_type'], prize['value']])).toEqual([
        [1, 3, '1.00'],
        [2, 1, '0.00'],
        [3, 2, '0.00'],
      ]);
      expect(prizes[2]?.['angpau']).toMatchObject({
        amount: '8.88',
        promotion: { name: 'Lucky Spin Red Packet' },
      });
      expect(api.balanceCents()).toBe(wallet + 100 + 888);
      // Newest first, and two records for three spins, since the spin that won nothing leaves
      // none.
      expect(dataOf(api.post('/reward-spin/get-reward-spin').body)).toMatchObject({
        total_chance: 0,
        is_spin_chance: false,
        winning_record: [{ won: 'Red Packet' }, { won: 'RM 1.00' }],
      });

      const refusal = api.post('/reward-spin/spin-reward');
      expect(refusal).toMatchObject({
        status: 422,
        body: { status: false, error: { spin: [expect.any(String)] } },
      });
      expect(api.balanceCents()).toBe(wallet + 988);
    });
  });

  describe('red packet', () => {
    it('refuses the packet before it opens, while the tournament counts down to it', () => {
      // A function, so that the event is fetched again after the clock or the claim has changed
      // it.
      const event = () =>
        (
          dataOf(api.post('/duvad-tournament/get-top-turnover-and-deposit').body)['top_deposit'] as JsonObject
        )['angpau_event'];
      // True before the opening as well: the flag means unclaimed and not ended, and the start is
      // enforced by the claim path alone.
      expect(event()).toMatchObject({ can_claim: true });
      expect(api.post('/angpau/claim-angpau').body).toEqual({
        status: false,
        data: { error: 'The red packet is not open yet.' },
      });
      api.advanceClock(RED_PACKET_OPENS_MS + 1000);
      expect(dataOf(api.post('/angpau/claim-angpau').body)).toMatchObject({ can_claim: false });
      expect(event()).toMatchObject({ can_claim: false });
    });

    it('pays the packet once, then refuses it under "data" and ranks the member on the leaderboard', () => {
      api.advanceClock(RED_PACKET_OPENS_MS + 1000);
      const wallet = api.balanceCents();
      expect(dataOf(api.post('/angpau/claim-angpau').body)).toMatchObject({
        can_claim: false,
        amount: '18.88',
      });
      expect(api.balanceCents()).toBe(wallet + 1_888);
      expect(api.lastTransaction()?.move.subject).toBe('Red Packet');

      expect(api.post('/angpau/claim-angpau')).toEqual({
        status: 400,
        body: { status: false, data: { error: 'You have already claimed this red packet.' } },
      });
      expect(api.balanceCents()).toBe(wallet + 1_888);
      const board = dataOf(api.post('/angpau/get-leaderboard').body);
      expect(board['current_rank']).toBe(3);
      expect((board['angpau_list'] as JsonObject[]).map((row) => row['rank'])).toEqual([1, 2, 3, 4]);
    });

    it('refuses the packet once the event has ended', () => {
      // Four days on, the event is over. The member has not claimed, so the refusal gives the end
      // as its reason; an earlier claim would be reported first.
      api.advanceClock(4 * DAY_MS);
      expect(api.post('/angpau/claim-angpau').body).toEqual({
        status: false,
        data: { error: 'The red packet event has ended.' },
      });
      const tournament = dataOf(api.post('/duvad-tournament/get-top-turnover-and-deposit').body);
      expect(tournament['top_deposit']).toMatchObject({ angpau_event: { can_claim: false } });
    });
  });

  it("ranks the member on the deposit board by the period's approved deposits", () => {
    const tournament = dataOf(api.post('/duvad-tournament/get-top-turnover-and-deposit').body);
    // 688.88 is 68,888 cents, and at 10,000 cents a ticket the fraction is dropped, leaving 6. The
    // rank is a text, and the two boards are ranked separately though the member is fourth on
    // both.
    expect(tournament['top_deposit']).toMatchObject({
      total_deposit: '688.88',
      total_ticket: 6,
      current_rank: '4',
    });
    expect(tournament['top_turn_over']).toMatchObject({ current_turnover: '2450.00', current_rank: '4' });
  });

  it('lets the member join the coming lucky bag draw once', () => {
    const before = dataOf(api.post('/angpau/get-fortune-angpao').body);
    expect(before).toMatchObject({ join_status: false, current_ticket: 6, min_ticket: 5 });

    const joined = dataOf(api.post('/angpau/join-fortune-angpao').body);
    expect(joined).toMatchObject({ status: true, total_current_participants: 121 });
    expect(dataOf(api.post('/angpau/get-fortune-angpao').body)).toMatchObject({ join_status: true });
    expect(api.post('/angpau/join-fortune-angpao').status).toBe(422);
  });

  it('draws the lucky bag a short while after the start: the joined member wins and stands among the winners', () => {
    const before = dataOf(api.post('/angpau/get-fortune-leaderboard').body);
    expect(before['curreent_rank']).toBeUndefined();
    // Joining has to come before the clock passes the draw; afterwards the same call would join
    // the following day's draw.
    api.post('/angpau/join-fortune-angpao');
    api.advanceClock(LUCKY_BAG_FIRST_DRAW_MS + 1000);
    const after = dataOf(api.post('/angpau/get-fortune-angpao').body);
    // One second past the draw, the coming draw is already the next day's, so join_status is false
    // again while the result of the joined one is shown. Six tickets reach the minimum of 5, hence
    // the full share.
    expect(after).toMatchObject({
      join_status: false,
      is_win: true,
      result_desc: 'You won RM 111.00 in the last draw.',
    });
    const winners = dataOf(api.post('/angpau/get-fortune-leaderboard').body);
    const own = (winners['angpau_list'] as JsonObject[]).find(
      (row) => row['rank'] === winners['curreent_rank'],
    );
    expect(own).toMatchObject({ amount: '111.00', ticket: 6 });
    expect(winners['claim_date']).toBe(after['event_start_date']);
  });

  describe('daily reward', () => {
    const claimed = () =>
      (dataOf(api.post('/user-reward/get-user-reward').body)['items'] as JsonObject[]).map(
        (item) => item['is_claimed'],
      );

    it("continues yesterday's streak once a day", () => {
      // The seeded member last claimed yesterday with a streak of 2, so today's claim is the third
      // day.
      expect(dataOf(api.post('/user-reward/get-user-reward').body)).toMatchObject({
        total_claimed: '2',
        is_claimed: false,
        can_claim: true,
      });

      expect(dataOf(api.post('/user-reward/claim-user-reward').body)).toMatchObject({
        total_points: '40',
        total_claimed: '3',
        is_claimed: true,
        can_claim: false,
      });
      expect(claimed()).toEqual([true, true, true, false, false, false, false]);
      expect(api.post('/user-reward/claim-user-reward')).toEqual({
        status: 422,
        body: { status: false, error: { reward: ['You have already checked in today.'] } },
      });

      api.advanceClock(DAY_MS);
      expect(dataOf(api.post('/user-reward/claim-user-reward').body)).toMatchObject({ total_claimed: '4' });
    });

    it('starts the streak over after a missed day', () => {
      // The last claim is now three days back. Points survive the reset: the 30 is the earlier
      // total plus the first day's reward, while the streak counts from 1 again.
      api.advanceClock(2 * DAY_MS);
      expect(claimed()).toEqual([false, false, false, false, false, false, false]);
      expect(dataOf(api.post('/user-reward/claim-user-reward').body)).toMatchObject({
        total_points: '30',
        total_claimed: '1',
      });
    });
  });
});
