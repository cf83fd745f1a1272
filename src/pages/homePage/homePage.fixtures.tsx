import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import type { RootEntry } from '@/base/stateHolders/StateHolderRegistry';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { MemoryHistory } from '../../router/MemoryHistory';
import { NavigatorHost } from '@/ui/navigator/NavigatorHost';
import { StackNavigator } from '../../router/StackNavigator';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';

/**
 * A real navigator with a page per given path (each showing "page <path>"), and the navigation and dialog
 * services on it in the locator, so dialogs and moves can be seen on screen. The pages of `flowPaths` are
 * built from their location, so that only the app's own flows open them, never a link.
 */
export function setUpNavigatorShell(paths: readonly string[] = [], flowPaths: readonly string[] = []) {
  const navigationService = new NavigationService();
  const page = (path: string, opensFromLink: boolean) => ({
    path,
    build: () => `page ${path}`,
    opensFromLink,
  });
  const navigator = new StackNavigator(
    {
      routes: [
        ...['/splash', ...paths].map((path) => page(path, true)),
        ...flowPaths.map((path) => page(path, false)),
      ],
      notFound: () => 'not found',
    },
    { navigatorKey: navigationService.navigatorKey, history: new MemoryHistory() },
  );
  const dialogService = new DialogService(navigationService);
  locator.registerSingleton(NavigationService, navigationService);
  locator.registerSingleton(DialogService, dialogService);
  return { navigator, navigationService, dialogService };
}

/**
 * Draws the navigator's stack (and the content given) in the language, under the state holders;
 * `switchLanguage` draws the same tree in another one, as the member's choice of language does.
 */
export function renderShell(
  navigator: StackNavigator,
  {
    language = 'en',
    holders = [],
    content,
  }: { language?: string; holders?: readonly RootEntry[]; content?: ReactNode } = {},
) {
  const tree = (shown: string) => (
    <StateHolders entries={holders}>
      <AppLocalizationsScope locale={new Intl.Locale(shown)}>
        {content}
        <NavigatorHost navigator={navigator} />
      </AppLocalizationsScope>
    </StateHolders>
  );
  const drawn = render(tree(language));
  return { ...drawn, switchLanguage: (shown: string) => drawn.rerender(tree(shown)) };
}

/** The location of the top page. */
export function topPageLocation(navigator: StackNavigator): string | undefined {
  return navigator.entries.findLast((entry) => entry.kind === 'page')?.location;
}

/** Runs the call inside act, so the host draws what it opened. */
export function inAct<T>(call: () => T): T {
  let result!: T;
  act(() => {
    result = call();
  });
  return result;
}
