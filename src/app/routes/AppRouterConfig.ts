import { locator } from '@/base/locator';
import { NavigationService } from '@/services/NavigationService';
import { appRouteTable } from './appRoutes';
import { StackNavigator } from '@/router/StackNavigator';
import { withLaterCode } from './withLaterCode';

/** The app's one router: made on first use, on the navigator key that `NavigationService` holds. */
export class AppRouterConfig {
  private static made: StackNavigator | undefined;

  static get router(): StackNavigator {
    AppRouterConfig.made ??= new StackNavigator(withLaterCode(appRouteTable), {
      navigatorKey: locator.get(NavigationService).navigatorKey,
    });
    return AppRouterConfig.made;
  }
}
