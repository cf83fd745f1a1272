import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { ChangeNotifier } from '@/base/ChangeNotifier';
import { AppLocalizationsScope } from '@/l10n/AppLocalizationsScope';
import { L10nProvider } from '@/l10n/L10nProvider';
import { StoredLoginService } from '@/services/StoredLoginService';
import { LocaleService } from '@/l10n/LocaleService';
import { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '@/services/NavigationService';
import { TransferProvider } from '@/pages/transferPage/TransferProvider';

class FakeTransferProvider extends ChangeNotifier {
  readonly goHome = vi.fn();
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
export function setUpPageShell({ language, loginPath = '/home-unauthorized' }: ShellOptions = {}) {
  const goLocation = vi.fn();
  const preloadLocation = vi.fn();
  const transferProvider = new FakeTransferProvider();
  const localeService = new LocaleService({} as LocalStorage);
  localeService.currentLocale = language === undefined ? undefined : new Intl.Locale(language);
  locator.registerSingleton(NavigationService, {
    goLocation,
    preloadLocation,
  } as unknown as NavigationService);
  locator.registerSingleton(StoredLoginService, { autoLogin: () => loginPath } as StoredLoginService);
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

  return { goLocation, preloadLocation, goHome: transferProvider.goHome, renderPage };
}
