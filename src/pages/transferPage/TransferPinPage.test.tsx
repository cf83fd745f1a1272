/*
 * Confirms a transfer on the rendered TransferPinPage and checks both the request handed to the
 * provider and the digits left in the field. The provider is a mock found through the locator, so
 * it has to be registered before the page renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { TransferPinPage } from './TransferPinPage';
import { TransferProvider } from './TransferProvider';

/**
 * Built on a real ChangeNotifier so the page can watch it, with the loading flag down because a
 * raised one would leave the button without a handler.
 */
const transfer = Object.assign(new ChangeNotifier(), { isTransferLoading: false, transferWithPin: vi.fn() });

const pinInput = () => screen.getByLabelText('Transaction PIN') as HTMLInputElement;

function renderPage() {
  render(
    <StateHolders entries={[{ type: TransferProvider, byValue: true }]}>
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <TransferPinPage phone="60-198765432" amount="12.5" remark="Lunch" />
      </AppLocalizationsScope>
    </StateHolders>,
  );
}

beforeEach(() => locator.registerSingleton(TransferProvider, transfer as unknown as TransferProvider));
afterEach(() => {
  locator.reset();
  vi.clearAllMocks();
});

describe('TransferPinPage', () => {
  it.each([
    ['keeps the digits to correct after a refusal', false, '112233'],
    ['forgets the digits once the money moved', true, ''],
  ])('%s', async (_case, moved, left) => {
    transfer.transferWithPin.mockResolvedValue(moved);
    renderPage();
    // Confirm has no handler while the PIN is empty, so the digits go in first.
    fireEvent.change(pinInput(), { target: { value: '112233' } });
    // The async act lets the awaited transfer and the state changes after it settle before the
    // field is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' })));
    expect(transfer.transferWithPin).toHaveBeenCalledWith({
      amount: '12.5',
      phone: '60-198765432',
      pin: '112233',
      remark: 'Lunch',
    });
    expect(pinInput().value).toBe(left);
  });
});
