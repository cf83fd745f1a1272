import { locator } from '@/base/locator';
import { NavigationService } from '@/services/NavigationService';
import { forgetMemberData } from '@/session/memberData';
import type { LocalStorage } from '@/storage/LocalStorage';
import { restartApp } from '@/ui/RestartWidget';

/**
 * A logout, an expiry, a login or an account switch in another tab of the app changes this one at once:
 * it forgets the member it showed and starts afresh on the login page, or on the home of the member now
 * logged in, rather than acting as the previous member until its next request.
 */
export function followOtherTabs(localStorage: LocalStorage): void {
  localStorage.onLoginChangedElsewhere((loggedIn) => {
    const navigationService = locator.get(NavigationService);
    // Already on the login page: nothing of a member shows, and a dialog there stays.
    if (!loggedIn && navigationService.showsOnlyPage('/')) return;
    forgetMemberData();
    restartApp();
    navigationService.goLocation(loggedIn ? '/main-home' : '/');
  });
}
