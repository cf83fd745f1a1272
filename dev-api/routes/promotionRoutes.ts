/*
 * Answers the promotion, rebate, referral, agent and VIP paths from the demo data held in memory.
 * Each handler gets the logged-in member from memberOnly and reaches that member's record through
 * "mine"; a claim changes this record, so later answers show it. The claims share one course:
 * refuse when nothing is open, credit the wallet, update the record, then build the answer from
 * it. The history lists instead read a day range first and return the refusal if the range is bad.
 * Money stays in whole cents until an answer is written.
 */
import type { DemoData, DemoMember } from '../DemoData';
import { demoPicture, demoPictureFolder } from '../demoPictures';
import { formatCents, type Cents } from '../demo/money';
import {
  newPromotionId,
  promotionsOf,
  REBATE_PROMOTION_ID,
  REFERRAL_INVITATION_BONUS,
  REFERRAL_TIER_BONUS,
  VIP_LEVELS,
  vipStanding,
  type AgentFigures,
  type DemoPromotion,
  type MemberPromotions,
  type VipLevel,
} from '../demo/promotionState';
import { serverDate, serverDateTime } from '../demo/serverTime';
import { credit } from '../demo/walletState';
import type { JsonObject } from '../JsonValue';
import { memberOnly } from '../memberSession';
import type { ApiAnswer, ApiRequest, Router } from '../Router';
import { accepted, dayRange, inRange, isAnswer, refused } from './demoAnswers';
import { outsidePage } from './outsidePages';

/**
 * The folder of the rank pictures; rankJson adds the file names to it.
 */
const VIP_IMAGES = demoPictureFolder('vip');

/**
 * What memberOnly wraps: the member comes as an argument, so a handler does not look at the
 * session itself.
 */
type MemberHandler = (request: ApiRequest, data: DemoData, member: DemoMember) => ApiAnswer;

/** The promotion, rebate, referral, agent and VIP paths. */
export function promotionRoutes(router: Router): Router {
  // One row for each path. Handlers that also serve as plain data builders, or that take a further
  // argument, are wrapped in a small function to fit the common signature.
  const routes: [string, MemberHandler][] = [
    ['/promotion/get-promotion-list', promotionList],
    [
      '/promotion/get-promotion-detail',
      (request, data, member) => promotionDetail(request, data, member, 'id'),
    ],
    ['/promotion/claim-promotion', claimPromotion],
    ['/user-referral/get-user-referral', (_, data, member) => accepted({ data: referralData(data, member) })],
    ['/user-referral/get-user-referral-bonus', referralHistory],
    ['/user-referral/claim-referral-bonus', claimReferralBonus],
    ['/user-referral/claim-referral-tier-bonus', claimReferralTierBonus],
    ['/user-agent/get-user-agent', (_, data, member) => accepted({ data: agentData(data, member) })],
    ['/user-agent/get-user-agent-list', agentDays],
    ['/user-agent/get-user-referral', agentMembers],
    ['/user-agent/claim-agent', claimAgentCommission],
    ['/vip-level/get-vip-levels', vipLevels],
    ['/vip-level/get-user-rebates', rebates],
    ['/vip-level/request-rebate', claimRebate],
  ];
  // The session check is put on here for the whole table, so a path added above gets it without
  // further work.
  for (const [path, handler] of routes) router.post(path, memberOnly(handler));
  return router;
}

/**
 * Gives the member's own record, not a copy to work on: the claims below write to it directly, and
 * the next request reads what they wrote.
 */
const mine = (data: DemoData, member: DemoMember): MemberPromotions =>
  promotionsOf(data.promotion, member.user.id);

function promotionList(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const { activePromotion } = mine(data, member);
  // Without a running promotion the id compared is undefined, which no promotion has, so nothing
  // is found.
  const running = data.promotion.promotions.find(
    (promotion) => promotion.id === activePromotion?.promotionId,
  );
  const list = data.promotion.promotions.map((promotion) => ({
    id: promotion.id,
    startAt: promotion.startAt,
    image: promotion.image,
    name: promotion.name,
    description: promotion.description,
    terms: promotion.terms,
  }));
  // The key is left out altogether when nothing is running or when the running promotion is no
  // longer in the list. The target is worked out in cents before it is formatted: 2000 * 3 = 6000,
  // written "60.00". The bonus comes from the member's record, the multiplier from the promotion.
  const active: JsonObject =
    activePromotion && running
      ? {
          active_promotion: {
            promotion_id: activePromotion.promotionId,
            start_at: serverDateTime(activePromotion.startAt),
            bonus_amount: formatCents(activePromotion.bonusCents),
            max_withdrawal_amount: formatCents(running.maxWithdrawCents),
            current_turnover: formatCents(activePromotion.currentTurnoverCents),
            target_turnover: formatCents(activePromotion.bonusCents * running.turnoverMultiplier),
            image: running.image,
          },
        }
      : {};
  return accepted({ data: { ...active, promotion_list: list } });
}

