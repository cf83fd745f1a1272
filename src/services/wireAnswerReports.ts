/*
 * Ties the network layer's findings about an answer to the app's reaction, through one handler
 * that looks its services up when a report arrives, not when it is wired.
 */
import { locator } from '@/base/locator';
import { onAnswerReport } from '@/network/answerRules';
import { StoredLoginService } from '@/services/StoredLoginService';
import { NavigationService } from '@/services/NavigationService';
import { LocalStorage } from '@/storage/LocalStorage';
import { showExpiredDialogOnce } from './expiredDialog';

/** What the app does with each finding of the network layer's answer tests. */
export function wireAnswerReports(): void {
  onAnswerReport((report) => {
    switch (report.kind) {
      case 'updateRequired':
        locator.get(NavigationService).goLocation('/force-update');
        return;
      case 'sessionExpired':
        locator.get(StoredLoginService).autoLogout();
        showExpiredDialogOnce(report.message);
        return;
      case 'tokenReplaced':
        // Not awaited: `LocalStorage` gives the new token to readers at once, before the device
        // has it.
        void locator.get(LocalStorage).setAccessToken(report.accessToken);
        return;
    }
  });
}
