/*
 * Registers the POST paths of the demo server's events and answers them from shared demo data.
 * Each request passes the member check first; then a handler combines the member's own event
 * record, the seeded event data and the wallet into a JSON reply. Spinning, claiming, joining and
 * checking in write back to that same data, so later replies show the change, and winnings go
 * through the wallet's credit. Ranks, coming draws and open or closed states are worked out from
 * the records and the wallet's clock on each request.
 */
import type { DemoData, DemoMember } from '../DemoData';
import {
  EVENT_IMAGES,
  eventsOf,
  SPIN_CREDIT,
  SPIN_NOTHING,
  SPIN_RED_PACKET,
  type MemberEvents,
  type SpinSegment,
  type SpinWin,
} from '../demo/eventState';
import { luckyDrawDepositCents, luckyDrawPeriod } from '../demo/luckyDrawPeriod';
import { formatCents, type Cents } from '../demo/money';
import { DAY_MS, serverDate, serverDateTime, serverDayText } from '../demo/serverTime';
import { credit } from '../demo/walletState';
import { demoPicture } from '../demoPictures';
import type { JsonObject } from '../JsonValue';
import { memberOnly } from '../memberSession';
import type { ApiAnswer, ApiRequest, Router } from '../Router';
import { accepted, refused } from './demoAnswers';
import { LUCKY_DRAW_PICTURE } from './home/luckyDraw';
import { outsidePage } from './outsidePages';

/** Every RM 100 deposited in the tournament's period earns one ticket. */
const TICKET_CENTS = 10_000;

type MemberHandler = (request: ApiRequest, data: DemoData, member: DemoMember) => ApiAnswer;

/** The lucky spin, reward ticket, tournament, red packet, lucky bag and daily reward paths. */
export function eventRoutes(router: Router): Router {
  // Functions that only build data are wrapped in accepted() here, while handlers that may refuse
  // return the whole answer themselves. prizeList can leave out the member because TypeScript
  // accepts a function with fewer parameters.
  const routes: [string, MemberHandler][] = [
    ['/reward-spin/get-reward-spin', (_, data, member) => accepted({ data: spinData(data, member) })],
    ['/reward-spin/spin-reward', spin],
    ['/reward-ticket/get-prize-list', prizeList],
    ['/reward-ticket/get-user-ticket', (_, data, member) => accepted({ data: userTickets(data, member) })],
    ['/duvad-tournament/get-top-turnover-and-deposit', tournament],
    ['/angpau/get-leaderboard', redPacketLeaderboard],
    ['/angpau/claim-angpau', claimRedPacket],
    ['/angpau/get-fortune-angpao', (_, data, member) => accepted({ data: luckyBag(data, member) })],
    ['/angpau/get-fortune-leaderboard', luckyBagWinners],
    ['/angpau/join-fortune-angpao', joinLuckyBag],
    ['/user-reward/get-user-reward', (_, data, member) => accepted({ data: dailyReward(data, member) })],
    ['/user-reward/claim-user-reward', checkIn],
  ];
  // memberOnly is what supplies the member argument, so a handler registered without it would have
  // no member to work on.
  for (const [path, handler] of routes) router.post(path, memberOnly(handler));
  return router;
}

/**
 * Hands out the stored record, not a copy: spin, joinLuckyBag and checkIn change it in place.
 */
const mine = (data: DemoData, member: DemoMember): MemberEvents => eventsOf(data.event, member.user.id);

/** How the boards show a member: the first and last two letters of the name. */
function maskedName(member: DemoMember): string {
  // Names of up to four letters keep only the first, since two from each end would show the whole
  // name: "abcd" becomes "a***", "abcdefg" becomes "ab***fg".
  const name = member.user.name;
  return name.length <= 4 ? `${name.slice(0, 1)}***` : `${name.slice(0, 2)}***${name.slice(-2)}`;
}

const winJson = (win: SpinWin): JsonObject => ({
  name: win.name,
  won: win.won,
  created_at: serverDateTime(win.at),
});