/** The promotion that the body's key names, by its id as text or number. */
function promotionNamed(request: ApiRequest, data: DemoData, key: string): DemoPromotion | undefined {
  const value = request.body[key];
  // Only a text made wholly of digits becomes a number: "2" finds promotion 2. Other texts, and a
  // missing key, stay as they are and match nothing under strict comparison, so the caller gets
  // undefined.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return data.promotion.promotions.find((promotion) => promotion.id === id);
}

/**
 * "key" is both where the id is read from and the field that the refusal names, so the error
 * appears under the key the request used.
 */
function promotionDetail(request: ApiRequest, data: DemoData, member: DemoMember, key: string): ApiAnswer {
  const promotion = promotionNamed(request, data, key);
  if (promotion === undefined) return refused(key, 'The selected promotion is invalid.');
  return accepted({ data: promotionDetailData(promotion, mine(data, member)) });
}

/**
 * The rebate entry is listed among the promotions but is paid through the rebate claim, so it can
 * never be claimed here, even though it is not in the claimed set.
 */
function isClaimable(promotion: DemoPromotion, promotions: MemberPromotions): boolean {
  return promotion.id !== REBATE_PROMOTION_ID && !promotions.claimedPromotionIds.has(promotion.id);
}

/**
 * Eligibility is worked out at the time of the call. claimPromotion therefore calls this after
 * adding the id to the claimed set, and its answer says false.
 */
function promotionDetailData(promotion: DemoPromotion, promotions: MemberPromotions): JsonObject {
  const eligible = isClaimable(promotion, promotions);
  return {
    id: promotion.id,
    name: promotion.name,
    image: promotion.image,
    description: promotion.description,
    terms: promotion.terms,
    product_id: promotion.productId,
    service_id: promotion.serviceId,
    max_withdraw_amount: formatCents(promotion.maxWithdrawCents),
    max_withdrawal_multiplier: promotion.turnoverMultiplier,
    is_bonus_flexible: 0,
    bonus_amount: formatCents(promotion.bonusCents),
    turnover_multipler: promotion.turnoverMultiplier,
    turnover_amount: formatCents(promotion.bonusCents * promotion.turnoverMultiplier),
    status: true,
    is_eligible: eligible,
    message: eligible ? 'You may claim this promotion.' : 'You have claimed this promotion.',
  };
}

/** Pays the bonus into the wallet once and makes the promotion the member's running one. */
function claimPromotion(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const promotion = promotionNamed(request, data, 'promotion_id');
  if (promotion === undefined) return refused('promotion_id', 'The selected promotion is invalid.');
  const promotions = mine(data, member);
  // Checked before isClaimable, which is false for a claimed promotion as well; in the other order
  // a repeated claim would get the general message below.
  if (promotions.claimedPromotionIds.has(promotion.id))
    return refused('promotion_id', 'You have already claimed this promotion.');
  if (!isClaimable(promotion, promotions))
    return refused('promotion_id', 'This promotion cannot be claimed.');

  // Read once, so that the promotion's start and the wallet's transaction carry the same time.
  const at = data.wallet.now();
  promotions.claimedPromotionIds.add(promotion.id);
  // Replaces whatever promotion was running, and the turnover counts from zero again. The bonus is
  // stored with the claim, since the target is later computed from it.
  promotions.activePromotion = {
    promotionId: promotion.id,
    startAt: at,
    bonusCents: promotion.bonusCents,
    currentTurnoverCents: 0,
  };
  // A promotion without a bonus is still marked as claimed and running, but writes no zero
  // transaction into the wallet.
  if (promotion.bonusCents > 0)
    credit(
      data.wallet,
      member.user.id,
      promotion.bonusCents,
      { subject: 'Promotion', remark: promotion.name },
      at,
    );
  return accepted({
    message: `Your free credit RM${formatCents(promotion.bonusCents)} has been credited.`,
    data: promotionDetailData(promotion, promotions),
  });
}

function referralLink(member: DemoMember): string {
  // The member id is encoded, so a character such as "&" or "#" in it cannot cut the query short.
  return `https://app.vornix.test/sign-up?referral_code=${encodeURIComponent(member.user.member_id)}`;
}

