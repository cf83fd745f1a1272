/*
 * Checks where the keyboard focus and the document title go as pages are pushed, popped and
 * replaced and dialogs open and close over them. setUp renders the host on a navigator with an
 * in-memory history and a small route table; each test drives that navigator and reads the
 * document. Navigator calls run inside act, so React's updates are applied before the next line
 * looks. Where the focus moves later than that, the test waits for it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from '@/router/lazyPage';
import { MemoryHistory } from '@/router/MemoryHistory';
import { StackNavigator } from '@/router/StackNavigator';
import { NavigatorHost } from './NavigatorHost';

/** A page with its heading and one control that opens the next page. */
function Page({ name, next }: { name: string; next?: () => void }) {
  return (
    <>
      <h1>{name}</h1>
      <button type="button" onClick={next}>
        open from {name}
      </button>
    </>
  );
}

/**
 * Both headings stay in the document and only the inert mark moves between them, so switching tabs
 * changes which heading counts without any navigation.
 */
function TabbedPage() {
  const [tab, setTab] = useState(0);
  return (
    <>
      {['Home', 'Promotion'].map((name, index) => (
        <section key={name} inert={tab !== index}>
          <h1>{name}</h1>
        </section>
      ))}
      <button type="button" onClick={() => setTab(1)}>
        next tab
      </button>
    </>
  );
}

/** A page whose one control goes away once used, as a part replaced by a spinner while it loads. */
function VanishingControlPage() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <h1>Withdraw</h1>
      {shown && (
        <button type="button" onClick={() => setShown(false)}>
          Continue
        </button>
      )}
    </>
  );
}

/** The switch of the step page's button: disabled while its step runs, as the PIN page's Confirm. */
let setStepRunning: (running: boolean) => void = () => undefined;

function StepPage() {
  const [running, setRunning] = useState(false);
  useEffect(() => {
    // Hands the setter to the tests, which have no other way to reach this state. Until the page
    // has mounted, the variable holds a function that does nothing.
    setStepRunning = setRunning;
  }, []);
  return (
    <>
      <h1>Transaction PIN</h1>
      <button type="button" disabled={running}>
        Confirm
      </button>
    </>
  );
}

/**
 * The default promise never settles, so tests that do not open the later page need not pass one.
 */
