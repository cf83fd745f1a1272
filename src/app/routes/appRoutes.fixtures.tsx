import { act, render, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { ChangeNotifier } from '@/base/ChangeNotifier';
import { AppLocalizationsScope } from '@/l10n/AppLocalizationsScope';
import { L10nProvider } from '@/l10n/L10nProvider';
import { AuthService } from '@/services/AuthService';
import { LocaleService } from '@/l10n/LocaleService';
import { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '@/services/NavigationService';
import { TransferProvider } from '@/pages/transferPage/TransferProvider';
import { appRouteTable } from './appRoutes';
import { MemoryHistory } from '@/router/MemoryHistory';
import { StackNavigator } from '@/router/StackNavigator';

class FakeTransferProvider extends ChangeNotifier {
  readonly goHome = vi.fn();
}

interface PageErrorCatcherProps {
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

/** Hands the test the error of a page that fails to draw, where it would otherwise see only an empty page. */
class PageErrorCatcher extends Component<PageErrorCatcherProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface ShellOptions {
  /** The chosen language; none when nothing is saved. */
  readonly language?: string;
  /** What the start-route choice answers. */
  readonly loginPath?: string;
}

/**
 * The services and state holders the shell's pages reach, as fakes in the locator: a navigation service that
 * records where it goes, a start-route choice with a fixed answer and a transfer holder that records its calls.
 */
export function setUpShell({ language, loginPath = '/home-unauthorized' }: ShellOptions = {}) {
  const goLocation = vi.fn();
  const preloadLocation = vi.fn();
  const transferProvider = new FakeTransferProvider();
  const localeService = new LocaleService({} as LocalStorage);
  localeService.currentLocale = language === undefined ? undefined : new Intl.Locale(language);
  locator.registerSingleton(NavigationService, {
    goLocation,
    preloadLocation,
  } as unknown as NavigationService);
  locator.registerSingleton(AuthService, { autoLogin: () => loginPath } as AuthService);
  locator.registerSingleton(LocalStorage, {} as LocalStorage);
  locator.registerSingleton(LocaleService, localeService);
  locator.registerFactory(L10nProvider, () => new L10nProvider());
  locator.registerFactory(TransferProvider, () => transferProvider as unknown as TransferProvider);

  const renderPage = (content: ReactNode) =>
    render(
      <StateHolders
        entries={[
          { type: L10nProvider, byValue: false },
          { type: TransferProvider, byValue: true },
        ]}
      >
        <AppLocalizationsScope locale={localeService.currentLocale}>{content}</AppLocalizationsScope>
      </StateHolders>,
    );

  /** Shows the page that the route table builds for the location, once the page's code has loaded. */
  const showLocation = async (location: string, extra?: unknown) => {
    const navigator = new StackNavigator(appRouteTable, { history: new MemoryHistory() });
    navigator.goLocation(location, extra);
    let pageError: { error: unknown } | undefined;
    let view: ReturnType<typeof renderPage> | undefined;
    // Awaited: a page outside the first screen's routes waits for them, and React asks that such a wait run
    // inside an awaited act.
    await act(async () => {
      view = renderPage(
        <PageErrorCatcher onError={(error) => (pageError = { error })}>
          {navigator.entries.at(-1)?.content}
        </PageErrorCatcher>,
      );
    });
    if (!view) throw new Error('The page was not drawn');
    // A page that loads with its route draws nothing until its code has arrived; a first import of a large
    // page can take seconds, so the wait ends just short of the test's own time limit.
    await waitFor(() => pageError ?? expect(view!.container.childElementCount).toBeGreaterThan(0), {
      timeout: 4_500,
    });
    if (pageError) throw pageError.error;
    return view;
  };

  return { goLocation, preloadLocation, goHome: transferProvider.goHome, renderPage, showLocation };
}
