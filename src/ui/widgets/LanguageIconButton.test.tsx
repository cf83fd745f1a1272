/*
 * Drives the language button through a fake provider, registered in the locator and handed down by
 * StateHolders. The test changes the offered list, opens the menu, picks an entry, and then checks
 * what the provider was asked for.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { L10nProvider } from '../../l10n/L10nProvider';
import { LanguageIconButton } from './LanguageIconButton';

/**
 * Extends the real ChangeNotifier so that the widget's subscription works as usual; selectLocale
 * only records the name and switches nothing.
 */
class FakeL10nProvider extends ChangeNotifier {
  languageList: readonly string[] = ['English', 'Bahasa Melayu', '中文'];
  readonly chosen: string[] = [];

  selectLocale(name: string): void {
    this.chosen.push(name);
  }

  offer(names: readonly string[]): void {
    this.languageList = names;
    this.notifyListeners();
  }
}

describe('LanguageIconButton', () => {
  // The locator is shared by the whole module, so the registered fake must go before another test
  // registers its own.
  afterEach(() => locator.reset());

  it('offers the languages of the language choice as they change, and selects the one tapped', async () => {
    const user = userEvent.setup();
    const l10n = new FakeL10nProvider();
    locator.registerSingleton(L10nProvider, l10n as unknown as L10nProvider);
    render(
      <StateHolders entries={[{ type: L10nProvider, byValue: true }]}>
        <AppLocalizationsScope locale={new Intl.Locale('en')}>
          <LanguageIconButton />
        </AppLocalizationsScope>
      </StateHolders>,
    );
    // Sent after the first render, so the menu can show this list and order only if the button
    // redraws on notification.
    act(() => l10n.offer(['中文', 'English']));
    await user.click(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['中文', 'English']);
    await user.click(screen.getByRole('menuitem', { name: '中文' }));
    expect(l10n.chosen).toEqual(['中文']);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
