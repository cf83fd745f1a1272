import { locator } from '@/base/locator';
import { CreditService } from '@/services/CreditService';
import { SpinRewardService } from '@/services/SpinRewardService';
import { laterHolders } from '../setupLocator';

/**
 * The first reads of member pages that ask the same whatever the page holds, so that they may be asked for as
 * the page opens, beside its code. Their services come with the member's holders, already here on the member
 * home; this module comes with the member home's code.
 */
const FIRST_READS = {
  depositData: () => locator.get(CreditService).preloadDepositData(),
  rewardSpin: () => locator.get(SpinRewardService).preloadRewardSpin(),
  withdrawalChannels: () => locator.get(CreditService).preloadWithdrawalChannelList(),
};

export type FirstRead = keyof typeof FIRST_READS;

/** Asks for the read once the member's services are registered; a failed load is left to the page's own. */
export function askFirstRead(read: FirstRead): Promise<void> {
  return laterHolders.load().then(
    () => FIRST_READS[read](),
    () => undefined,
  );
}
