/*
 * Renders the withdrawal details in English and reads them back as label and value pairs. One case
 * passes a full summary and the other only a transaction ID, so together they pin the order, the
 * wording and the handling of absent values.
 */
import { describe, expect, it } from 'vitest';
import { readAlertDetails } from '../alertDetailList/readAlertDetails';
import { renderInEnglish } from '../renderInEnglish';
import { WithdrawalInProgressWidget } from './WithdrawalInProgressWidget';

describe('WithdrawalInProgressWidget', () => {
  it('shows the eight details in order, amounts as the server wrote them, and not the balance', () => {
    renderInEnglish(
      <WithdrawalInProgressWidget
        summary={{
          transactionId: 'WD-1001',
          accountHolderName: 'Tan Ah Kow',
          bankName: 'Maybank',
          accountHolderNumber: '1234567890',
          amount: '1000.50',
          charges: '0.00',
          receivableAmount: '1000.50',
          dateTime: '01/05/2024 13:45:00',
          balance: '99.99',
        }}
      />,
    );
    // `toEqual` on the whole list also fails on an extra row, which is how the unlisted balance of
    // 99.99 is proved absent. '1000.50' must come back without a thousands separator or currency.
    expect(readAlertDetails()).toEqual([
      ['Transaction ID', 'WD-1001'],
      ['Account Holder Name', 'Tan Ah Kow'],
      ['Bank Name', 'Maybank'],
      ['Account Number', '1234567890'],
      ['Withdraw Amount', '1000.50'],
      ['Withdrawal Fee', '0.00'],
      ['Net Payable Amount', '1000.50'],
      ['Date/Time', '01/05/2024 13:45:00'],
    ]);
  });

  // An absent field must read as an empty value beside its label; dropping the row would shorten
  // the list and fail here.
  it('keeps every label when only the transaction ID is known', () => {
    renderInEnglish(<WithdrawalInProgressWidget summary={{ transactionId: 'WD-1002' }} />);
    expect(readAlertDetails()).toEqual([
      ['Transaction ID', 'WD-1002'],
      ['Account Holder Name', ''],
      ['Bank Name', ''],
      ['Account Number', ''],
      ['Withdraw Amount', ''],
      ['Withdrawal Fee', ''],
      ['Net Payable Amount', ''],
      ['Date/Time', ''],
    ]);
  });
});
