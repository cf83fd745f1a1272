/*
 * Renders TransferScreen for a member and for a store card and checks what confirming hands to the
 * provider: a member transfer goes on to the PIN page, a card transfer sends its second step
 * directly. The balance comes from the mocked session's dashboard and the recipient from the
 * props, so a test sets both before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { MemberSession } from '@/session/MemberSession';
import { TransferProvider } from './TransferProvider';
import { TransferScreen, type TransferScreenProps } from './TransferScreen';

const transfer = Object.assign(new ChangeNotifier(), { transferPosCard: vi.fn(), goToPinWithData: vi.fn() });
/**
 * The balance has one decimal so that the expected 1,234.50 proves both the grouping and the
 * padding.
 */
const home = Object.assign(new ChangeNotifier(), { dashboard: { walletBalance: [{ balance: '1234.5' }] } });

const MEMBER: TransferScreenProps = {
  name: 'Tan Mei Ling',
  phone: '60-198765432',
  to_card_name: '',
  to_card_serial_no: '',
  to_card_id: '',
  transferTypeEnum: 'account',
  terms: '<p>No reversals</p>',
};
/**
 * The id 90a1 is not a whole number, which shows that the screen passes the text on untouched;
 * turning it into a number is left to the provider.
 */
const CARD: TransferScreenProps = {
  ...MEMBER,
  to_card_name: 'Gold Card',
  to_card_serial_no: 'SN-01',
  to_card_id: '90a1',
  transferTypeEnum: 'card',
  terms: '',
};

function renderScreen(props: TransferScreenProps, language = 'en') {
  render(
    <StateHolders entries={[{ type: TransferProvider, byValue: true }]}>
      <AppLocalizationsScope locale={new Intl.Locale(language)}>
        <TransferScreen {...props} />
      </AppLocalizationsScope>
    </StateHolders>,
  );
}

/**
 * This helper and the next find their targets by English text, so they suit renders in the default
 * language.
 */
const typeAmount = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Enter amount'), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));

beforeEach(() => {
  locator.registerSingleton(TransferProvider, transfer as unknown as TransferProvider);
  locator.registerSingleton(MemberSession, home as unknown as MemberSession);
});
afterEach(() => {
  locator.reset();
  vi.clearAllMocks();
  // Clearing the mocks resets only recorded calls; the dashboard is plain data that the balance
  // cases replace, so it is put back by hand.
  home.dashboard = { walletBalance: [{ balance: '1234.5' }] };
});

describe('TransferScreen', () => {
  it('sends a member transfer to the PIN page with the amount exactly as typed', async () => {
    renderScreen(MEMBER);
    expect(screen.getByText('TAN MEI LING')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    // The terms are awaited because they may appear after the first render, and they are matched
    // as text without their tags.
    expect(await screen.findByText('No reversals')).toBeTruthy();
    typeAmount('12.5');
    fireEvent.change(screen.getByPlaceholderText('Fund Transfer'), { target: { value: 'Lunch' } });
    confirm();
    expect(transfer.goToPinWithData).toHaveBeenCalledWith('12.5', '60-198765432', 'Lunch');
    expect(transfer.transferPosCard).not.toHaveBeenCalled();
  });

  it('shows the store card without terms and sends its second step with the card id text', () => {
    renderScreen(CARD);
    expect(screen.getByText('Gold Card')).toBeTruthy();
    expect(screen.getByText('SN-01')).toBeTruthy();
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    typeAmount('5');
    confirm();
    expect(transfer.transferPosCard).toHaveBeenCalledWith('90a1', { step: 2, amount: '5' });
    expect(transfer.goToPinWithData).not.toHaveBeenCalled();
  });

  it.each([
    ['ms', 'Pemindahan Dana'],
    ['zh', '资金转账'],
  ])('hints at the remark in %s', (language, hint) => {
    renderScreen(MEMBER, language);
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });
});

describe('the balance card', () => {
  // The comma makes 1,000.00 unreadable as a number, so it is shown unformatted; an empty wallet
  // list has no balance to show at all.
  it.each([
    ['a balance that is not a number as it came', [{ balance: '1,000.00' }], '1,000.00'],
    ['"-" without a wallet', [], '-'],
  ])('shows %s', (_case, walletBalance, shown) => {
    home.dashboard = { walletBalance };
    renderScreen(MEMBER);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
