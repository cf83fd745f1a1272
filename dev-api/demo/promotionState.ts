/*
 * Holds the in-memory promotions, rebates, referral bonuses, agent figures and VIP points of the
 * demo server. The seed fills two members with ready data, and a lookup by member id creates an
 * empty record for anyone else, so callers get one live object to read and change. The promotion
 * list, tiers and VIP levels are shared constants, while the member map and id counter belong to
 * each seeded state. Amounts are whole sen and event times are numbers derived from the seed's
 * `now`.
 */
import { demoPictureFolder } from '../demoPictures';
import type { Cents } from './money';
import { DAY_MS } from './serverTime';
import { DEMO_MEMBER_ID, SECOND_MEMBER_ID } from './demoMembers';

const IMAGES = demoPictureFolder('promotion');

/** A promotion on offer; a claim pays its bonus into the wallet and makes it the member's running one. */
export interface DemoPromotion {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly description: string;
  readonly terms: string;
  /**
   * Date text, unlike the numeric `startAt` of a running promotion, so the two can't be compared
   * without parsing.
   */
  readonly startAt: string;
  readonly bonusCents: Cents;
  /**
   * Repeats the multiple that the terms text promises, such as 5 beside "Turnover 5x", so a change
   * to one needs the other.
   */
  readonly turnoverMultiplier: number;
  readonly maxWithdrawCents: Cents;
  readonly productId: number;
  /**
   * Services 40 and 41 are the first two games of product 12 in the home catalogue. The rebate
   * entry has 0 here, which no catalogue game uses because their ids start at 40.
   */
  readonly serviceId: number;
}

export interface ActivePromotion {
  readonly promotionId: number;
  readonly startAt: number;
  readonly bonusCents: Cents;
  /**
   * Mutable, unlike the other fields: the turnover grows while the promotion runs, whereas its
   * start and bonus stay as they were when it began.
   */
  currentTurnoverCents: Cents;
}

/** `status` is 0 pending, 1 approved, 2 rejected, as the app shows them. */
export interface RebateEntry {
  readonly at: number;
  readonly cents: Cents;
  readonly status: 0 | 1 | 2;
}

export interface RebateAccount {
  pendingOnlineCents: Cents;
  pendingOfflineCents: Cents;
  lastClaimCents: Cents;
  totalClaimCents: Cents;
  /** Newest first, as the app lists them. */
  readonly history: RebateEntry[];
}

/** One tier of the turnover bonus. */
export interface ReferralTier {
  readonly name: string;
  readonly targetCents: Cents;
  readonly rewardCents: Cents;
}

export const REFERRAL_INVITATION_BONUS = 1;
export const REFERRAL_TIER_BONUS = 2;

export interface ReferralBonusEntry {
  readonly id: number;
  readonly at: number;
  readonly cents: Cents;
  /**
   * Uses the same codes as a rebate entry: 0 pending, 1 approved, 2 rejected.
   */
  readonly status: 0 | 1 | 2;
  readonly type: typeof REFERRAL_INVITATION_BONUS | typeof REFERRAL_TIER_BONUS;
}

export interface ReferralAccount {
  pendingBonusCents: Cents;
  invitationsAccepted: number;
  /**
   * Counts approved bonuses only. In the seed that is 1,500 + 1,000 + 2,000 = 4,500, leaving out
   * the rejected 500.
   */
  totalBonusClaimedCents: Cents;
  turnoverCents: Cents;
  /** The tiers are claimed in order: this many from the first. */
  claimedTiers: number;
  /** Newest first. */
  readonly history: ReferralBonusEntry[];
}

/** One of the agent's members, or one day of the agent's own figures. */
export interface AgentFigures {
  /**
   * Drawn from the state's shared counter, so it identifies a row of figures and is not a key of
   * the `members` map.
   */
  readonly id: number;
  readonly profitCents: Cents;
  readonly feesCents: Cents;
  readonly dividendCents: Cents;
  readonly depositCents: Cents;
  readonly withdrawalCents: Cents;
  readonly turnoverCents: Cents;
}

export interface AgentMember extends AgentFigures {
  readonly name: string;
  readonly joinedAt: number;
}