/**
 * The percent is an equal split for display, rounded per segment, so three segments would show 33
 * each and add up to 99. It has no part in the outcome, which spin() takes from spinOutcomes. The
 * shared winning list stops at the newest 20; the member's own record is sent whole.
 */
function spinData(data: DemoData, member: DemoMember): JsonObject {
  const events = mine(data, member);
  return {
    total_chance: events.spinChances,
    is_spin_chance: events.spinChances > 0,
    spins: data.event.segments.map((segment) => ({
      id: segment.id,
      title: segment.title,
      image: `${EVENT_IMAGES}/spin-${segment.id}.png`,
      percent: String(Math.round(100 / data.event.segments.length)),
    })),
    winning_list: data.event.recentWins.slice(0, 20).map(winJson),
    winning_record: events.spinWins.map(winJson),
    prize_list: data.event.segments
      .filter((segment) => segment.rewardType !== SPIN_NOTHING)
      .map((segment) => ({ title: segment.title, image: `${EVENT_IMAGES}/spin-${segment.id}.png` })),
    terms: '<p>Each spin uses one chance. Credit prizes are paid into your wallet at once.</p>',
  };
}

/**
 * The turnover amount repeats the prize because the multiplier is 1: 888 cents gives "8.88" in
 * both. A different multiplier needs that amount, and the 1x in the terms, changed with it.
 */
function redPacketPrize(segment: SpinSegment): JsonObject {
  return {
    amount: formatCents(segment.cents),
    message: 'You won a red packet!',
    promotion: {
      id: 22,
      name: 'Lucky Spin Red Packet',
      description: 'A red packet from the lucky spin.',
      turnover_multipler: 1,
      turnover_amount: formatCents(segment.cents),
      terms: '<p>Turnover 1x before withdrawal.</p>',
    },
  };
}

/** Uses one chance and pays the segment that the turn of outcomes lands on. */
function spin(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const events = mine(data, member);
  // Checked before anything changes, so a refused spin costs nothing and does not advance the
  // turn. The message is sent twice, at the top and under "error", which refused() does not do.
  if (events.spinChances <= 0) {
    const message = 'You have no spin chance left.';
    return { status: 422, body: { status: false, message, error: { spin: [message] } } };
  }
  const { segments, spinOutcomes } = data.event;
  // Outcomes repeat in a fixed order: with three entries, the first spin (0 taken) uses index 0
  // and the fourth (3 taken) index 0 again. The count must therefore be read before it is raised
  // below.
  const outcome = spinOutcomes[events.spinsTaken % spinOutcomes.length];
  // An outcome naming no segment falls back to the first. The cast holds only while the list has
  // at least one segment.
  const segment = segments.find((entry) => entry.id === outcome) ?? (segments[0] as SpinSegment);
  events.spinChances -= 1;
  events.spinsTaken += 1;
  const at = data.wallet.now();
  if (segment.rewardType !== SPIN_NOTHING) {
    const subject = segment.rewardType === SPIN_CREDIT ? 'Lucky Spin' : 'Red Packet';
    // A red packet is paid here too, although the reply shows it under "angpau" and gives a value
    // of 0.00.
    credit(data.wallet, member.user.id, segment.cents, { subject, remark: segment.title }, at);
    const win = { name: maskedName(member), won: segment.title, at };
    // Put at the front because spinData sends the lists as they stand and cuts the shared one
    // after 20. Both lists hold the same object, so editing a win in one changes the other.
    events.spinWins.unshift(win);
    data.event.recentWins.unshift(win);
  }
  return accepted({
    message:
      segment.rewardType === SPIN_NOTHING
        ? 'Better luck next time!'
        : `Congratulations! You won ${segment.title}`,
    data: {
      id: segment.id,
      title: segment.title,
      image: `${EVENT_IMAGES}/spin-${segment.id}.png`,
      reward_type: segment.rewardType,
      value: formatCents(segment.rewardType === SPIN_CREDIT ? segment.cents : 0),
      ...(segment.rewardType === SPIN_RED_PACKET ? { angpau: redPacketPrize(segment) } : {}),
    },
  });
}

