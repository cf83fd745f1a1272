import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the main page: which bottom tab is selected. */
export class HomePageProvider extends ChangeNotifier {}
