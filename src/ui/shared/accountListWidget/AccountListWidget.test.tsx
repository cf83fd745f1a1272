/*
 * Draws AccountListWidget over five fixed accounts, each lacking different fields, and checks
 * which rows it shows, how the search narrows them and what happens while a switch runs.
 * renderSheet draws the widget with mock callbacks; shownUserNames turns the rows back into user
 * names, so that expectations stay short while each row's whole text is still compared.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Account } from '@/models/auth/GetAllAccountResponse';
import { renderInEnglish } from '../renderInEnglish';
import { AccountListWidget } from './AccountListWidget';

const alice: Account = {
  id: 1,
  username: 'alice',
  phoneNo: '0121',
  selected: true,
  store: { name: 'Sunrise Mart' },
};
const bob: Account = { id: 2, username: 'BOB', store: { name: 'Moon Store' } };
const carol: Account = { id: 3, username: 'Carol', phoneNo: '0456' };
/** No phone number and no store: shown at first, never found by a search. */
const dave: Account = { id: 4, username: 'dave' };
/** No user name: shown at first as "-", never found by a search. */
const nameless: Account = { id: 5, phoneNo: '0789', store: { name: 'Ghost Shop' } };
/**
 * In the same order as the keys of ROW_TEXTS, because the first test compares the shown rows with
 * those keys in order.
 */
const ACCOUNTS = [alice, bob, carol, dave, nameless];
/** Each row's text: the user name, then the store name, "-" for either when absent. */
const ROW_TEXTS: Record<string, string> = {
  alice: 'aliceSunrise MartSwitch Account',
  BOB: 'BOBMoon Store',
  Carol: 'Carol-',
  dave: 'dave-',
  nameless: '-Ghost Shop',
};
const USER_NAMES = Object.keys(ROW_TEXTS);

/** The shown rows, by the user name they stand for. */
function shownUserNames(): string[] {
  // The queryAll form gives an empty array when no row is left, where getAll would throw; searches
  // without a result rely on it.
  const texts = screen.queryAllByRole('listitem').map((row) => row.textContent);
  // A row whose text differs in any part matches no name and comes out as "unexpected ...", so the
  // failed comparison prints what was really drawn.
  return texts.map((text) => USER_NAMES.find((name) => ROW_TEXTS[name] === text) ?? `unexpected ${text}`);
}

function renderSheet(props: Partial<Parameters<typeof AccountListWidget>[0]> = {}) {
  const onBack = vi.fn();
  // A switch that ends without closing the sheet, as a failed one does.
  const onSelect = vi.fn(async () => {});
  // The props come last and replace the defaults. A test that passes its own onSelect must check
  // that one, as the returned mock is then not in use.
  renderInEnglish(<AccountListWidget accounts={ACCOUNTS} onBack={onBack} onSelect={onSelect} {...props} />);
  return { onBack, onSelect, user: userEvent.setup() };
}

describe('AccountListWidget', () => {
  it('shows every account it is given, the selected one with "Switch Account"', () => {
    renderSheet();
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeDefined();
    expect(shownUserNames()).toEqual(USER_NAMES);
    // The mark for assistive technology has to sit on one row alone, the same one that carries the
    // "Switch Account" text.
    const current = screen
      .getAllByRole('button')
      .filter((row) => row.getAttribute('aria-current') === 'true');
    expect(current.map((row) => row.textContent)).toEqual([ROW_TEXTS.alice]);
  });

  it('shows the search field only while toggled on', async () => {
    const { user } = renderSheet();
    expect(screen.queryByPlaceholderText('Store / User Name')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByPlaceholderText('Store / User Name')).toBeDefined();
  });

  // Case is ignored and a part of the user name or store name is enough: 'a' finds alice and
  // Carol, 'moon' finds BOB by his store. Spaces count: ' store' matches inside "Moon Store",
  // while 'bob ' finds nothing because no name goes on with a space there. A phone number is not
  // searched, and the title prints queries with %j so that their spaces can be seen.
  it.each([
    ['ALICE', ['alice']],
    ['bob', ['BOB']],
    ['caro', ['Carol']],
    ['moon', ['BOB']],
    ['SUNRISE', ['alice']],
    [' store', ['BOB']],
    ['bob ', []],
    ['0456', []],
    ['dave', []],
    ['ghost', []],
    ['a', ['alice', 'Carol']],
  ])('a search for %j shows %j', async (query, names) => {
    const { user } = renderSheet();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByPlaceholderText('Store / User Name'), query);
    expect(shownUserNames()).toEqual(names);
  });

  it('shows only the searchable accounts once the search is cleared', async () => {
    const { user } = renderSheet();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByPlaceholderText('Store / User Name');
    // Something must be typed first: clearing a field that is already empty changes nothing, and
    // the list would stay as first shown.
    await user.type(field, 'x');
    await user.clear(field);
    // An empty search is not the same as no search: dave and the account without a user name were
    // there at first and do not come back.
    expect(shownUserNames()).toEqual(['alice', 'BOB', 'Carol']);
  });

  it('keeps the search and its results when the field is hidden and shown again', async () => {
    const { user } = renderSheet();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByPlaceholderText('Store / User Name'), 'bob');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.queryByPlaceholderText('Store / User Name')).toBeNull();
    // Hiding the field does not undo the search, so the list can be narrowed with no field on
    // screen.
    expect(shownUserNames()).toEqual(['BOB']);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect((screen.getByPlaceholderText('Store / User Name') as HTMLInputElement).value).toBe('bob');
  });

  it.each([
    ['an other account', 'BOB', bob],
    ['the selected account', 'alice', alice],
  ])(
    'hands %s to the caller, with a spinner in place of the list until the switch ends',
    async (_case, name, account) => {
      // Set when the widget calls onSelect, so it can be used only after the click; until then the
      // switch stays pending for as long as the test needs.
      let endSwitch!: () => void;
      const onSelect = vi.fn(() => new Promise<void>((resolve) => (endSwitch = resolve)));
      const { user } = renderSheet({ onSelect });
      await user.click(screen.getByText(name));
      // Comparing the whole call list checks the number of calls too: one, with the account alone.
      // The selected account is handed over like the other.
      expect(onSelect.mock.calls).toEqual([[account]]);
      expect(screen.getByRole('progressbar')).toBeDefined();
      expect(screen.queryByRole('list')).toBeNull();
      // The async act lets the steps that wait on the promise run and draws their result, so the
      // list is back by the next line.
      await act(async () => endSwitch());
      expect(screen.getByRole('list')).toBeDefined();
    },
  );

  it('runs the back action from the chevron', async () => {
    const { user, onBack, onSelect } = renderSheet();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows an empty list under the header when there are no accounts', () => {
    renderSheet({ accounts: [] });
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeDefined();
    // The heading above proves that the widget was drawn, so no rows here means an empty list and
    // not a blank screen.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