function prizeList(_: ApiRequest, data: DemoData): ApiAnswer {
  // "dd/MM/yyyy": the showcase counts down to the start of the day it names.
  const drawDay = serverDayText(data.wallet.now() + 7 * DAY_MS);
  const prizes = [
    { id: 1, name: 'iPhone 15 Pro', tagline: 'Grand prize' },
    { id: 2, name: 'Gold bar 10 g', tagline: 'Second prize' },
    { id: 3, name: 'RM 888 credit', tagline: 'Third prize' },
  ].map((prize) => ({
    ...prize,
    image: `${EVENT_IMAGES}/prize-${prize.id}.png`,
    drawing_time: drawDay,
    url: outsidePage('live/lucky-draw'),
    winner: [],
  }));
  return accepted({ data: { prizes, terms: '<p>One ticket for every RM 100 deposited.</p>' } });
}

/** The member's deposits approved in the tournament's period, the lucky draw's run. */
function depositCentsOf(data: DemoData, member: DemoMember): Cents {
  return luckyDrawDepositCents(data.wallet, member.user.id);
}

interface BoardEntry {
  id: number;
  name: string;
  depositCents: Cents;
  turnoverCents: Cents;
  isMember: boolean;
}

/** The board's rows with the member among them, best first by the figure given. */
function board(data: DemoData, member: DemoMember, figure: 'depositCents' | 'turnoverCents'): BoardEntry[] {
  const own: BoardEntry = {
    id: member.user.id,
    name: maskedName(member),
    depositCents: depositCentsOf(data, member),
    turnoverCents: mine(data, member).turnoverCents,
    isMember: true,
  };
  // Copies and a new array keep the seeded rows unchanged and in their order. The sort is stable
  // and the member is appended last, so at equal figures the member ranks below the seeded row.
  const rows = data.event.boardRows.map((row) => ({ ...row, isMember: false }));
  return [...rows, own].sort((a, b) => b[figure] - a[figure]);
}

/**
 * Part hundreds earn nothing: 68,888 cents gives 6 tickets and 9,999 gives none.
 */
const tickets = (cents: Cents) => Math.floor(cents / TICKET_CENTS);

function rankJson(entry: BoardEntry): JsonObject {
  return {
    id: entry.id,
    name: entry.name,
    total_deposit: formatCents(entry.depositCents),
    turnover_amount: formatCents(entry.turnoverCents),
    total_token: tickets(entry.depositCents),
    total_bet: formatCents(entry.turnoverCents),
  };
}

function memberRank(entries: BoardEntry[]): string {
  const index = entries.findIndex((entry) => entry.isMember);
  return index < 0 ? '-' : String(index + 1);
}

function userTickets(data: DemoData, member: DemoMember): JsonObject {
  const rows = board(data, member, 'depositCents').map((entry) => ({
    id: entry.id,
    name: entry.name,
    total_deposit: formatCents(entry.depositCents),
    total_token: tickets(entry.depositCents),
  }));
  return { deposit_list: rows, terms: '<p>One ticket for every RM 100 deposited.</p>' };
}

