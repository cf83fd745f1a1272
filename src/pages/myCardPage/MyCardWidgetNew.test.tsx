/*
 * Renders the card face in English and checks the three states of its balance: an amount, a dash
 * for an inactive card, and a loader during a refresh.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInEnglish } from '@/ui/shared/renderInEnglish';
import { MyCardWidgetNew } from './MyCardWidgetNew';

/**
 * Handlers that do nothing, but they must be present: a button without its handler is disabled.
 */
const actions = { onWithdraw: () => {}, onReload: () => {}, onReceiveMoney: () => {} };

describe('MyCardWidgetNew', () => {
  it('shows an active card with its balance, a 24-hour update time and its actions', () => {
    // Months count from 0 in a Date, so 11 is December.
    const card = { cardBalance: '1234.5', updatedAt: new Date(2026, 11, 26, 17, 5), statusName: 'active' };
    renderInEnglish(<MyCardWidgetNew card={card} showActions isRefreshing={false} {...actions} />);
    expect(screen.getByText('1,234.50')).toBeDefined();
    expect(screen.getByText('Updated on 26 Dec 2026, 17:05')).toBeDefined();
    for (const name of ['Withdraw', 'Reload', 'Receive Money'])
      expect(screen.getByRole('button', { name }).hasAttribute('disabled')).toBe(false);
  });

  it('shows an inactive card without a balance, with its buttons disabled and no receive-money code', () => {
    // Rendered with showActions off and isRefreshing on, to show that the inactive status
    // overrides both: the buttons appear, disabled, and no loader does.
    const card = { cardBalance: '50.00', statusName: 'inactive' };
    renderInEnglish(<MyCardWidgetNew card={card} showActions={false} isRefreshing {...actions} />);
    expect(screen.getByText('-')).toBeDefined();
    expect(screen.getByText('Card Not Match')).toBeDefined();
    expect(screen.queryByRole('status')).toBeNull();
    for (const name of ['Withdraw', 'Reload', 'Refresh'])
      expect(screen.getByRole('button', { name }).hasAttribute('disabled')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Receive Money' })).toBeNull();
  });

  it('gives the balance way to a loader while a refresh runs', () => {
    // A card without a status counts as active, so the loader may replace its balance.
    renderInEnglish(<MyCardWidgetNew card={{ cardBalance: '5.00' }} showActions isRefreshing />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeDefined();
    expect(screen.queryByText('5.00')).toBeNull();
  });
});
