/*
 * Renders the claimed-promotion screen with a full reply and with an empty one, then checks the
 * texts drawn and the calls its two buttons make. The reply goes in as a prop, while the home
 * provider comes from the locator, so it has to be registered before each render. Queries such as
 * getByText need no expect around them, since they throw unless exactly one element matches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import type { AngpaoResponse } from '../../../models/angpao/AngpaoResponse';
import { angpaoAnswer } from '../../../models/angpao/AngpaoResponse.fixtures';
import { AngpaoResponseCodec } from '../../../models/angpao/AngpaoResponse';
import { HomeScreenProvider } from '../../homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { AngpaoDetailScreen } from './AngpaoDetailScreen';

/**
 * One object serves both tests, so its recorded calls must be cleared after each for the "once"
 * assertions to hold.
 */
const home = Object.assign(new ChangeNotifier(), { goHome: vi.fn(), onTapService: vi.fn() });

function showScreen(angpaoResponse: AngpaoResponse) {
  render(
    <StateHolders entries={[{ type: HomeScreenProvider, byValue: true }]}>
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <AngpaoDetailScreen angpaoResponse={angpaoResponse} />
      </AppLocalizationsScope>
    </StateHolders>,
  );
}

beforeEach(() => locator.registerSingleton(HomeScreenProvider, home as unknown as HomeScreenProvider));
afterEach(() => {
  locator.reset();
  vi.clearAllMocks();
});

describe('AngpaoDetailScreen', () => {
  it("shows the amount, the turnover and the terms without their markup, and opens the promotion's game", () => {
    // Read through the codec because the reply's key is turnover_multipler while the screen uses
    // turnoverMultipler. The amount 8.88 isn't set here; it comes with the fixture.
    const reply = AngpaoResponseCodec.read({
      ...angpaoAnswer,
      promotion: { turnover_multipler: 5, terms: '<p>Turnover <b>5x</b></p><p>within 7 days</p>' },
    });
    showScreen(reply);
    screen.getByText('Promotion Claimed');
    screen.getByText('8.88');
    screen.getByText('Turnover x 5');
    // The tags go without leaving a space behind, so the end of the first paragraph and the start
    // of the second join as "5xwithin".
    screen.getByText('Turnover 5xwithin 7 days');
    fireEvent.click(screen.getByRole('button', { name: 'Enter to Game' }));
    expect(home.onTapService).toHaveBeenCalledExactlyOnceWith(reply.service);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back Home' }));
    expect(home.goHome).toHaveBeenCalledOnce();
  });

  it('with an empty reply shows "0.00", empty terms, and hands an empty service to the game launch', () => {
    showScreen({});
    screen.getByText('0.00');
    screen.getByText('Turnover x -');
    fireEvent.click(screen.getByRole('button', { name: 'Enter to Game' }));
    expect(home.onTapService).toHaveBeenCalledExactlyOnceWith({});
  });
});
