/*
 * Checks that figures shown in two places agree, and that texts meant for a member are readable.
 * The wallet, promotion, event and home paths are registered together, so a change made through
 * one shows in the answers of another. Tests read answers through dataOf and rows, and change
 * state through the wallet records, a join request or the clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { approveTopUp, recordTopUp } from '../demo/walletRecords';
import { DEMO_MEMBER_ID } from '../demo/demoMembers';
import { LUCKY_BAG_FIRST_DRAW_MS } from '../demo/eventState';
import { DAY_MS } from '../demo/serverTime';
import { isJsonObject, type JsonObject, type JsonValue } from '../JsonValue';
import type { Router } from '../Router';
import { eventRoutes } from './eventRoutes';
import { homeRoutes } from './homeRoutes';
import { promotionRoutes } from './promotionRoutes';
import { memberRequests, type MemberRequests } from './testing/memberRequests';
import { walletRoutes } from './walletRoutes';

/**
 * Each route function takes a router and returns one, so the calls nest: the wallet paths are
 * registered first and the home paths last.
 */
const allRoutes = (router: Router) => homeRoutes(eventRoutes(promotionRoutes(walletRoutes(router))));

let api: MemberRequests;
// The tests approve deposits, join a draw and move the clock, so each one gets its own requests
// object. The helpers below read "api" when called, not when defined.
beforeEach(() => {
  api = memberRequests(allRoutes);
});

const asDemoMember = { authorization: 'Bearer demo-member-token', host: '127.0.0.1:4100' };
/**
 * Throws, naming the path, when the answer has no "data" object, so a refused request stops the
 * test here and not at a later comparison.
 */
const dataOf = (path: string, body: JsonObject = {}): JsonObject => {
  const answer: JsonValue = api.post(path, body, asDemoMember).body;
  if (!isJsonObject(answer) || !isJsonObject(answer['data'])) throw new Error(`${path} gave no "data"`);
  return answer['data'];
};
/**
 * Anything that is not a list becomes an empty one, and entries that are not objects are dropped.
 * That is why several tests check the length before they loop: a loop over nothing would pass.
 */
const rows = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

/** The lucky draw as the member home's card shows it and as the tournament page it opens shows it. */
function luckyDrawBothEnds() {
  // The casts check nothing at run time: a missing card throws when its first key is read. The
  // card's deposit is compared whole, while the page's is cut down to the two keys they share.
  const card = dataOf('/get-dashboard')['special_game'] as JsonObject;
  const page = dataOf('/duvad-tournament/get-top-turnover-and-deposit');
  const pageDeposit = page['top_deposit'] as JsonObject;
  return {
    card: [card['bg_image'], card['date_range'], card['top_deposit']],
    page: [
      page['bg_image'],
      page['date_range'],
      { total_deposit: pageDeposit['total_deposit'], total_ticket: pageDeposit['total_ticket'] },
    ],
  };
}