export interface AgentDay extends AgentFigures {
  readonly at: number;
}

export interface AgentAccount {
  pendingCommissionCents: Cents;
  totalClaimedCents: Cents;
  /**
   * Display text with its percent sign. The seeded dividends use a separate factor of 0.3, which
   * has to be kept in step with the "30%" shown here.
   */
  readonly commissionPercentage: string;
  readonly members: AgentMember[];
  /** Newest first. */
  readonly days: AgentDay[];
}

export interface MemberPromotions {
  /** An agent's home offers the agent programme in place of the referral one. */
  readonly isAgent: boolean;
  /**
   * The reference is fixed but the set itself is changed in place. In the seed it includes the
   * promotion that is still running, so an id here doesn't mean the promotion has ended.
   */
  readonly claimedPromotionIds: Set<number>;
  activePromotion?: ActivePromotion;
  readonly rebate: RebateAccount;
  readonly referral: ReferralAccount;
  /**
   * Present on every member, and filled for the demo member although `isAgent` is false there, so
   * only that flag tells whether someone is an agent.
   */
  readonly agent: AgentAccount;
  /**
   * Only the points are stored; the level is worked out from them by `vipStanding`, so the two
   * can't disagree.
   */
  readonly vipPoints: number;
}

/** Promotions, rebates, the referral and agent programmes and the VIP standing of every member. */
export interface PromotionState {
  readonly promotions: readonly DemoPromotion[];
  readonly tiers: readonly ReferralTier[];
  readonly members: Map<number, MemberPromotions>;
  /**
   * The next id to hand out, shared by referral entries, agent members and agent days across all
   * members of this state.
   */
  nextId: number;
}

export const WELCOME_PROMOTION_ID = 1;
export const WEEKEND_PROMOTION_ID = 2;
/** The instant rebate: paid by the rebate page's claim, never claimed as a promotion. */
export const REBATE_PROMOTION_ID = 3;

const PROMOTIONS: readonly DemoPromotion[] = [
  {
    id: WELCOME_PROMOTION_ID,
    name: 'Welcome Bonus RM 50',
    image: `${IMAGES}/welcome.png`,
    description: '<p>Claim <b>RM 50</b> free credit on your first visit.</p>',
    terms: '<ol><li>One claim per member.</li><li>Turnover 5x before withdrawal.</li></ol>',
    startAt: '2024-01-01 00:00:00',
    bonusCents: 5_000,
    turnoverMultiplier: 5,
    maxWithdrawCents: 50_000,
    productId: 12,
    serviceId: 40,
  },
  {
    id: WEEKEND_PROMOTION_ID,
    name: 'Weekend Reload RM 20',
    image: `${IMAGES}/weekend.png`,
    description: '<p>RM 20 free credit for the weekend.</p>',
    terms: '<ol><li>One claim per member.</li><li>Turnover 3x before withdrawal.</li></ol>',
    startAt: '2024-01-06 00:00:00',
    bonusCents: 2_000,
    turnoverMultiplier: 3,
    maxWithdrawCents: 20_000,
    productId: 12,
    serviceId: 41,
  },
  {
    id: REBATE_PROMOTION_ID,
    name: 'Instant Rebate',
    image: `${IMAGES}/rebate.png`,
    description: '<p>Claim your instant rebate any time.</p>',
    terms: '<p>Rebates are paid on settled bets.</p>',
    startAt: '2024-01-01 00:00:00',
    bonusCents: 0,
    turnoverMultiplier: 1,
    maxWithdrawCents: 0,
    productId: 0,
    serviceId: 0,
  },
];

/**
 * Ordered by rising target, because `claimedTiers` counts from the front and so doubles as the
 * index of the next tier. The demo member has claimed 1 and has 620,000 of turnover, which puts
 * Silver (500,000) next and within reach.
 */
const TIERS: readonly ReferralTier[] = [
  { name: 'Bronze', targetCents: 100_000, rewardCents: 1_000 },
  { name: 'Silver', targetCents: 500_000, rewardCents: 3_050 },
  { name: 'Gold', targetCents: 1_000_000, rewardCents: 8_888 },
];

