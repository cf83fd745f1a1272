import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the card confirmation screen. */
export class CardPasswordPageProvider extends ChangeNotifier {}
