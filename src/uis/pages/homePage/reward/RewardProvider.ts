import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the daily-reward screen. */
export class RewardProvider extends ChangeNotifier {}