/** The tiers reached and not yet claimed. */
function claimableTiers(data: DemoData, promotions: MemberPromotions) {
  // Claimed tiers are kept as a count, not as a list, so this relies on the tiers being in order
  // of rising target. With one claimed and a turnover of 6200.00, the first is sliced off, 5000
  // passes and 10000 is filtered out, which leaves one.
  const { referral } = promotions;
  return data.promotion.tiers
    .slice(referral.claimedTiers)
    .filter((tier) => tier.targetCents <= referral.turnoverCents);
}

/** The first five keys, shared by the referral and agent records and by every claim answer. */
function claimSummary(
  member: DemoMember,
  canClaim: boolean,
  pendingCents: Cents,
  invitationsAccepted: number,
  totalClaimedCents: Cents,
): JsonObject {
  // The order of the keys counts: a test compares the agent claim's keys as a list.
  return {
    can_claim: canClaim,
    pending_claim_amount: formatCents(pendingCents),
    referral_link: referralLink(member),
    invitation_accepted: invitationsAccepted,
    total_bonus_claimed: formatCents(totalClaimedCents),
  };
}

function referralData(data: DemoData, member: DemoMember): JsonObject {
  // There are two separate claims in this record: the outer "can_claim" is about the invitation
  // bonus, the inner one about the tiers. Tier amounts go out as numbers, 3050 cents as 30.5,
  // unlike the formatted texts around them. A tier counts as claimed when its index is below the
  // count, so a count of 1 marks just the first.
  const promotions = mine(data, member);
  const { referral } = promotions;
  return {
    ...claimSummary(
      member,
      referral.pendingBonusCents > 0,
      referral.pendingBonusCents,
      referral.invitationsAccepted,
      referral.totalBonusClaimedCents,
    ),
    referral_tier_bonus: {
      current_progress: formatCents(referral.turnoverCents),
      can_claim: claimableTiers(data, promotions).length > 0,
      tiers: data.promotion.tiers.map((tier, index) => ({
        name: tier.name,
        target_amount: tier.targetCents / 100,
        reward_amount: tier.rewardCents / 100,
        is_claimed: index < referral.claimedTiers,
      })),
      referral_info: '<p>Earn a bonus each time your friends reach a turnover tier.</p>',
    },
    terms: '<p>The referral bonus is paid for every friend who signs up with your link and deposits.</p>',
    show_history: true,
  };
}

function referralHistory(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const range = dayRange(request.body, 'from_date', 'to_date');
  // dayRange gives either a range or a ready refusal, for instance for a day that does not exist.
  // The refusal goes back as it is, before any record is read.
  if (isAnswer(range)) return range;
  const list = mine(data, member)
    .referral.history.filter((entry) => inRange(range, entry.at))
    .map((entry) => ({
      id: entry.id,
      status: entry.status,
      type: entry.type,
      amount: formatCents(entry.cents),
      created_at: serverDateTime(entry.at),
    }));
  return accepted({ data: { list } });
}

function claimReferralBonus(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const { referral } = mine(data, member);
  // Kept in a constant because the field is set to zero below, while the total and the history
  // entry still need the amount.
  const cents = referral.pendingBonusCents;
  // This is also what stops a second claim: after the first one the pending amount is zero.
  if (cents === 0) return refused('referral', 'There is no referral bonus to claim.');
  const at = data.wallet.now();
  credit(data.wallet, member.user.id, cents, { subject: 'Referral Bonus' }, at);
  referral.pendingBonusCents = 0;
  referral.totalBonusClaimedCents += cents;
  // Put at the front, as the history is kept newest first and the list is sent in that order.
  referral.history.unshift({
    id: newPromotionId(data.promotion),
    at,
    cents,
    status: 1,
    type: REFERRAL_INVITATION_BONUS,
  });
  // Built after the updates, so it shows nothing pending and the raised total.
  return accepted({ data: referralData(data, member) });
}

