/*
 * Combines ChangeNotifier with an input service that is taken from the locator when an instance is
 * created.
 */
import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { InputService } from '../../../services/InputService';

/** State of the country selection page. */
export class SelectCountryPageProvider extends ChangeNotifier {
  protected readonly inputService = locator.get(InputService);
}
