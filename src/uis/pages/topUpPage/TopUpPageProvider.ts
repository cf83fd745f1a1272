import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the top-up screens. */
export class TopUpPageProvider extends ChangeNotifier {}
