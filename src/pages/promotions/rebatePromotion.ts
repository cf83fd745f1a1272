/** The promotion of this exact name is the instant rebate: it opens the rebate page, never a detail. */
export const REBATE_PROMOTION_NAME = 'claim_rebate';
