import { ChangeNotifier } from '../../../../../../base/ChangeNotifier';

/** State of the change-password screen. */
export class ChangePasswordProvider extends ChangeNotifier {}
