import { demoPictureFolder } from '../demoPictures';
import type { Cents } from './money';
import { DAY_MS, serverDate } from './serverTime';
import { DEMO_MEMBER_ID } from './demoMembers';

/** The tournament's red packet opens a short while after the start, so a demo sees its countdown end. */
export const RED_PACKET_OPENS_MS = 20_000;
/** A short while after the start, so a demo reaches a draw and its result. */
export const LUCKY_BAG_FIRST_DRAW_MS = 40_000;

export const EVENT_IMAGES = demoPictureFolder('event');

/** 3 pays `cents` into the wallet, 2 pays a red packet of `cents`, 1 pays nothing. */
export const SPIN_CREDIT = 3;
export const SPIN_RED_PACKET = 2;
export const SPIN_NOTHING = 1;

export interface SpinSegment {
  readonly id: number;
  readonly title: string;
  readonly rewardType: typeof SPIN_CREDIT | typeof SPIN_RED_PACKET | typeof SPIN_NOTHING;
  readonly cents: Cents;
}

export interface SpinWin {
  readonly name: string;
  readonly won: string;
  readonly at: number;
}

/** The daily check-in: the streak counts the days claimed in a row, up to the last reward day. */
export interface DailyReward {
  streak: number;
  /** The server day ("yyyy-MM-dd") of the last check-in. */
  lastClaimDay?: string;
  totalPoints: number;
}

export interface RedPacketClaim {
  readonly memberId?: number;
  readonly name: string;
  readonly cents: Cents;
  readonly at: number;
}

export interface MemberEvents {
  spinChances: number;
  spinsTaken: number;
  /** Newest first. */
  readonly spinWins: SpinWin[];
  readonly dailyReward: DailyReward;
  /** The time of the lucky-bag draw the member last joined. */
  luckyBagJoinedDraw?: number;
  /** The turnover counted by the tournament's turnover board. */
  readonly turnoverCents: Cents;
}

/** One row of a tournament board that is not a demo member's. */
export interface BoardRow {
  readonly id: number;
  readonly name: string;
  readonly depositCents: Cents;
  readonly turnoverCents: Cents;
}

export interface EventState {
  readonly members: Map<number, MemberEvents>;
  readonly segments: readonly SpinSegment[];
  /** The segment ids that the spins land on, in turn, so a demo shows every kind of prize. */
  readonly spinOutcomes: readonly number[];
  /** Every member's wins, newest first. */
  readonly recentWins: SpinWin[];
  readonly rewardDays: readonly number[];
  readonly redPacket: {
    readonly id: number;
    readonly startAt: number;
    readonly endAt: number;
    readonly cents: Cents;
    /** In the order they were claimed. */
    readonly claims: RedPacketClaim[];
  };
  readonly luckyBag: {
    participants: number;
    readonly minTicket: number;
    readonly freeCreditCents: Cents;
    /** The first draw after the seed; the bag is drawn again at this time every day. */
    readonly firstDrawAt: number;
  };
  readonly boardRows: readonly BoardRow[];
}

const SEGMENTS: readonly SpinSegment[] = [
  { id: 1, title: 'RM 1.00', rewardType: SPIN_CREDIT, cents: 100 },
  { id: 2, title: 'Try Again', rewardType: SPIN_NOTHING, cents: 0 },
  { id: 3, title: 'Red Packet', rewardType: SPIN_RED_PACKET, cents: 888 },
  { id: 4, title: 'RM 5.00', rewardType: SPIN_CREDIT, cents: 500 },
  { id: 5, title: 'RM 0.50', rewardType: SPIN_CREDIT, cents: 50 },
  { id: 6, title: 'RM 18.88', rewardType: SPIN_CREDIT, cents: 1_888 },
];

const BOARD_ROWS: readonly BoardRow[] = [
  { id: 501, name: 'Ah***ng', depositCents: 900_000, turnoverCents: 5_200_000 },
  { id: 502, name: 'Me***ei', depositCents: 450_000, turnoverCents: 2_750_000 },
  { id: 503, name: 'Ra***sh', depositCents: 120_000, turnoverCents: 960_000 },
  { id: 504, name: 'Si***ti', depositCents: 30_000, turnoverCents: 150_000 },
];

/**
 * Event times fall on a whole second: the answers give times to the second, so a countdown made from them ends
 * at the event, never before it.
 */
const wholeSecondAfter = (ms: number) => Math.ceil(ms / 1000) * 1000;

export function seedEventState(now: number = Date.now()): EventState {
  const state: EventState = {
    members: new Map(),
    segments: SEGMENTS,
    spinOutcomes: [1, 2, 3, 4, 1, 5, 2, 6],
    recentWins: [
      { name: 'Ah***ng', won: 'RM 18.88', at: now - 3 * 60 * 60 * 1000 },
      { name: 'Me***ei', won: 'RM 1.00', at: now - 5 * 60 * 60 * 1000 },
    ],
    rewardDays: [10, 10, 20, 20, 30, 30, 50],
    redPacket: {
      id: 31,
      startAt: wholeSecondAfter(now + RED_PACKET_OPENS_MS),
      endAt: now + 3 * DAY_MS,
      cents: 1_888,
      claims: [
        { name: 'Ah***ng', cents: 8_888, at: now - 50 * 60 * 1000 },
        { name: 'Me***ei', cents: 1_888, at: now - 40 * 60 * 1000 },
        { name: 'Ka***an', cents: 888, at: now - 30 * 60 * 1000 },
      ],
    },
    luckyBag: {
      participants: 120,
      minTicket: 5,
      freeCreditCents: 88_800,
      firstDrawAt: wholeSecondAfter(now + LUCKY_BAG_FIRST_DRAW_MS),
    },
    boardRows: BOARD_ROWS,
  };
  // The demo member checked in yesterday and the day before, so today continues the streak.
  state.members.set(DEMO_MEMBER_ID, {
    spinChances: 3,
    spinsTaken: 0,
    spinWins: [],
    dailyReward: { streak: 2, lastClaimDay: serverDate(now - DAY_MS), totalPoints: 20 },
    turnoverCents: 245_000,
  });
  return state;
}

/** A member seen for the first time has no spins, no streak and no turnover yet. */
export function eventsOf(state: EventState, memberId: number): MemberEvents {
  let member = state.members.get(memberId);
  if (member === undefined) {
    member = {
      spinChances: 0,
      spinsTaken: 0,
      spinWins: [],
      dailyReward: { streak: 0, totalPoints: 0 },
      turnoverCents: 0,
    };
    state.members.set(memberId, member);
  }
  return member;
}
