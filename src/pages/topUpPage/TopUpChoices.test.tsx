/*
 * Renders the bank choice for four shapes of a payment method's bank list and checks whether it
 * offers the selection button or explains that no bank is available.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PaymentMethod } from '../../models/credit/GetDepositDataResponse';
import { renderInEnglish } from '@/ui/shared/renderInEnglish';
import { BankChoice } from './TopUpChoices';
import type { TopUpPageProvider } from './TopUpPageProvider';

/**
 * Only the field set here is filled in; the cast covers the rest of the type.
 */
const provider = { bankResponse: undefined } as TopUpPageProvider;
const NO_BANK = 'No bank is available for this payment method. Please choose another method.';

describe('BankChoice', () => {
  // The two flags are separate because a method may show neither: only an empty array brings the
  // explanation, not an object or a missing list.
  it.each<[string, PaymentMethod, boolean, boolean]>([
    ['a bank list', { id: 1, bankList: [{ id: '1', bank_name: 'Maybank2u' }] }, true, false],
    ['an empty bank list, which can never be paid with', { id: 1, bankList: [] }, false, true],
    ['a bank list object', { id: 1, bankList: {} }, false, false],
    ['no bank list', { id: 1 }, false, false],
  ])('for %s', (_, method, offersChoice, saysWhy) => {
    renderInEnglish(<BankChoice provider={provider} method={method} />);
    expect(screen.queryByRole('button', { name: 'Select Bank' }) !== null).toBe(offersChoice);
    expect(screen.queryByText(NO_BANK) !== null).toBe(saysWhy);
  });
});
