/*
 * A ChangeNotifier that resolves its input service from the locator at construction and keeps that
 * same reference.
 */
import { locator } from '../../../../app/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { InputService } from '../../../../services/InputService';

/** State of the forgotten-PIN flow. */
export class ForgotTransactionPinPageProvider extends ChangeNotifier {
  protected readonly inputService = locator.get(InputService);
}