export function seedPromotionState(now: number = Date.now()): PromotionState {
  // Built before any member, since the member builders below take their ids from its counter.
  const state: PromotionState = { promotions: PROMOTIONS, tiers: TIERS, members: new Map(), nextId: 1 };
  // Seeding order fixes the ids: the demo member's referral entries take 1 to 4 and its agent rows
  // 5 to 17, then the second member's agent rows take 18 to 30.
  state.members.set(DEMO_MEMBER_ID, demoMemberPromotions(state, now));
  // The spread comes first so that the two fields after it replace the empty defaults.
  state.members.set(SECOND_MEMBER_ID, {
    ...newMemberPromotions(),
    isAgent: true,
    agent: demoAgentAccount(state, now),
  });
  return state;
}

function newMemberPromotions(): MemberPromotions {
  // Builds new sets, arrays and objects on each call. A shared constant would let one member's
  // claims show up in another's record.
  return {
    isAgent: false,
    claimedPromotionIds: new Set(),
    rebate: {
      pendingOnlineCents: 0,
      pendingOfflineCents: 0,
      lastClaimCents: 0,
      totalClaimCents: 0,
      history: [],
    },
    referral: {
      pendingBonusCents: 0,
      invitationsAccepted: 0,
      totalBonusClaimedCents: 0,
      turnoverCents: 0,
      claimedTiers: 0,
      history: [],
    },
    agent: {
      pendingCommissionCents: 0,
      totalClaimedCents: 0,
      commissionPercentage: '0%',
      members: [],
      days: [],
    },
    vipPoints: 0,
  };
}

/** A member seen for the first time (a new sign-up) starts with nothing to claim. */
export function promotionsOf(state: PromotionState, memberId: number): MemberPromotions {
  let member = state.members.get(memberId);
  if (member === undefined) {
    // Stored before it is returned, so changes made by the caller persist. Even a plain read
    // therefore adds an entry, and an unknown id is accepted rather than refused.
    member = newMemberPromotions();
    state.members.set(memberId, member);
  }
  return member;
}

export function newPromotionId(state: PromotionState): number {
  // Returns the value before the increment, so the first id is 1 and none repeats within a state.
  return state.nextId++;
}

/** The demo member: a running weekend promotion, rebates and bonuses waiting, three invitations and a downline. */
function demoMemberPromotions(state: PromotionState, now: number): MemberPromotions {
  const daysAgo = (days: number) => now - days * DAY_MS;
  return {
    isAgent: false,
    claimedPromotionIds: new Set([WEEKEND_PROMOTION_ID]),
    activePromotion: {
      promotionId: WEEKEND_PROMOTION_ID,
      startAt: daysAgo(3),
      bonusCents: 2_000,
      currentTurnoverCents: 2_450,
    },
    rebate: {
      pendingOnlineCents: 240,
      pendingOfflineCents: 80,
      lastClaimCents: 512,
      // The approved claims of the history: the rejected one paid nothing.
      totalClaimCents: 512 + 630 + 517,
      history: [
        { at: daysAgo(2), cents: 512, status: 1 },
        { at: daysAgo(9), cents: 630, status: 1 },
        { at: daysAgo(16), cents: 215, status: 2 },
        { at: daysAgo(23), cents: 517, status: 1 },
      ],
    },
    referral: {
      pendingBonusCents: 1_500,
      invitationsAccepted: 3,
      totalBonusClaimedCents: 4_500,
      turnoverCents: 620_000,
      claimedTiers: 1,
      history: [
        {
          id: newPromotionId(state),
          at: daysAgo(5),
          cents: 1_500,
          status: 1,
          type: REFERRAL_INVITATION_BONUS,
        },
        { id: newPromotionId(state), at: daysAgo(12), cents: 1_000, status: 1, type: REFERRAL_TIER_BONUS },
        {
          id: newPromotionId(state),
          at: daysAgo(20),
          cents: 2_000,
          status: 1,
          type: REFERRAL_INVITATION_BONUS,
        },
        {
          id: newPromotionId(state),
          at: daysAgo(21),
          cents: 500,
          status: 2,
          type: REFERRAL_INVITATION_BONUS,
        },
      ],
    },
    agent: demoAgentAccount(state, now),
    vipPoints: 1_250,
  };
}

