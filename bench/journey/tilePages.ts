import { present, type DrawnTest } from './pageTiming';

/**
 * A page the member home's tiles lead to, and what shows it drawn: the page itself (its layer on top with its bar
 * and body, its code run; a spinner may stand for data on its way), and its data shown.
 */
export interface TilePage {
  name: string;
  /** The home tab whose tile leads there. */
  tab: 'Home' | 'Profile';
  /** The tile's name, as a member reads it. */
  tile: string;
  location: string;
  drawn: DrawnTest;
  dataShown: DrawnTest;
}

const layer = (location: string) => `[data-location="${location}"]:not([hidden])`;

/** The page's layer shows, with the page's bar and something drawn after it: the page's own code has run. */
const pageDrawn = (location: string): DrawnTest => present(`${layer(location)} header ~ *`);

/**
 * The deposit choices drawn: the wallet-or-card choice shows only with them (before they come, the form may show
 * its default amounts, then a spinner).
 */
const depositChoicesShown = `[...document.querySelectorAll(${JSON.stringify(`${layer('/top-up-new')} h2`)})].some(
  (heading) => heading.textContent === 'Choose wallet or card')`;

export const TILE_PAGES: readonly TilePage[] = [
  {
    name: 'top-up',
    tab: 'Home',
    tile: 'Top Up',
    location: '/top-up-new',
    drawn: pageDrawn('/top-up-new'),
    dataShown: depositChoicesShown,
  },
  {
    name: 'history',
    tab: 'Home',
    tile: 'Transaction History',
    location: '/main-home/transaction-history',
    drawn: pageDrawn('/main-home/transaction-history'),
    // The first row of the history.
    dataShown: present(`${layer('/main-home/transaction-history')} [role="tabpanel"] [role="listitem"]`),
  },
  {
    name: 'lucky spin',
    tab: 'Home',
    tile: 'Lucky Spin',
    location: '/lucky-spin',
    drawn: pageDrawn('/lucky-spin'),
    dataShown: `[...document.querySelectorAll(${JSON.stringify(`${layer('/lucky-spin')} button`)})].some((button) =>
      button.textContent.startsWith('SPIN NOW'))`,
  },
  {
    name: 'bank account',
    tab: 'Profile',
    tile: 'Bank Account',
    location: '/bank-account',
    drawn: pageDrawn('/bank-account'),
    dataShown: present(`${layer('/bank-account')} [role="switch"]`),
  },
];