function tournament(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const now = data.wallet.now();
  const period = luckyDrawPeriod(now);
  const deposits = board(data, member, 'depositCents');
  const turnovers = board(data, member, 'turnoverCents');
  const ownDeposit = depositCentsOf(data, member);
  // Draws fall 7 days apart from the period's start and count as held from their own instant on:
  // 15 days in, the first two have status true.
  const drawDays = [7, 14, 21, 28, 35].map((days) => period.startAt + days * DAY_MS);
  return accepted({
    data: {
      bg_image: LUCKY_DRAW_PICTURE,
      date_range: period.dateRange,
      top_turn_over: {
        rank_list: turnovers.map(rankJson),
        current_rank: memberRank(turnovers),
        description: 'The highest turnover of the period wins.',
        current_ticket: tickets(ownDeposit),
        current_turnover: formatCents(mine(data, member).turnoverCents),
        prize_list: [`${EVENT_IMAGES}/turnover-prize.png`],
        terms: '<p>Turnover of settled bets counts.</p>',
      },
      top_deposit: {
        lucky_draw: {
          description: 'A weekly draw among the ticket holders.',
          list: drawDays.map((at, index) => ({
            date: serverDayText(at),
            title: `Draw ${index + 1}`,
            status: at <= now,
          })),
        },
        rank_list: deposits.map(rankJson),
        total_deposit: formatCents(ownDeposit),
        description: 'The highest deposits of the period win.',
        current_rank: memberRank(deposits),
        total_ticket: tickets(ownDeposit),
        prize_list: [`${EVENT_IMAGES}/deposit-prize.png`],
        terms: '<p>Approved deposits of the period count.</p>',
        result_url: outsidePage('live/tournament'),
        angpau_event: redPacketEvent(data, member),
      },
    },
  });
}

function ownRedPacketClaim(data: DemoData, member: DemoMember) {
  return data.event.redPacket.claims.find((claim) => claim.memberId === member.user.id);
}

/**
 * Serves both the tournament page and the reply to a claim, so it looks the claim up afresh. Once
 * claimed, the amount is the one recorded with the claim.
 */
function redPacketEvent(data: DemoData, member: DemoMember): JsonObject {
  const { redPacket } = data.event;
  const now = data.wallet.now();
  const claim = ownRedPacketClaim(data, member);
  return {
    id: redPacket.id,
    start_date: serverDateTime(redPacket.startAt),
    end_date: serverDateTime(redPacket.endAt),
    current_date: serverDateTime(now),
    ...(claim ? { claim_date: serverDateTime(claim.at) } : {}),
    title: 'Festive Red Packet',
    subtitle: 'Open it while it lasts',
    image: `${EVENT_IMAGES}/red-packet.png`,
    inactive_image: `${EVENT_IMAGES}/red-packet-grey.png`,
    // Open to this member until claimed or ended; before the start the page counts down to it.
    can_claim: claim === undefined && now < redPacket.endAt,
    amount: formatCents(claim?.cents ?? redPacket.cents),
  };
}

/** Its errors travel under "data", where the app reads them. */
function redPacketRefusal(message: string): ApiAnswer {
  return { status: 400, body: { status: false, data: { error: message } } };
}

/** Pays the red packet into the wallet once, while the event runs. */
function claimRedPacket(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const { redPacket } = data.event;
  const now = data.wallet.now();
  // The claim is looked up first, so a member who has claimed gets that reason even after the end.
  // The start is inclusive and the end exclusive, which matches can_claim at the end.
  if (ownRedPacketClaim(data, member)) return redPacketRefusal('You have already claimed this red packet.');
  if (now < redPacket.startAt) return redPacketRefusal('The red packet is not open yet.');
  if (now >= redPacket.endAt) return redPacketRefusal('The red packet event has ended.');
  // Recorded before the reply is built, which then finds the claim and turns can_claim off.
  redPacket.claims.push({
    memberId: member.user.id,
    name: maskedName(member),
    cents: redPacket.cents,
    at: now,
  });
  credit(data.wallet, member.user.id, redPacket.cents, { subject: 'Red Packet' }, now);
  return accepted({ data: redPacketEvent(data, member) });
}

function redPacketLeaderboard(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const { redPacket } = data.event;
  // Sorts a copy, leaving the stored order alone. Larger amounts come first, and of two equal ones
  // the earlier claim.
  const ranked = [...redPacket.claims].sort((a, b) => b.cents - a.cents || a.at - b.at);
  const rows = ranked.map((claim, index) => ({
    rank: index + 1,
    id: redPacket.id,
    name: claim.name,
    image: demoPicture('event', claim.name),
    claim_date: serverDateTime(claim.at),
    amount: formatCents(claim.cents),
  }));
  // findIndex gives -1 for a member without a claim, so the rank sent is 0 in that case.
  const own = ranked.findIndex((claim) => claim.memberId === member.user.id);
  return accepted({ data: { angpau_list: rows, current_rank: own + 1 } });
}

