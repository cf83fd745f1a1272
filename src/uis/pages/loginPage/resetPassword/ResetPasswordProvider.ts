import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the new-password screen. */
export class ResetPasswordProvider extends ChangeNotifier {}
