/*
 * Checks that a tap on a tab moves exposure from one panel to the other.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import { WinningListWidget } from './WinningListWidget';

describe('WinningListWidget', () => {
  it('exposes only the panel of the selected tab', async () => {
    render(
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <WinningListWidget winningList={[{ name: 'Aida', won: 'RM 5.00' }]} winningRecord={[]} />
      </AppLocalizationsScope>,
    );
    // Both panels stay in the DOM, so the role query finds the two of them; the inert attribute
    // tells the hidden one apart. Evaluated on each call, to see the state after the tap.
    const shownPanels = () => screen.getAllByRole('tabpanel').filter((panel) => !panel.hasAttribute('inert'));
    expect(shownPanels().map((panel) => panel.getAttribute('aria-label'))).toEqual(['Winning List']);
    await userEvent.click(screen.getByRole('tab', { name: 'Winning Record' }));
    expect(shownPanels().map((panel) => panel.getAttribute('aria-label'))).toEqual(['Winning Record']);
  });
});
