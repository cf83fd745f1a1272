import { ChangeNotifier } from '../../base/ChangeNotifier';
import type { CardPasswordPageFields } from '@/router/arguments/CardPasswordPageArguments';

/** State of the card confirmation page: whether its confirmed step is running. */
export class CardPasswordPageProvider extends ChangeNotifier {
  isLoading = false;

  /** Runs the caller's final step; a second press while it runs sends nothing. */
  async onConfirm(password: CardPasswordPageFields['password']): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await password({ step: 2 });
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
