import { createElement } from 'react';
import { locator } from '@/base/locator';
import type { NotificationData } from '../models/notification/NotificationResponse';
import { NotificationRepository } from '../repositories/NotificationRepository';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';
import { NotificationLoadingDialog } from '@/ui/notificationDialogs/NotificationLoadingDialog';

/** Service of the member's notifications: the list and marking one as read. */
export class NotificationService {
  protected readonly notificationRepository = locator.get(NotificationRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  /** The member's notifications; nothing after the error dialog. */
  async getNotifications(): Promise<NotificationData | undefined> {
    return unwrapResult(await this.notificationRepository.getNotficationsRepo(), this.dialogService);
  }

  /**
   * Marks the notification as read behind a busy dialog and gives the answer's list; nothing after the error
   * dialog. Only the dialog's own handle closes it, so no tap and no other pop can leave it open or close
   * something else in its place.
   */
  async markReadNotification(id: number): Promise<NotificationData | undefined> {
    const busy = this.dialogService.showBusyDialog(createElement(NotificationLoadingDialog));
    let result;
    try {
      result = await this.notificationRepository.markReadNotification(id);
    } finally {
      // Gone before the error dialog opens.
      busy.close();
    }
    return unwrapResult(result, this.dialogService);
  }
}
