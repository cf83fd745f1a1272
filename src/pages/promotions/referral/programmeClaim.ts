import { formatDate } from '@/helpers/utils/datePattern';
import type { ReferralResponse } from '../../../models/promotion/referral/ReferralResponse';

/** The claim card's values, as the referral and agent summaries both hold them. */
export interface ClaimCard {
  pendingClaimAmount?: string;
  canClaim?: boolean;
  totalBonusClaimed?: string;
}

/**
 * Takes a claim's answer into the held card: its pending amount ("-" when missing), whether more can be
 * claimed (not when missing) and the new total claimed, when it names one. A failed claim (no answer) keeps
 * what the page showed.
 */
export function applyClaimAnswer(held: ClaimCard | undefined, answer: ReferralResponse | undefined): void {
  if (!held || !answer) return;
  held.pendingClaimAmount = answer.data?.pendingClaimAmount ?? '-';
  held.canClaim = answer.data?.canClaim ?? false;
  applyClaimedTotal(held, answer);
}

/** The total claimed that a claim's answer names replaces the held one, which the claim made old. */
export function applyClaimedTotal(held: ClaimCard | undefined, answer: ReferralResponse): void {
  const total = answer.data?.totalBonusClaimed;
  if (held && total !== undefined) held.totalBonusClaimed = total;
}

const SERVER_DATE = 'yyyy-MM-dd';

/** The first and last picked day as the server's dates; both absent without a pick. */
export function pickedRange(days: readonly Date[] | undefined): [string | undefined, string | undefined] {
  const first = days?.[0];
  const last = days?.at(-1);
  return [first && formatDate(first, SERVER_DATE), last && formatDate(last, SERVER_DATE)];
}
