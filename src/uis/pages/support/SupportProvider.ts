import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { SupportService } from '../../../services/SupportService';

/** State of the customer-support button and the tracking pixels, both read from the contact file. */
export class SupportProvider extends ChangeNotifier {
  protected readonly supportService = locator.get(SupportService);
}
