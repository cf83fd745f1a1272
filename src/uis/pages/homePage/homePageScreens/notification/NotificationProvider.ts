import { ChangeNotifier } from '../../../../../base/ChangeNotifier';

/** State of the notification list and its detail page. */
export class NotificationProvider extends ChangeNotifier {}
