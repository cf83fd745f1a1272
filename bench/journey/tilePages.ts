import { present, type DrawnTest } from './pageTiming';

/** A page the member home's tiles lead to, and what shows that it is drawn with its data. */
export interface TilePage {
  name: string;
  /** The home tab whose tile leads there. */
  tab: 'Home' | 'Profile';
  /** The tile's name, as a member reads it. */
  tile: string;
  location: string;
  drawn: DrawnTest;
}

const layer = (location: string) => `[data-location="${location}"]:not([hidden])`;

export const TILE_PAGES: readonly TilePage[] = [
  {
    name: 'top-up',
    tab: 'Home',
    tile: 'Top Up',
    location: '/top-up-new',
    // The amount field shows once the deposit choices have come, in place of the spinner.
    drawn: present(`${layer('/top-up-new')} input`),
  },
  {
    name: 'history',
    tab: 'Home',
    tile: 'Transaction History',
    location: '/main-home/transaction-history',
    // The first row of the history.
    drawn: present(`${layer('/main-home/transaction-history')} [role="tabpanel"] [role="listitem"]`),
  },
  {
    name: 'lucky spin',
    tab: 'Home',
    tile: 'Lucky Spin',
    location: '/lucky-spin',
    drawn: `[...document.querySelectorAll(${JSON.stringify(`${layer('/lucky-spin')} button`)})].some((button) =>
      button.textContent.startsWith('SPIN NOW'))`,
  },
  {
    name: 'bank account',
    tab: 'Profile',
    tile: 'Bank Account',
    location: '/bank-account',
    drawn: present(`${layer('/bank-account')} [role="switch"]`),
  },
];
