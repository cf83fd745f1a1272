import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the referral screens. */
export class ReferralProvider extends ChangeNotifier {}
