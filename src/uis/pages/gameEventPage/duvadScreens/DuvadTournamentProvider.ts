import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the deposit tournament. */
export class DuvadTournamentProvider extends ChangeNotifier {}
