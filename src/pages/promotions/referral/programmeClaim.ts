import { formatDate } from '@/helpers/utils/datePattern';
import type { ReferralResponse } from '../../../models/promotion/referral/ReferralResponse';

/** The claim card's two values, as the referral and agent summaries both hold them. */
export interface ClaimCard {
  pendingClaimAmount?: string;
  canClaim?: boolean;
}

/**
 * Takes a claim's answer into the held card: its pending amount ("-" when missing) and whether more can be
 * claimed (not when missing). A failed claim (no answer) keeps what the page showed.
 */
export function applyClaimAnswer(held: ClaimCard | undefined, answer: ReferralResponse | undefined): void {
  if (!held || !answer) return;
  held.pendingClaimAmount = answer.data?.pendingClaimAmount ?? '-';
  held.canClaim = answer.data?.canClaim ?? false;
}

const SERVER_DATE = 'yyyy-MM-dd';

/** The first and last picked day as the server's dates; both absent without a pick. */
export function pickedRange(days: readonly Date[] | undefined): [string | undefined, string | undefined] {
  const first = days?.[0];
  const last = days?.at(-1);
  return [first && formatDate(first, SERVER_DATE), last && formatDate(last, SERVER_DATE)];
}