/** An agent's commission, members and daily figures. */
function demoAgentAccount(state: PromotionState, now: number): AgentAccount {
  const daysAgo = (days: number) => now - days * DAY_MS;
  // Fees are a tenth of the profit and the dividend three tenths, rounded to keep whole sen: a
  // profit of 637 gives 64 and 191. A loss carries its sign through, so -650 gives -65 and -195.
  // Each call uses up one id.
  const figures = (profit: Cents, deposit: Cents, withdrawal: Cents, turnover: Cents) => ({
    id: newPromotionId(state),
    profitCents: profit,
    feesCents: Math.round(profit / 10),
    dividendCents: Math.round(profit * 0.3),
    depositCents: deposit,
    withdrawalCents: withdrawal,
    turnoverCents: turnover,
  });
  // The days run from yesterday (index 0) back to ten days ago, which gives the newest-first
  // order. Their figures rise with age: profit goes from 500 to 500 + 9 × 137 = 1,733.
  return {
    pendingCommissionCents: 2_560,
    totalClaimedCents: 18_040,
    commissionPercentage: '30%',
    members: [
      { ...figures(4_210, 60_000, 20_000, 350_000), name: 'Ah***ng', joinedAt: daysAgo(40) },
      { ...figures(1_980, 25_000, 10_000, 120_000), name: 'Me***ei', joinedAt: daysAgo(25) },
      { ...figures(-650, 8_000, 9_500, 45_000), name: 'Ra***sh', joinedAt: daysAgo(6) },
    ],
    days: Array.from({ length: 10 }, (_, index) => ({
      ...figures(500 + index * 137, 10_000 + index * 1_500, 3_000 + index * 700, 80_000 + index * 9_000),
      at: daysAgo(index + 1),
    })),
  };
}

/** One VIP level: the points that reach it, its rebate and its two card colour sets (alpha first). */
export interface VipLevel {
  readonly level: number;
  readonly name: string;
  readonly targetPoint: number;
  readonly rebateDisplay: string;
  /**
   * Eight hex digits without a leading "#", unlike the "#RRGGBB" colours of the home catalogue.
   */
  readonly gradient: readonly [string, string];
  readonly textColor: string;
}

/**
 * Must stay sorted by `targetPoint` with levels numbered without gaps, as `vipStanding` relies on
 * both.
 */
export const VIP_LEVELS: readonly VipLevel[] = [
  {
    level: 1,
    name: 'Bronze',
    targetPoint: 0,
    rebateDisplay: '0.3%',
    gradient: ['FF8C5A3C', 'FFD9A27E'],
    textColor: 'FFFFFFFF',
  },
  {
    level: 2,
    name: 'Silver',
    targetPoint: 1_000,
    rebateDisplay: '0.5%',
    gradient: ['FF7D8590', 'FFD8DDE3'],
    textColor: 'FF1A1A1A',
  },
  {
    level: 3,
    name: 'Gold',
    targetPoint: 5_000,
    rebateDisplay: '0.8%',
    gradient: ['FFB8860B', 'FFFFE08A'],
    textColor: 'FF1A1A1A',
  },
  {
    level: 4,
    name: 'Platinum',
    targetPoint: 20_000,
    rebateDisplay: '1.2%',
    gradient: ['FF2E3A59', 'FF8FA3D9'],
    textColor: 'FFFFFFFF',
  },
];

/** The level a member's points reach and the one after it (absent at the top). */
export function vipStanding(points: number): { current: VipLevel; next: VipLevel | undefined } {
  // A level counts as reached at exactly its target. With 1,250 points Bronze (0) and Silver
  // (1,000) remain, so the last one, Silver, is current and Gold is next.
  const reached = VIP_LEVELS.filter((level) => level.targetPoint <= points);
  // Points below zero reach no level, and the first one then stands in.
  const current = reached[reached.length - 1] ?? (VIP_LEVELS[0] as VipLevel);
  return { current, next: VIP_LEVELS.find((level) => level.level === current.level + 1) };
}
