/*
 * Builds on ChangeNotifier and looks up its input service in the locator as each instance is
 * constructed.
 */
import { locator } from '../../../../app/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { InputService } from '../../../../services/InputService';

/** State of the forgotten-password flow. */
export class ForgotPasswordProvider extends ChangeNotifier {
  protected readonly inputService = locator.get(InputService);
}
