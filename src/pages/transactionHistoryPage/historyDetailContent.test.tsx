/*
 * Renders the two detail views in English from details passed as props, then reads the text beside
 * each label to check the fallbacks for absent values.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInEnglish } from '@/ui/shared/renderInEnglish';
import { TopUpHistoryDetailContent } from './topUpHistoryDetailPage/TopUpHistoryDetailPage';
import { WithdrawalHistoryDetailContent } from './withdrawalHistoryDetailPage/WithdrawalHistoryDetailPage';

/**
 * Relies on the value being the element right after its label; getByText throws if the label is
 * missing or appears twice.
 */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('TopUpHistoryDetailContent', () => {
  // An empty string counts as no attachment. The picture check covers the whole document, so no
  // other image may be rendered either.
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['an address', 'https://files.example.test/r/1.png', true],
  ])('shows the receipt row and picture only for %s attachment', (_, attachment, shown) => {
    renderInEnglish(<TopUpHistoryDetailContent detail={{ code: 'DP1', attachment }} />);
    expect(screen.queryByText('Receipt Image') !== null).toBe(shown);
    expect(document.querySelectorAll('img').length > 0).toBe(shown);
  });

  // Amount and currency fall back separately, hence '- -'.
  it('reads "-" everywhere without a detail, the amount as "-" and "-"', () => {
    renderInEnglish(<TopUpHistoryDetailContent detail={undefined} />);
    expect([
      valueOf('Transaction ID'),
      valueOf('Amount'),
      valueOf('Status'),
      valueOf('Updated Date'),
    ]).toEqual(['-', '- -', '-', '-']);
  });
});

describe('WithdrawalHistoryDetailContent', () => {
  // The fee is absent but the currency is known, which gives '- MYR'.
  it('puts the currency after each amount, shows the account number in full, and "-" for what is absent', () => {
    renderInEnglish(
      <WithdrawalHistoryDetailContent
        detail={{ netWithdrawalAmount: '50.00', currencyIso: 'MYR', accountNumber: '514012345678' }}
      />,
    );
    expect([valueOf('Net Withdrawal Amount'), valueOf('Processing Fee'), valueOf('Account Number')]).toEqual([
      '50.00 MYR',
      '- MYR',
      '514012345678',
    ]);
    expect(valueOf('Reason')).toBe('-');
  });
});