/** The coming draw: the seeded first one, then one a day at the same time. */
function nextLuckyBagDraw(data: DemoData): number {
  // The result is later than now, even at the instant of a draw: one second after the first draw,
  // 0 full days have passed, and 0 + 1 puts the next one a day after the first. Callers get the
  // last draw by taking one day off.
  const { firstDrawAt } = data.event.luckyBag;
  const now = data.wallet.now();
  return now < firstDrawAt
    ? firstDrawAt
    : firstDrawAt + (Math.floor((now - firstDrawAt) / DAY_MS) + 1) * DAY_MS;
}

/** Each day's draw has this many winners, who share the bag's free credit. */
const LUCKY_BAG_WINNERS = 8;

/** The other members drawn each day, with their tickets; a joined member takes the last place. */
const LUCKY_BAG_DRAWN: readonly { name: string; ticket: number }[] = [
  { name: 'Ah***ng', ticket: 90 },
  { name: 'Me***ei', ticket: 45 },
  { name: 'Ra***sh', ticket: 12 },
  { name: 'Ka***an', ticket: 9 },
  { name: 'Li***ah', ticket: 6 },
  { name: 'Si***ti', ticket: 3 },
  { name: 'Wo***ai', ticket: 2 },
  { name: 'Na***ra', ticket: 1 },
];

/** A winner with the minimum tickets wins a full share, one with fewer a tenth of it. */
function luckyBagWinCents(data: DemoData, ticket: number): Cents {
  // Both divisions round down to whole cents. A full share of 11,100 cents becomes 1,110 below the
  // minimum, and zero tickets still earn that tenth.
  const share = Math.floor(data.event.luckyBag.freeCreditCents / LUCKY_BAG_WINNERS);
  return ticket >= data.event.luckyBag.minTicket ? share : Math.floor(share / 10);
}

/** Once the draw a member joined has passed, its result comes with the detail of the next draw. */
function luckyBag(data: DemoData, member: DemoMember): JsonObject {
  const { luckyBag: bag } = data.event;
  const draw = nextLuckyBagDraw(data);
  const joined = mine(data, member).luckyBagJoinedDraw;
  // Holds for the round after the joined draw: one joined for Monday noon shows its result until
  // Tuesday noon at the latest. Exact comparison works because the joined instant also came from
  // nextLuckyBagDraw, which moves in whole days.
  const drawn = joined !== undefined && joined === draw - DAY_MS;
  return {
    current_date: serverDateTime(data.wallet.now()),
    event_start_date: serverDateTime(draw - DAY_MS),
    event_draw_date: serverDateTime(draw),
    total_current_participants: bag.participants,
    current_ticket: tickets(depositCentsOf(data, member)),
    min_ticket: bag.minTicket,
    requirement: 'Deposit RM 100 for a ticket',
    subtitle: `${LUCKY_BAG_WINNERS} Winners every day`,
    join_status: joined === draw,
    terms: '<p>Members with fewer tickets than the minimum can win 10% of the prize.</p>',
    free_credit: formatCents(bag.freeCreditCents),
    ...(drawn
      ? {
          is_win: true,
          result_desc: `You won RM ${formatCents(luckyBagWinCents(data, tickets(depositCentsOf(data, member))))} in the last draw.`,
        }
      : {}),
  };
}

/** Joins the coming draw, once. */
function joinLuckyBag(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const events = mine(data, member);
  const draw = nextLuckyBagDraw(data);
  // Comparing with the coming draw, not with undefined, lets a member join again the next day. No
  // ticket is needed; a low count only lowers the win.
  if (events.luckyBagJoinedDraw === draw)
    return refused('fortune', "You have already joined today's lucky bag.");
  events.luckyBagJoinedDraw = draw;
  data.event.luckyBag.participants += 1;
  return accepted({
    data: {
      title: 'Joined',
      message: 'You have joined the lucky bag. Good luck!',
      total_current_participants: data.event.luckyBag.participants,
      status: true,
    },
  });
}

