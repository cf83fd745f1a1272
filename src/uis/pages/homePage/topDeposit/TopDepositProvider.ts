import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the top-deposit leaderboard. */
export class TopDepositProvider extends ChangeNotifier {}
