import { locator } from '@/base/locator';
import { NotifictionDetailPageArguments } from '@/router/arguments/NotifictionDetailPageArguments';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import type {
  NotificationContent,
  NotificationData,
} from '../../../../models/notification/NotificationResponse';
import { NavigationService } from '../../../../services/NavigationService';
import { NotificationService } from '../../../../services/NotificationService';

/** State of the notification list and its detail page; one object for the life of the element tree. */
export class NotificationProvider extends ChangeNotifier {
  private readonly navigationService = locator.get(NavigationService);
  private readonly notificationService = locator.get(NotificationService);

  /** The last list answer; nothing after a failed load. The read marks are made in it. */
  notificationData?: NotificationData;
  isLoading = false;
  private isMarkingRead = false;

  /** Loads are not guarded against each other: the answer that arrives last stays. */
  async getNotifications(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.notificationData = await this.notificationService.getNotifications();
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Marks the notification read on the server and in the held list, whatever the server answers, then opens
   * it. A tap while a mark is on its way does nothing.
   */
  async markReadNotification(id: number): Promise<void> {
    if (this.isMarkingRead) return;
    this.isMarkingRead = true;
    try {
      await this.notificationService.markReadNotification(id);
    } finally {
      this.isMarkingRead = false;
    }
    const notification = this.notificationData?.list?.find((entry) => entry.id === id);
    if (notification) notification.read = 1;
    this.notifyListeners();
    // A list reloaded meanwhile no longer holds it: the detail page opens empty.
    this.goToNotificationDetail(notification ?? {});
  }

  goToNotificationDetail(notificationContent: NotificationContent): void {
    void this.navigationService.pushLocation('/notification-detail', {
      extra: new NotifictionDetailPageArguments({ notificationContent }),
    });
  }
}