/** The last draw's winners; the member stands among them after joining it. */
function luckyBagWinners(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const lastDraw = nextLuckyBagDraw(data) - DAY_MS;
  const joined = mine(data, member).luckyBagJoinedDraw === lastDraw;
  const drawn = [
    ...LUCKY_BAG_DRAWN.slice(0, joined ? LUCKY_BAG_WINNERS - 1 : LUCKY_BAG_WINNERS).map((winner) => ({
      ...winner,
      isMember: false,
    })),
    ...(joined
      ? [{ name: maskedName(member), ticket: tickets(depositCentsOf(data, member)), isMember: true }]
      : []),
  ];
  const rows = drawn.map((winner) => ({ ...winner, cents: luckyBagWinCents(data, winner.ticket) }));
  // Ranked by win, not by tickets. The sort is stable: with 6 tickets and a minimum of 5, the
  // member moves up from the end past the two small shares and stands sixth, behind the five
  // seeded full shares.
  rows.sort((a, b) => b.cents - a.cents);
  const winners = rows.map((row, index) => ({
    rank: index + 1,
    name: row.name,
    amount: formatCents(row.cents),
    ticket: row.ticket,
  }));
  // Looked up after sorting, as the position is the rank. A member who did not join gets no rank
  // key.
  const own = rows.findIndex((row) => row.isMember);
  return accepted({
    data: {
      angpau_list: winners,
      ...(own < 0 ? {} : { curreent_rank: own + 1 }),
      claim_date: serverDateTime(lastDraw),
    },
  });
}

/**
 * The streak as it counts today, which may be 0 while the stored one is still higher; only checkIn
 * writes the stored one.
 */
interface StreakView {
  streak: number;
  claimedToday: boolean;
}

/** A day missed ends the streak; a streak through the last reward day starts over. */
function streakOf(data: DemoData, events: MemberEvents): StreakView {
  const now = data.wallet.now();
  const { dailyReward: reward } = events;
  const claimedToday = reward.lastClaimDay === serverDate(now);
  // Days are compared as server dates, not as 24-hour gaps: a claim late on one day and one early
  // the next keep the streak.
  const continues = claimedToday || reward.lastClaimDay === serverDate(now - DAY_MS);
  // After the last reward day the full streak stays visible until the day ends: with 7 days, a
  // stored 7 reads as 7 today and 0 tomorrow.
  const streak =
    !continues || (!claimedToday && reward.streak >= data.event.rewardDays.length) ? 0 : reward.streak;
  return { streak, claimedToday };
}

function dailyReward(data: DemoData, member: DemoMember): JsonObject {
  const events = mine(data, member);
  const { streak, claimedToday } = streakOf(data, events);
  return {
    total_points: String(events.dailyReward.totalPoints),
    total_claimed: String(streak),
    deposit_list: userTickets(data, member)['deposit_list'] ?? [],
    items: data.event.rewardDays.map((point, index) => ({
      days: index + 1,
      name: `Day ${index + 1}`,
      point,
      is_claimed: index < streak,
    })),
    terms: '<p>Check in once a day. Missing a day starts the streak over.</p>',
    is_claimed: claimedToday,
    can_claim: !claimedToday,
  };
}

/** Claims today's reward day, once per server day. */
function checkIn(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const events = mine(data, member);
  const { streak, claimedToday } = streakOf(data, events);
  if (claimedToday) return refused('reward', 'You have already checked in today.');
  const reward = events.dailyReward;
  // The streak is a count and also the index of the day being claimed: with 2 days behind, index 2
  // is the third day's reward and the streak becomes 3. Points add up across streaks and are not
  // reset.
  reward.streak = streak + 1;
  reward.totalPoints += data.event.rewardDays[streak] ?? 0;
  // Must be set before the reply is built, as dailyReward reads it to report today as claimed.
  reward.lastClaimDay = serverDate(data.wallet.now());
  return accepted({ message: 'Checked in.', data: dailyReward(data, member) });
}
