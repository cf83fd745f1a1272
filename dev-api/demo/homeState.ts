import type { Cents } from './money';
import { DEMO_MEMBER_ID } from './demoMembers';

/** One game of a provider. */
export interface DemoGame {
  readonly serviceId: number;
  readonly productId: number;
  readonly name: string;
  /** 1: played in the provider's own app with the user name and password that the access gives. */
  readonly isDeeplink: 0 | 1;
}

/** A game provider: one product of the platform, whose credit the member moves in and out. */
export interface DemoProvider {
  /** Also the provider's id in the game lists. */
  readonly productId: number;
  readonly name: string;
  /** The colour of its pictures, as "#RRGGBB". */
  readonly colour: string;
  readonly games: readonly DemoGame[];
}

interface CategoryBase {
  readonly id: number;
  readonly name: string;
  readonly categoryId: string;
  readonly colour: string;
}

/** A category of the catalogue: a flat list of games, a column of providers, or the lucky-draw view. */
export type DemoCategory =
  | (CategoryBase & { readonly kind: 'games'; readonly serviceIds: readonly number[] })
  | (CategoryBase & { readonly kind: 'providers'; readonly productIds: readonly number[] })
  | (CategoryBase & { readonly kind: 'special' });

/** An open game page: whose it is and which game it shows. */
export interface GameSession {
  readonly memberId: number;
  readonly serviceId: number;
}

/** What the home paths change: open game pages, the games played and the credit held by game products. */
export interface HomeState {
  /** The game page's token → its session. */
  readonly gameSessions: Map<string, GameSession>;
  /** Member id → the games played, latest first. */
  readonly recentGames: Map<number, number[]>;
  /** Member id → product id → the credit moved into that product. */
  readonly gameWallets: Map<number, Map<number, Cents>>;
}

const GAME_THEMES = [
  'Gates of Fortune',
  'Lucky Koi',
  'Golden Dragon',
  'Fortune Tiger',
  'Mega Jackpot',
  'Wild Safari',
  'Treasure Bay',
  'Moon Princess',
  'Fire Phoenix',
  'Jade Empire',
  'Ocean King',
  'Sweet Bonanza',
  'Starlight Reels',
  'Panda Feast',
];

/** The first game's service id: the promotions name games 40 and 41 of product 12. */
const FIRST_SERVICE_ID = 40;

function gameName(index: number): string {
  const theme = GAME_THEMES[index % GAME_THEMES.length] ?? 'Game';
  const round = Math.floor(index / GAME_THEMES.length);
  return round === 0 ? theme : `${theme} ${round + 1}`;
}

function buildProviders(
  specs: readonly { productId: number; name: string; colour: string; games: number | string[] }[],
): DemoProvider[] {
  let serviceId = FIRST_SERVICE_ID;
  return specs.map(({ productId, name, colour, games }) => {
    const names = typeof games === 'number' ? Array.from({ length: games }, (_, i) => gameName(i)) : games;
    const isDeeplink = typeof games === 'number' ? 0 : 1;
    return {
      productId,
      name,
      colour,
      games: names.map((gameTitle) => ({ serviceId: serviceId++, productId, name: gameTitle, isDeeplink })),
    };
  });
}

/** Enough games for several pages of 30 (and of 10 for guests) at the biggest providers. */
export const DEMO_PROVIDERS: readonly DemoProvider[] = buildProviders([
  { productId: 12, name: 'Pragmatic Play', colour: '#E8590C', games: 70 },
  { productId: 11, name: 'JILI', colour: '#7048E8', games: 45 },
  { productId: 13, name: 'Spadegaming', colour: '#1C7ED6', games: 12 },
  { productId: 21, name: 'Evolution', colour: '#2B8A3E', games: 20 },
  { productId: 22, name: 'SA Gaming', colour: '#C2255C', games: 8 },
  { productId: 31, name: 'Mega888', colour: '#F08C00', games: ['Mega888'] },
  { productId: 32, name: '918Kiss', colour: '#D6336C', games: ['918Kiss'] },
]);

export function findGame(serviceId: number): DemoGame | undefined {
  for (const provider of DEMO_PROVIDERS) {
    const game = provider.games.find((entry) => entry.serviceId === serviceId);
    if (game !== undefined) return game;
  }
  return undefined;
}

export function findProvider(productId: number): DemoProvider | undefined {
  return DEMO_PROVIDERS.find((provider) => provider.productId === productId);
}

const firstGameOf = (productId: number): number => findProvider(productId)?.games[0]?.serviceId ?? 0;

/** The game the lucky draw's picture opens. */
export const LUCKY_DRAW_GAME_ID = FIRST_SERVICE_ID;

export const DEMO_CATEGORIES: readonly DemoCategory[] = [
  {
    kind: 'games',
    id: 1,
    name: 'Hot Games',
    categoryId: 'hot',
    colour: '#F03E3E',
    serviceIds: [40, 41, firstGameOf(11), 42, firstGameOf(21), firstGameOf(31), firstGameOf(13), 43],
  },
  {
    kind: 'providers',
    id: 2,
    name: 'Slots',
    categoryId: 'slot',
    colour: '#7048E8',
    productIds: [12, 11, 13],
  },
  {
    kind: 'providers',
    id: 3,
    name: 'Live Casino',
    categoryId: 'live',
    colour: '#2B8A3E',
    productIds: [21, 22],
  },
  {
    kind: 'games',
    id: 4,
    name: 'Game Apps',
    categoryId: 'app',
    colour: '#F08C00',
    serviceIds: [firstGameOf(31), firstGameOf(32)],
  },
  { kind: 'special', id: 5, name: 'Lucky Draw', categoryId: 'lucky-draw', colour: '#E64980' },
];

export function seedHomeState(): HomeState {
  return {
    gameSessions: new Map(),
    recentGames: new Map([[DEMO_MEMBER_ID, [41, firstGameOf(21)]]]),
    gameWallets: new Map(),
  };
}

/** The member's credit per game product, made empty on first use. */
export function gameWalletOf(state: HomeState, memberId: number): Map<number, Cents> {
  let wallet = state.gameWallets.get(memberId);
  if (wallet === undefined) {
    wallet = new Map();
    state.gameWallets.set(memberId, wallet);
  }
  return wallet;
}
