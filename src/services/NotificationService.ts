import { locator } from '../app/locator';
import { NotificationRepository } from '../repositories/NotificationRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the member's notifications: the list and marking one as read. */
export class NotificationService {
  protected readonly notificationRepository = locator.get(NotificationRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
