/*
 * Gathers the navigation, dialog and auth services from the locator while the page's state object
 * is being constructed, so all three must be obtainable there before an instance is made.
 */
import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { NavigationService } from '../../../services/NavigationService';
import { DialogService } from '../../../services/DialogService';
import { AuthService } from '../../../services/AuthService';

/** State of the force-update page and its package download. */
export class ForceUpdatePageProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly authService = locator.get(AuthService);
}
