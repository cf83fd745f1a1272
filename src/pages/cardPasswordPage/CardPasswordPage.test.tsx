/*
 * Renders the card confirmation page in three languages and checks that the move's word stays as
 * given while the other labels follow the language. A case builds a navigator shell, registers a
 * fresh page provider, mounts the page with fixed card details and reads the title, the amount
 * label and the type row. The locator is shared between cases, so it is reset after each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { CardPasswordPageArguments } from '@/router/arguments/CardPasswordPageArguments';
import { renderShell, setUpNavigatorShell } from '../homePage/homePage.fixtures';
import { CardPasswordPage } from './CardPasswordPage';
import { CardPasswordPageProvider } from './CardPasswordPageProvider';

afterEach(() => locator.reset());

describe('CardPasswordPage', () => {
  it.each([
    ['en', 'Reload Confirmation', 'Reload Amount', 'Type:'],
    ['ms', 'Reload Pengesahan', 'Reload Jumlah', 'Jenis:'],
    ['zh', 'Withdraw 确认', 'Withdraw 金额', '类型:'],
  ])(
    'in %s keeps the move word as the caller gave it: "%s"',
    async (language, title, amountLabel, typeLabel) => {
      const { navigator } = setUpNavigatorShell();
      locator.registerSingleton(CardPasswordPageProvider, new CardPasswordPageProvider());
      // Taking the word from the expected title keeps the two in step: "Withdraw 确认" gives
      // "Withdraw".
      const type = title.split(' ')[0] ?? '';
      const pageArguments = new CardPasswordPageArguments({
        password: () => Promise.resolve(true),
        type,
        branchName: 'Vornix KL',
        cardNo: 'VXC0000101',
        cardName: 'Gold Member',
        amount: '20.00',
      });
      renderShell(navigator, {
        language,
        holders: [{ type: CardPasswordPageProvider, byValue: true }],
        content: <CardPasswordPage pageArguments={pageArguments} />,
      });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(amountLabel)).toBeTruthy();
      const typeRow = screen.getByText(typeLabel).parentElement;
      expect(typeRow?.textContent).toContain(type);
    },
  );
});
