import type { NavigationService } from '../services/NavigationService';

/** Repository of the notification list and mark-read calls. */
export class NotificationRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
