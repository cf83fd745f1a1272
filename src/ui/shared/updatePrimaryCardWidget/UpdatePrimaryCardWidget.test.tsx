/*
 * Checks the sheet for choosing a bank account: which row is picked, how account numbers are
 * masked, and when adding and confirming are possible. renderSheet supplies two accounts and spies
 * for both callbacks, and each test overrides just the props it is about. The pick is read from
 * the rows' pressed state, with the drawn tick checked separately.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BankAccountData } from '@/models/credit/GetBankAccountResponse';
import { renderInEnglish } from '../renderInEnglish';
import { UpdatePrimaryCardWidget } from './UpdatePrimaryCardWidget';

/**
 * Sets both flags to false by default. The given fields are spread last, so they win, as isPrimary
 * does for the Maybank account.
 */
const bankAccount = (fields: Partial<BankAccountData>): BankAccountData => ({
  isPrimary: false,
  isSelected: false,
  ...fields,
});
const maybank = bankAccount({ id: 11, bankName: 'Maybank', accountNo: '1234567890', isPrimary: true });
const cimb = bankAccount({ id: 12, bankName: 'CIMB', accountNo: '4321' });
const ACCOUNTS = [maybank, cimb];

/**
 * The props are spread after the defaults, so an accountsAvailable passed as undefined replaces
 * the "2"; the test of an absent count depends on that.
 */
function renderSheet(props: Partial<Parameters<typeof UpdatePrimaryCardWidget>[0]> = {}) {
  const onConfirm = vi.fn();
  const onAddNewCard = vi.fn();
  renderInEnglish(
    <UpdatePrimaryCardWidget
      accounts={ACCOUNTS}
      onConfirm={onConfirm}
      onAddNewCard={onAddNewCard}
      accountsAvailable="2"
      {...props}
    />,
  );
  return { onConfirm, onAddNewCard, user: userEvent.setup() };
}

/**
 * Anchored only at the start, as a row's accessible name may go on after the bank name.
 */
const row = (bankName: string) => screen.getByRole('button', { name: new RegExp(`^${bankName}`) });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The pattern takes only text that is a single word, which fits the bank name but not a masked
 * number with its spaces and asterisks. Bank names used with this helper must therefore be one
 * word.
 */
const pickedRows = () =>
  screen
    .queryAllByRole('button', { pressed: true })
    .map((button) => within(button).getByText(/^\w+$/).textContent);

/** The drawn tick of a picked row. */
const TICK = '[aria-hidden="true"] img';

describe('UpdatePrimaryCardWidget', () => {
  // One of the two accounts is primary, so this shows that being primary does not count as a pick.
  it('picks nothing in advance, not even the primary account, so "Confirm" is disabled', () => {
    renderSheet();
    expect(screen.getByRole('heading', { name: 'Change Primary Payment Method' })).toBeDefined();
    expect(screen.getByText('Select or add a new payment method')).toBeDefined();
    expect(pickedRows()).toEqual([]);
    expect(document.querySelector(TICK)).toBeNull();
    expect(confirmButton().hasAttribute('disabled')).toBe(true);
  });

  it('moves the tick to the tapped row and confirms the last pick', async () => {
    const { user, onConfirm } = renderSheet();
    await user.click(row('Maybank'));
    expect(pickedRows()).toEqual(['Maybank']);
    // The tick is drawn only; the row's pressed state tells it.
    expect(row('Maybank').querySelector(TICK)).not.toBeNull();
    // Picking the second row must release the first, and confirming must report the second account
    // alone, in a single call.
    await user.click(row('CIMB'));
    expect(pickedRows()).toEqual(['CIMB']);
    expect(row('Maybank').querySelector(TICK)).toBeNull();
    await user.click(confirmButton());
    expect(onConfirm.mock.calls).toEqual([[cimb]]);
  });

  // The last four digits follow a fixed run of asterisks: "1234567890" ends in "7890". A number of
  // four digits or fewer appears whole after them, and an absent one shows as "-".
  it.each([
    ['1234567890', '**** **** **** 7890'],
    ['4321', '**** **** **** 4321'],
    ['123', '**** **** **** 123'],
    [undefined, '-'],
  ])('masks the account number %s as %j', (accountNo, masked) => {
    renderSheet({ accounts: [bankAccount({ id: 1, bankName: 'RHB', accountNo })] });
    // The normalizer returns the text untouched, which turns off the default trimming and
    // collapsing of spaces, so the mask's spacing must match exactly.
    expect(within(row('RHB')).getByText(masked, { normalizer: (text) => text })).toBeDefined();
  });

  // An absent count disables the button just as "0" does.
  it.each([
    [undefined, false],
    ['0', false],
    ['', true],
    ['1', true],
  ])(
    'with %j further accounts allowed, "Add a new card" is enabled: %s',
    async (accountsAvailable, enabled) => {
      const { user, onAddNewCard } = renderSheet({ accountsAvailable });
      const addNewCard = screen.getByRole('button', { name: 'Add a new card' });
      expect(addNewCard.hasAttribute('disabled')).toBe(!enabled);
      // The click is tried in the disabled cases too, where the callback must not run.
      await user.click(addNewCard);
      expect(onAddNewCard).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  // Comparing the full list of button texts shows that no account row is left and that the add row
  // comes before "Confirm".
  it('shows only the titles, the add row and a disabled "Confirm" without accounts', () => {
    renderSheet({ accounts: [] });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Add a new card',
      'Confirm',
    ]);
    expect(confirmButton().hasAttribute('disabled')).toBe(true);
  });
});
