/*
 * Extends ChangeNotifier with an input service, fetched from the locator while the instance is
 * being constructed.
 */
import { locator } from '../../../../app/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { InputService } from '../../../../services/InputService';

/** State of the sign-up flow. */
export class SignUpProvider extends ChangeNotifier {
  protected readonly inputService = locator.get(InputService);
}
