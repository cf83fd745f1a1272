import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the guest home screen. */
export class HomeScreenUnauthorizedProvider extends ChangeNotifier {}
