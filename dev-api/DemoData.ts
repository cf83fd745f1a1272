import type { DevApiSettings } from './DevApiSettings';
import { linkedDemoAccount, seedAccountState, type AccountState } from './demo/accountState';
import { seedHomeState, type HomeState } from './demo/homeState';
import { seedCardState, type CardState } from './demo/cardState';
import { seedEventState, type EventState } from './demo/eventState';
import { seedPromotionState, type PromotionState } from './demo/promotionState';
import { secondDemoMember } from './demo/secondDemoMember';
import { seedWalletState } from './demo/walletSeed';
import type { WalletState } from './demo/walletState';
import type { DemoMember } from './demo/demoMembers';

export type { DemoMember, DemoUserRecord } from './demo/demoMembers';

/** The server's whole mutable state; a reset replaces it with a fresh seed. */
export interface DemoData {
  members: DemoMember[];
  /** Access token → member id. */
  sessions: Map<string, number>;
  oneTimeCode: string;
  /** Balances, bank accounts and money history of every member. */
  wallet: WalletState;
  /** Promotions, rebates, the referral and agent programmes and VIP points. */
  promotion: PromotionState;
  /** Every member's partner-store cards, the stores' offers and machines. */
  card: CardState;
  /** Lucky spin, tournament, red packet, lucky bag and daily reward. */
  event: EventState;
  /** Stores, linked accounts, account flows in progress and notifications. */
  account: AccountState;
  /** Open game pages, the games played and the credit held by game products. */
  home: HomeState;
}

const MALAYSIA_DIAL_CODE = '60';

export function seedDemoData(settings: DevApiSettings): DemoData {
  const demoMember: DemoMember = {
    user: {
      id: 1,
      member_id: 'VX000001',
      name: 'Demo Member',
      username: settings.demoPhone,
      ic_no: null,
      dob: null,
      gender: null,
      gender_id: null,
      race: null,
      race_id: null,
      email: null,
      // Phone numbers are kept as the dial code, "-" and the national number without its trunk zero.
      phone_no: `${MALAYSIA_DIAL_CODE}-${settings.demoPhone.replace(/^0/, '')}`,
      user_type: 'member',
      user_type_display: 'Member',
      status: 'active',
      status_display: 'Active',
      created_at: '2024-01-01 10:00:00',
      activated_at: true,
      currency_code: 'MYR',
      profile_picture: null,
      profile_picture_path: null,
      d_token: null,
    },
    password: settings.demoPassword,
    transactionPin: settings.demoTransactionPin,
  };
  const members = [demoMember, secondDemoMember(settings), linkedDemoAccount(demoMember)];
  return {
    members,
    sessions: new Map(),
    oneTimeCode: settings.demoOneTimeCode,
    wallet: seedWalletState(members),
    promotion: seedPromotionState(),
    card: seedCardState(),
    event: seedEventState(),
    account: seedAccountState(),
    home: seedHomeState(),
  };
}
