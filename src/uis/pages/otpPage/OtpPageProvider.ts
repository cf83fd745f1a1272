import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the one-time-code screen. */
export class OtpPageProvider extends ChangeNotifier {}
