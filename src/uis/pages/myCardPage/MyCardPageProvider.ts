import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the member-card list. */
export class MyCardPageProvider extends ChangeNotifier {}
