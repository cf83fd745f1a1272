import { L10nProvider } from '../l10n/L10nProvider';
import { AppLocalizationsScope } from '../l10n/AppLocalizationsScope';
import { AppRouterConfig } from './routes/AppRouterConfig';
import { NavigatorHost } from '@/ui/navigator/NavigatorHost';
import { DialogService } from '../services/DialogService';
import { MyScrollBehavior } from '@/ui/theme/MyScrollBehavior';
import { ToastHost } from '@/ui/widgets/ToastHost';
import { locator } from '@/base/locator';
import { rootStateHolders } from './rootStateHolders';
import { laterHolderRoads } from './setupLocator';
import { StateHolders, useWatchStateHolder } from '@/base/stateHolders/StateHolders';

/** The root element: the screen state holders of this tree (the later ones as pages need them), and the app in the chosen language. */
export function VornixApp() {
  return (
    <StateHolders entries={rootStateHolders} later={laterHolderRoads}>
      <LocalizedApp />
    </StateHolders>
  );
}

/** Built again on every change of language; the router and the holders keep their state through it. */
function LocalizedApp() {
  const l10nProvider = useWatchStateHolder(L10nProvider);
  return (
    <AppLocalizationsScope locale={l10nProvider.getCurrentLocale()}>
      <MyScrollBehavior>
        <NavigatorHost navigator={AppRouterConfig.router} />
        <ToastHost messenger={locator.get(DialogService).messengerKey} />
      </MyScrollBehavior>
    </AppLocalizationsScope>
  );
}