/** Claims every tier reached so far; the answer's "can_claim" then tells whether a tier is still open. */
function claimReferralTierBonus(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const promotions = mine(data, member);
  // Worked out once, before anything is paid. The loop and the new count below both use this same
  // list, so the count goes up by exactly the tiers that were paid.
  const tiers = claimableTiers(data, promotions);
  if (tiers.length === 0) return refused('referral', 'There is no tier bonus to claim.');
  const { referral } = promotions;
  const at = data.wallet.now();
  // Each tier gets its own wallet transaction and history entry, with the tier's name as the
  // remark, all at one time. Since each entry goes to the front, the highest tier ends up first.
  for (const tier of tiers) {
    credit(
      data.wallet,
      member.user.id,
      tier.rewardCents,
      { subject: 'Referral Bonus', remark: tier.name },
      at,
    );
    referral.totalBonusClaimedCents += tier.rewardCents;
    referral.history.unshift({
      id: newPromotionId(data.promotion),
      at,
      cents: tier.rewardCents,
      status: 1,
      type: REFERRAL_TIER_BONUS,
    });
  }
  // From here on the paid tiers are behind the slice in claimableTiers, so a repeated claim finds
  // none of them.
  referral.claimedTiers += tiers.length;
  const summary = referralData(data, member);
  // Overrides the "can_claim" of the summary, so it has to come after the spread. The summary's
  // own value is about the invitation bonus and may still be true: with 15.00 pending there and
  // 6200.00 of turnover, this answers false, as the 10000 tier is not reached.
  return accepted({ data: { ...summary, can_claim: claimableTiers(data, promotions).length > 0 } });
}

/**
 * Adds whole cents, so no rounding creeps in, and gives 0 for an agent without members.
 */
const sum = (rows: readonly AgentFigures[], pick: (row: AgentFigures) => Cents) =>
  rows.reduce((total, row) => total + pick(row), 0);

/**
 * The totals are added up from the agent's members, not from the days. Company and downline share
 * one turnover and differ in profit: the first sums the members' profit, the second their
 * dividend. The sales deck is an empty text when there are no members.
 */
function agentData(data: DemoData, member: DemoMember): JsonObject {
  const { agent } = mine(data, member);
  const turnover = formatCents(sum(agent.members, (row) => row.turnoverCents));
  return {
    ...claimSummary(
      member,
      agent.pendingCommissionCents > 0,
      agent.pendingCommissionCents,
      agent.members.length,
      agent.totalClaimedCents,
    ),
    commission_percentage: agent.commissionPercentage,
    total_deposit: formatCents(sum(agent.members, (row) => row.depositCents)),
    total_withdrawal: formatCents(sum(agent.members, (row) => row.withdrawalCents)),
    company: { profit: formatCents(sum(agent.members, (row) => row.profitCents)), turnover },
    downline: { profit: formatCents(sum(agent.members, (row) => row.dividendCents)), turnover },
    terms: '<p>Agents earn a share of the company profit from their members.</p>',
    pdf: agent.members.length > 0 ? outsidePage('sales-deck') : '',
  };
}

/**
 * The part that a day and a member have in common; the callers add the date, and for members the
 * name.
 */
function figuresJson(row: AgentFigures): JsonObject {
  return {
    id: row.id,
    profit: formatCents(row.profitCents),
    fees: formatCents(row.feesCents),
    dividend: formatCents(row.dividendCents),
    withdrawal: formatCents(row.withdrawalCents),
    deposit: formatCents(row.depositCents),
    turnover: formatCents(row.turnoverCents),
  };
}

function agentDays(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const range = dayRange(request.body, 'start_date', 'end_date');
  if (isAnswer(range)) return range;
  // Here the range applies to the day that the figures belong to.
  const rows = mine(data, member).agent.days.filter((day) => inRange(range, day.at));
  return accepted({ data: { list: rows.map((day) => ({ ...figuresJson(day), date: serverDate(day.at) })) } });
}

function agentMembers(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const range = dayRange(request.body, 'start_date', 'end_date');
  if (isAnswer(range)) return range;
  // Here the range applies to the day the member joined, so the figures themselves are not
  // narrowed to that range.
  const rows = mine(data, member).agent.members.filter((row) => inRange(range, row.joinedAt));
  return accepted({
    data: {
      list: rows.map((row) => ({ ...figuresJson(row), member: row.name, date: serverDate(row.joinedAt) })),
    },
  });
}

/** The agent's claim answers in the referral record's five keys. */
function claimAgentCommission(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const { agent } = mine(data, member);
  const cents = agent.pendingCommissionCents;
  // Refuses a second claim too, as the pending commission is set to zero once it is paid.
  if (cents === 0) return refused('agent', 'There is no commission to claim.');
  credit(data.wallet, member.user.id, cents, { subject: 'Agent Commission' }, data.wallet.now());
  agent.pendingCommissionCents = 0;
  agent.totalClaimedCents += cents;
  // Nothing can be pending right after the claim, so false and 0 are passed directly. Only the
  // total is read from the record, and it has to be raised first.
  return accepted({ data: claimSummary(member, false, 0, agent.members.length, agent.totalClaimedCents) });
}