function setUp(laterPage: Promise<ComponentType> = new Promise(() => {})) {
  const LaterPage = lazyPage(() => laterPage);
  // The type is written out because a route refers to the navigator inside its own initializer.
  // That callback runs only on a click, when the constant is already set.
  const navigator: StackNavigator = new StackNavigator(
    {
      routes: [
        {
          path: '/splash',
          build: () => <Page name="Start" next={() => void navigator.pushLocation('/top-up')} />,
        },
        { path: '/top-up', build: () => <Page name="Top Up" /> },
        {
          path: '/later',
          build: () => <LaterPage />,
        },
        { path: '/own-focus', build: () => <input aria-label="PIN" autoFocus /> },
        { path: '/tabs', build: () => <TabbedPage /> },
        { path: '/vanishing', build: () => <VanishingControlPage /> },
        { path: '/step', build: () => <StepPage /> },
      ],
      notFound: () => null,
    },
    { history: new MemoryHistory() },
  );
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

function openDialog(navigator: StackNavigator, content: ReactNode = 'Wrong PIN') {
  // The callback given to act runs at once, so the handle is set before the return, which the
  // compiler cannot tell.
  let handle!: ReturnType<StackNavigator['openOverlay']>;
  act(() => {
    handle = navigator.openOverlay({ kind: 'dialog', build: () => content, barrierDismissible: true });
  });
  return handle;
}

/**
 * The text of the focused element with everything inside it. A match with "Start" means the
 * heading alone: an element around the whole page would also contain the button's text.
 */
const focusedText = () => document.activeElement?.textContent;

describe('NavigatorHost keeps the focus with the entry on top', () => {
  it("moves it to a new page's heading, and Back gives it to the control that opened the page", async () => {
    const navigator = setUp();
    expect(focusedText()).toBe('Start');
    const opener = screen.getByRole('button', { name: 'open from Start' });
    await userEvent.click(opener);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Top Up' }));
    act(() => void navigator.pop());
    // Compares the element itself, not its label, so the first page must have stayed mounted under
    // the second.
    expect(document.activeElement).toBe(opener);
  });

  it("falls back to the page's heading where the control that held it has gone", () => {
    const navigator = setUp();
    act(() => void navigator.pushLocation('/top-up'));
    screen.getByRole('button', { name: 'open from Top Up' }).focus();
    act(() => void navigator.replaceLocation('/splash'));
    expect(focusedText()).toBe('Start');
  });

  it('holds it on a page still drawing and gives it to the heading once drawn', async () => {
    let deliver!: (page: ComponentType) => void;
    // A promise runs its executor at once, so deliver is set before setUp returns.
    const navigator = setUp(new Promise((resolve) => (deliver = resolve)));
    act(() => void navigator.pushLocation('/later'));
    // Until the page's component arrives there is no heading, so the element carrying the location
    // holds the focus.
    expect(document.activeElement?.getAttribute('data-location')).toBe('/later');
    deliver(() => <Page name="Transfer" />);
    const heading = await screen.findByRole('heading', { name: 'Transfer' });
    await waitFor(() => expect(document.activeElement).toBe(heading));
  });

  it('leaves it where a page placed it itself', () => {
    const navigator = setUp();
    act(() => void navigator.pushLocation('/own-focus'));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'PIN' }));
  });

  it.each([
    [
      'a dialog',
      (navigator: StackNavigator) => {
        const dialog = openDialog(navigator);
        act(() => dialog.close());
      },
    ],
    [
      // A busy dialog that gives way to the answer's dialog, opened while the busy one still held the focus.
      'a dialog that follows another',
      (navigator: StackNavigator) => {
        const busy = openDialog(navigator, 'Loading');
        const answer = openDialog(navigator);
        // The busy dialog closes beneath the answer, which must keep the focus. Closing the answer
        // then has to lead back to the field, as the busy dialog is gone.
        act(() => busy.close());
        expect(focusedText()).toBe('Wrong PIN');
        act(() => answer.close());
      },
    ],
  ])(
    'gives it back to the field that held it last after %s, also when the field let it go',
    (_, showAndClose) => {
      const navigator = setUp();
      act(() => void navigator.pushLocation('/own-focus'));
      const field = screen.getByRole('textbox', { name: 'PIN' });
      // Submitting the field takes the focus away from it before the answer's dialog opens.
      field.blur();
      // Nothing on the page has the focus by now, so the element focused when the dialog opens
      // would be the wrong one to return to.
      showAndClose(navigator);
      expect(document.activeElement).toBe(field);
    },
  );

  // The busy layer of a step closes before its page enables the button that sent the step again.
  it.each([
    ['once it is enabled again', () => act(() => setStepRunning(false))],
    [
      "after the answer's dialog that opened before it was enabled again",
      (navigator: StackNavigator) => {
        const answer = openDialog(navigator);
        // The button is enabled while the dialog still covers the page, so it can take the focus
        // again by the time the dialog closes.
        act(() => setStepRunning(false));
        act(() => answer.close());
      },
    ],
  ])('gives it back to the button that sent a step after its busy layer, %s', async (_, answer) => {
    const navigator = setUp();
    act(() => void navigator.pushLocation('/step'));
    const button = screen.getByRole('button', { name: 'Confirm' });
    act(() => button.focus());
    const busy = openDialog(navigator, 'Loading');
    // A disabled button cannot take the focus, so closing the busy layer cannot return it there
    // directly.
    act(() => setStepRunning(true));
    act(() => busy.close());
    // Meanwhile the focus waits on the page, never on the body.
    expect(focusedText()).toBe('Transaction PIN');
    answer(navigator);
    await waitFor(() => expect(document.activeElement).toBe(button));
  });

  it("gives it to the page's heading when the control that held it goes away", async () => {
    const navigator = setUp();
    act(() => void navigator.pushLocation('/vanishing'));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The button disappears through the page's own state, with no navigator call to mark the
    // moment, hence the wait.
    await waitFor(() => expect(focusedText()).toBe('Withdraw'));
  });

  it('moves it into a dialog as it opens', () => {
    const navigator = setUp();
    openDialog(navigator);
    // The content is plain text with nothing to focus, so the dialog element itself takes the
    // focus.
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
  });
});

describe('NavigatorHost names the document', () => {
  it('after the heading of the page on top, not of a dialog, following its tabs', async () => {
    const navigator = setUp();
    expect(document.title).toBe('Start | Vornix');
    act(() => void navigator.pushLocation('/tabs'));
    expect(document.title).toBe('Home | Vornix');
    await userEvent.click(screen.getByRole('button', { name: 'next tab' }));
    expect(document.title).toBe('Promotion | Vornix');
    // The dialog brings a heading of its own, to show that the title still comes from the page
    // beneath.
    openDialog(navigator, <h1>Wrong PIN</h1>);
    expect(document.title).toBe('Promotion | Vornix');
    act(() => void navigator.pushLocation('/own-focus'));
    // This page has only an input, so the title falls back to the bare app name and does not keep
    // "Promotion".
    expect(document.title).toBe('Vornix');
  });
});
