import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/base/TextEditingController';
import { MemoryHistory } from '@/router/MemoryHistory';
import { StackNavigator } from '@/router/StackNavigator';
import { NavigatorHost } from '@/ui/navigator/NavigatorHost';
import { PinEntryField } from './PinEntryField';

/** A PIN page on the navigator: the last digit and CONFIRM each send the PIN, which is refused in a dialog. */
function showPinPage() {
  const controller = new TextEditingController();
  const refuse = () => {
    navigator.openOverlay({ kind: 'dialog', build: () => 'Wrong PIN', barrierDismissible: true });
  };
  const navigator: StackNavigator = new StackNavigator(
    {
      routes: [
        { path: '/splash', build: () => <h1>Start</h1> },
        {
          path: '/transfer-pin',
          build: () => (
            <>
              <h1>Transaction PIN</h1>
              <PinEntryField controller={controller} label="Transaction PIN" onCompleted={refuse} />
              <button type="button" onClick={refuse}>
                CONFIRM
              </button>
            </>
          ),
        },
      ],
      notFound: () => null,
    },
    { history: new MemoryHistory() },
  );
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.pushLocation('/transfer-pin'));
  return { navigator, field: screen.getByLabelText('Transaction PIN') };
}

const closeDialog = (navigator: StackNavigator) => act(() => void navigator.popByBack());

describe('PinEntryField on its page', () => {
  it('keeps its digits and gets the focus back once the refusal of its last digit closes', async () => {
    const { navigator, field } = showPinPage();
    await userEvent.click(field);
    await userEvent.keyboard('000000');
    await screen.findByText('Wrong PIN');
    closeDialog(navigator);
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect((field as HTMLInputElement).value).toBe('000000');
  });

  it('leaves the focus to the button that sent the PIN once its refusal closes', async () => {
    const { navigator, field } = showPinPage();
    await userEvent.click(field);
    await userEvent.keyboard('00000');
    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    await userEvent.click(confirm);
    await screen.findByText('Wrong PIN');
    closeDialog(navigator);
    // Nothing takes it from the button afterwards.
    await new Promise((settled) => setTimeout(settled, 10));
    expect(document.activeElement).toBe(confirm);
  });
});
