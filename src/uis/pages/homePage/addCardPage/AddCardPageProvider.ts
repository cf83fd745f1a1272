import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the add-card page. */
export class AddCardPageProvider extends ChangeNotifier {}
