import type { Cents } from './money';
import { DAY_MS, serverDateTime } from './serverTime';
import { DEMO_MEMBER_ID } from './demoMembers';

/** A reload moves credit from the wallet onto the card ("in"), a withdrawal back ("out"). */
export type CardMoveType = 'in' | 'out';

/** The "ex_transfer_type" dropdown: the type ids the card moves send. */
export const EX_TRANSFER_TYPES: readonly { id: number; name: CardMoveType; display: string }[] = [
  { id: 1, name: 'in', display: 'Reload' },
  { id: 2, name: 'out', display: 'Withdraw' },
];

export interface CardActivity {
  readonly type: CardMoveType;
  readonly cents: Cents;
  readonly at: number;
  readonly trnxId: string;
}

/** A partner store's card that the member holds, with its own balance. */
export interface MemberCard {
  readonly cardId: number;
  readonly storeId: number;
  readonly storeName: string;
  readonly cardName: string;
  readonly serialNo: string;
  balanceCents: Cents;
  updatedAt: number;
  /** Newest first. */
  readonly activity: CardActivity[];
}

/** A move that step 1 has checked and step 2 may carry out, exactly as checked. */
export interface CheckedCardMove {
  readonly cardId: number;
  readonly type: CardMoveType;
  readonly cents: Cents;
}

export interface MemberCards {
  readonly cards: MemberCard[];
  checkedMove?: CheckedCardMove;
  /** The reward machines whose promotion the member has claimed. */
  readonly claimedMachines: Set<string>;
}

export interface OfferedCard {
  readonly memberCardId: string;
  readonly memberCardNo: string;
  readonly cardDisplayName: string;
}

/** What scanning a store's code gives: its cards to add, or the member's registration state there. */
export type StoreOffer =
  | {
      readonly storeId: number;
      readonly storeName: string;
      readonly kind: 'cards';
      readonly cards: readonly OfferedCard[];
    }
  | { readonly storeId: number; readonly storeName: string; readonly kind: 'register' | 'switch' };

/** A store machine: one the member logs in on, or one that pays out a red packet once. */
export type Machine =
  | { readonly uuid: string; readonly kind: 'login' }
  | { readonly uuid: string; readonly kind: 'reward'; readonly rewardCents: Cents };

export interface CardState {
  readonly members: Map<number, MemberCards>;
  readonly stores: readonly StoreOffer[];
  readonly machines: readonly Machine[];
  /** The least that one withdrawal from a card may take. */
  readonly minWithdrawalCents: Cents;
  nextId: number;
}

export const CARD_STORE_ID = 12;
export const REGISTER_STORE_ID = 13;
export const SWITCH_STORE_ID = 14;
export const LOGIN_MACHINE_UUID = 'vx-machine-1001';
export const REWARD_MACHINE_UUID = 'vx-reward-2001';

const STORES: readonly StoreOffer[] = [
  {
    storeId: CARD_STORE_ID,
    storeName: 'Lucky Mart Puchong',
    kind: 'cards',
    cards: [
      { memberCardId: '5001', memberCardNo: 'LMP0005001', cardDisplayName: 'Lucky Gold' },
      { memberCardId: '5002', memberCardNo: 'LMP0005002', cardDisplayName: 'Lucky Silver' },
    ],
  },
  { storeId: REGISTER_STORE_ID, storeName: 'Mega Store Kepong', kind: 'register' },
  { storeId: SWITCH_STORE_ID, storeName: 'Vornix Mart Bangsar', kind: 'switch' },
];

const MACHINES: readonly Machine[] = [
  { uuid: LOGIN_MACHINE_UUID, kind: 'login' },
  { uuid: REWARD_MACHINE_UUID, kind: 'reward', rewardCents: 888 },
];

export function seedCardState(now: number = Date.now()): CardState {
  const state: CardState = {
    members: new Map(),
    stores: STORES,
    machines: MACHINES,
    minWithdrawalCents: 1_000,
    nextId: 1,
  };
  const cards = [
    seedCard(
      state,
      {
        cardId: 101,
        storeId: 11,
        storeName: 'Vornix Mart Cheras',
        cardName: 'Gold Member',
        serialNo: 'VXC0000101',
      },
      5_000,
      now,
    ),
    seedCard(
      state,
      {
        cardId: 102,
        storeId: 15,
        storeName: 'Kedai Runcit Ah Seng',
        cardName: 'Silver Member',
        serialNo: 'KRA0000102',
      },
      1_250,
      now,
    ),
  ];
  state.members.set(DEMO_MEMBER_ID, { cards, claimedMachines: new Set() });
  return state;
}

/** A member seen for the first time holds no cards. */
export function cardsOf(state: CardState, memberId: number): MemberCards {
  let member = state.members.get(memberId);
  if (member === undefined) {
    member = { cards: [], claimedMachines: new Set() };
    state.members.set(memberId, member);
  }
  return member;
}

/** "CT" and a running number: the reference of a move on a card. */
export function cardReference(state: CardState): string {
  return `CT${String(state.nextId++).padStart(8, '0')}`;
}

/** The card's dates are the server's "dd/MM/yyyy HH:mm:ss". */
export function cardDateTime(ms: number): string {
  const [date = '', time = ''] = serverDateTime(ms).split(' ');
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year} ${time}`;
}

/** A card whose balance is the sum of a few seeded reloads and withdrawals. */
function seedCard(
  state: CardState,
  card: Pick<MemberCard, 'cardId' | 'storeId' | 'storeName' | 'cardName' | 'serialNo'>,
  balanceCents: Cents,
  now: number,
): MemberCard {
  const withdrawnCents = 1_000;
  const moves: CardActivity[] = [
    { type: 'out', cents: withdrawnCents, at: now - 2 * DAY_MS, trnxId: cardReference(state) },
    { type: 'in', cents: balanceCents + withdrawnCents, at: now - 9 * DAY_MS, trnxId: cardReference(state) },
  ];
  return { ...card, balanceCents, updatedAt: now - 2 * DAY_MS, activity: moves };
}
