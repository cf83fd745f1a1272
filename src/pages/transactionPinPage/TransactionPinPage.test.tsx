/*
 * Drives the PIN page through its real provider, with navigation replaced by a mock and the flow's
 * own step passed in by each test. Typing goes through the labelled input, and results are read
 * from its attributes and from the provider's controller. Together the cases cover the three
 * outcomes of a step (accepted, refused or thrown, never sent), the clearing of the PIN and the
 * way to the forgotten-PIN flow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import {
  TransactionPinPageArguments,
  type PinStepOutcome,
} from '@/router/arguments/TransactionPinPageArguments';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { NavigationService } from '../../services/NavigationService';
import { ForgotTransactionPinPageArguments } from '@/router/arguments/ForgotTransactionPinPageArguments';
import { TransactionPinPage } from './TransactionPinPage';
import { TransactionPinPageProvider } from './TransactionPinPageProvider';

let provider: TransactionPinPageProvider;
/**
 * Shared by all tests in the module, so its recorded calls are cleared after each one.
 */
const pushLocation = vi.fn(() => Promise.resolve(undefined));

function renderPage(password: (pin: string) => Promise<PinStepOutcome>) {
  const pinPageArguments = new TransactionPinPageArguments({ password });
  const view = render(
    <StateHolders entries={[{ type: TransactionPinPageProvider, byValue: true }]}>
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <TransactionPinPage pinPageArguments={pinPageArguments} />
      </AppLocalizationsScope>
    </StateHolders>,
  );
  return { view, pinPageArguments };
}

const pinInput = () => screen.getByLabelText('Transaction PIN') as HTMLInputElement;
/**
 * Sets the whole value in one change event, as if the text were replaced, rather than key by key.
 */
const type = (pin: string) => fireEvent.change(pinInput(), { target: { value: pin } });

// A fresh locator and provider for each test, so no PIN or registration carries over.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(NavigationService, { pushLocation } as unknown as NavigationService);
  provider = new TransactionPinPageProvider();
  // Leftover digits on purpose: the page must empty them on opening, or the first test's check for
  // an empty field fails.
  provider.pinController.text = '999999';
  locator.registerSingleton(TransactionPinPageProvider, provider);
});
afterEach(() => pushLocation.mockClear());

describe('TransactionPinPage', () => {
  it('opens empty and focused, checks the sixth digit alone, and is read-only while the check runs', async () => {
    // The promise stays open until the test calls answer, which makes the busy state between
    // typing and the result observable.
    let answer!: (accepted: boolean) => void;
    const password = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderPage(password);
    expect(pinInput().value).toBe('');
    expect(document.activeElement).toBe(pinInput());
    type('12345');
    expect(password).not.toHaveBeenCalled();
    type('123456');
    expect(password).toHaveBeenCalledWith('123456');
    expect(pinInput().readOnly).toBe(true);
    // Settling inside an async act lets the page's state updates finish before the next checks.
    await act(async () => answer(false));
    expect(pinInput().readOnly).toBe(false);
    expect(pinInput().getAttribute('aria-invalid')).toBe('true');
    // The refused digits stay, and the field still has the focus for the correction.
    expect(pinInput().value).toBe('123456');
    expect(document.activeElement).toBe(pinInput());
  });

  // Each row holds the name, the step, the expected aria-invalid and the digits left. A rejection
  // counts as a refusal, so it marks the cells and keeps "112233"; "notSent" marks nothing and
  // empties the field.
  it.each<[string, () => Promise<PinStepOutcome>, string, string]>([
    ['accepted', () => Promise.resolve(true), 'false', '112233'],
    ['throwing', () => Promise.reject(new Error('offline')), 'true', '112233'],
    ['never sent', () => Promise.resolve('notSent'), 'false', ''],
  ])('marks the cells after a %s check accordingly', async (_, password, invalid, kept) => {
    renderPage(password);
    await act(async () => type('112233'));
    expect(pinInput().getAttribute('aria-invalid')).toBe(invalid);
    expect(provider.pinController.text).toBe(kept);
  });

  it('sends a PIN typed again after one that was never sent', async () => {
    const password = vi.fn<(pin: string) => Promise<PinStepOutcome>>().mockResolvedValueOnce('notSent');
    password.mockResolvedValueOnce(true);
    renderPage(password);
    // The "notSent" outcome empties the field, so the same digits typed below are a change again
    // and complete the PIN a second time.
    await act(async () => type('112233'));
    expect(pinInput().readOnly).toBe(false);
    await act(async () => type('112233'));
    expect(password).toHaveBeenCalledTimes(2);
    // Still read-only after the check has ended, because an accepted PIN finishes the page.
    expect(pinInput().readOnly).toBe(true);
  });

  it('never shows the digits and forgets them when the page is left', async () => {
    const { view } = renderPage(() => new Promise(() => {}));
    type('1122');
    expect(pinInput().type).toBe('password');
    // Text content leaves out input values, so this catches digits drawn as text elsewhere, such
    // as in the cells.
    expect(document.body.textContent).not.toContain('1122');
    view.unmount();
    expect(provider.pinController.text).toBe('');
  });

  it('opens the forgotten-PIN flow above the withdrawal, which stays below it', () => {
    renderPage(() => Promise.resolve(true));
    fireEvent.click(screen.getByRole('button', { name: 'Forgot PIN ?' }));
    // Arguments are compared by content, so a newly built object with the same route matches.
    expect(pushLocation).toHaveBeenCalledWith('/forgot-transaction-pin', {
      extra: new ForgotTransactionPinPageArguments({ route: '/transaction-pin' }),
    });
  });
});