/**
 * The gradient is spread into new arrays, so an answer does not share them with the level's own
 * definition. The first colour of the gradient doubles as the primary colour.
 */
function theme(level: VipLevel): JsonObject {
  return {
    bg_gradient_color: [...level.gradient],
    primary_color: level.gradient[0],
    primary_text_color: level.textColor,
    secondary_text_color: level.textColor,
    tertiary_text_color: 'FFB0B0B0',
    progress_bar: '33FFFFFF',
    progress_bar_active: 'FFFFBC00',
    store_theme: [...level.gradient],
  };
}

function rankJson(level: VipLevel): JsonObject {
  // Picture files are named after the level in lower case: "Silver" gives "silver-badge.png" and
  // "silver-logo.png". Renaming a level therefore needs matching pictures.
  const key = level.name.toLowerCase();
  return {
    name: level.name,
    level: level.level,
    target_point: level.targetPoint,
    badge_image: `${VIP_IMAGES}/${key}-badge.png`,
    card_logo: `${VIP_IMAGES}/${key}-logo.png`,
    bg_gradient_color: [...level.gradient],
    balance_theme: theme(level),
    vip_card_theme: theme(level),
    rebate_display: level.rebateDisplay,
  };
}

/** The member's VIP standing: points, the level reached and the next one. */
export function vipJson(points: number): JsonObject {
  const { current, next } = vipStanding(points);
  // At a standing with no next level, "next_rank" is left out rather than sent as null.
  return {
    current_point: points,
    current_rank: rankJson(current),
    ...(next ? { next_rank: rankJson(next) } : {}),
  };
}

function vipLevels(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  return accepted({
    data: {
      vip: vipJson(mine(data, member).vipPoints),
      vip_levels: VIP_LEVELS.map(rankJson),
      how_to_get: '<p>Earn 1 point for every RM 10 of turnover.</p>',
      terms: '<p>Levels are reviewed every month.</p>',
      image: demoPicture('banner', 'VIP Club', '#7048E8'),
    },
  });
}

/**
 * Used both for reading and for answering a claim. The pending claim is added up from its online
 * and offline parts, so it cannot differ from them.
 */
function rebateTotals(promotions: MemberPromotions): JsonObject {
  const { rebate } = promotions;
  return {
    pending_claim: formatCents(rebate.pendingOnlineCents + rebate.pendingOfflineCents),
    pending_online_claim: formatCents(rebate.pendingOnlineCents),
    pending_offline_claim: formatCents(rebate.pendingOfflineCents),
    last_claim: formatCents(rebate.lastClaimCents),
    total_claim: formatCents(rebate.totalClaimCents),
  };
}

function rebates(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const range = dayRange(request.body, 'from_date', 'to_date');
  if (isAnswer(range)) return range;
  const promotions = mine(data, member);
  // The day range narrows the history alone. The totals in the answer are read from the record as
  // they stand, whatever days were asked for.
  const history = promotions.rebate.history
    .filter((entry) => inRange(range, entry.at))
    .map((entry) => ({ date: serverDate(entry.at), amount: formatCents(entry.cents), status: entry.status }));
  return accepted({ data: { ...rebateTotals(promotions), history_rebates: history } });
}

/** Pays every pending rebate into the wallet at once. */
function claimRebate(_: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const promotions = mine(data, member);
  const { rebate } = promotions;
  // Both parts are paid as one sum, taken before they are set to zero below. A repeated claim
  // finds 0 and is refused.
  const cents = rebate.pendingOnlineCents + rebate.pendingOfflineCents;
  if (cents === 0) return refused('rebate', 'There is no rebate to claim.');
  const at = data.wallet.now();
  credit(data.wallet, member.user.id, cents, { subject: 'Rebate' }, at);
  // "as const" keeps the type at the literal 1 instead of widening it to number. The same time
  // goes to the wallet, the history and the answer.
  const entry = { at, cents, status: 1 as const };
  rebate.history.unshift(entry);
  rebate.pendingOnlineCents = 0;
  rebate.pendingOfflineCents = 0;
  // The last claim is replaced while the total grows: after 3.20 on top of 16.59 they read 3.20
  // and 19.79.
  rebate.lastClaimCents = cents;
  rebate.totalClaimCents += cents;
  // Sends back the totals after the claim and the one new entry under "history_rebate", not the
  // whole list that the reading path sends as "history_rebates".
  return accepted({
    data: {
      ...rebateTotals(promotions),
      history_rebate: { date: serverDate(at), amount: formatCents(cents), status: entry.status },
    },
  });
}