describe('both ends of a link show the same figures', () => {
  it("the home's lucky-draw card and the tournament page: the picture, the dates, the deposit and the tickets, also after a deposit", () => {
    const seeded = luckyDrawBothEnds();
    expect(seeded.card).toEqual(seeded.page);
    // Equality alone would also hold if both ends lacked the dates, so the form is checked too.
    expect(seeded.card[1]).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);

    const topUp = recordTopUp(api.data.wallet, DEMO_MEMBER_ID, { paymentType: 'online-bank', cents: 30_000 });
    approveTopUp(api.data.wallet, DEMO_MEMBER_ID, topUp);
    const after = luckyDrawBothEnds();
    expect(after.card).toEqual(after.page);
    // Shows that the approved deposit reached the card; without this, two ends that both stayed at
    // the old figures would pass.
    expect(after.card[2]).not.toEqual(seeded.card[2]);
  });

  it("the lucky bag's winner count and its winners list, before and after the member joined the draw", () => {
    // Takes the number that starts the subtitle, e.g. 12 from "12 Winners". A subtitle of another
    // form gives NaN, which fails the comparison below.
    const count = () =>
      Number(/^(\d+) Winners/.exec(String(dataOf('/angpau/get-fortune-angpao')['subtitle']))?.[1]);
    const winners = () => rows(dataOf('/angpau/get-fortune-leaderboard')['angpau_list']).length;
    expect(count()).toBeGreaterThan(1);
    expect(winners()).toBe(count());

    api.post('/angpau/join-fortune-angpao', {}, asDemoMember);
    // Moves one second past the first draw's offset. The count and the list are then read again,
    // so both come from the same later moment.
    api.advanceClock(LUCKY_BAG_FIRST_DRAW_MS + 1000);
    expect(winners()).toBe(count());
  });

  it("each withdrawal's reference in the list is the transaction id of its detail", () => {
    const list = rows(dataOf('/credit/withdraw-list', { page: 1, limit: 10 })['list']);
    expect(list.length).toBeGreaterThan(0);
    for (const row of list)
      expect(dataOf('/credit/withdraw-det', { id: row['id'] ?? null })['transaction_id']).toBe(
        row['reference'],
      );
  });

  it('the rebate\'s "Total Claimed" adds up the approved claims of its history, not the rejected one', () => {
    const rebates = dataOf('/vip-level/get-user-rebates', { from_date: null, to_date: null });
    const history = rows(rebates['history_rebates']);
    // The history must hold a rejected claim (status 2), or leaving such claims out of the sum
    // would prove nothing.
    expect(history.some((entry) => entry['status'] === 2)).toBe(true);
    // Amounts are texts in ringgit, so each is rounded to whole cents before adding: 0.29 * 100 is
    // 28.999999999999996 in floating point.
    const approvedCents = history
      .filter((entry) => entry['status'] === 1)
      .reduce((sum, entry) => sum + Math.round(Number(entry['amount']) * 100), 0);
    expect(Math.round(Number(rebates['total_claim']) * 100)).toBe(approvedCents);
  });
});

describe('texts a member reads', () => {
  it('the prizes\' "drawing_time" is a coming day written day/month/year, which the countdown reads', () => {
    const prizes = rows(dataOf('/reward-ticket/get-prize-list')['prizes']);
    expect(prizes.length).toBeGreaterThan(0);
    for (const prize of prizes) {
      // The first element of a match is the whole text, so it is skipped. Without a match the
      // parts are undefined, the day becomes NaN and both comparisons fail.
      const [, day, month, year] = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(String(prize['drawing_time'])) ?? [];
      // Date.UTC counts months from 0, so "05/01/2025" becomes Date.UTC(2025, 0, 5), the start of
      // 5 January.
      const drawDay = Date.UTC(Number(year), Number(month) - 1, Number(day));
      expect(drawDay).toBeGreaterThan(api.data.wallet.now());
      expect(drawDay).toBeLessThan(api.data.wallet.now() + 30 * DAY_MS);
    }
  });

  it('no promotion, payment method or deposit is named by a code', () => {
    const promotions = rows(dataOf('/promotion/get-promotion-list')['promotion_list']).map(
      (entry) => entry['name'],
    );
    const methods = rows(dataOf('/credit/get-deposit-data')['payment_methods']).map((entry) => entry['name']);
    const topUps = rows(dataOf('/credit/get-deposit-list', { page: 1, limit: 10 })['list']).map(
      (entry) => entry['payment_type_display'],
    );
    const manual = dataOf('/credit/manual-bank-deposit', {
      amount: '100',
      reference_no: 'REF-1',
      attachment: 'receipts/slip.png',
    })['deposit_type'];
    // The minimum length below keeps the check from passing on lists that came back empty.
    const names = [...promotions, ...methods, ...topUps, manual];
    expect(names.length).toBeGreaterThan(5);
    // A code: lower-case words joined by "_" or "-", as "claim_rebate" or "manual-bank".
    expect(names.filter((name) => typeof name !== 'string' || /^[a-z]+([_-][a-z]+)+$/.test(name))).toEqual(
      [],
    );
  });
});
