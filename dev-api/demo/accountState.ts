import type { JsonObject } from '../JsonValue';
import { DAY_MS, serverDateTime } from './serverTime';
import { DEMO_MEMBER_ID, LINKED_ACCOUNT_ID, type DemoMember } from './demoMembers';

/** A partner store in which a member holds an account. */
export interface DemoStore {
  readonly id: number;
  readonly storeId: number;
  readonly name: string;
  /** 1 when the store's members may transfer credit to one another. */
  readonly isWalletTransferable: 0 | 1;
}

/** Where every member's account is unless the state says otherwise: new sign-ups too. */
const HOME_STORE: DemoStore = { id: 3, storeId: 1003, name: 'Vornix Cheras', isWalletTransferable: 1 };
const SECOND_STORE: DemoStore = { id: 5, storeId: 1005, name: 'Vornix Ipoh', isWalletTransferable: 0 };
export const DEMO_STORES: readonly DemoStore[] = [HOME_STORE, SECOND_STORE];

export interface DemoNotification {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  /** The title and content per server language code. */
  readonly paramData: JsonObject;
  readonly createdAt: string;
  read: boolean;
}

/** How far a multi-step flow has come: each step must follow the one before it. */
export interface FlowProgress {
  /** The one-time code of the code step, once it was accepted; later steps must send the same. */
  acceptedCode?: string;
}

/** Accounts, stores and the progress of the account flows; the members themselves are in `DemoData`. */
export interface AccountState {
  /** Member id → the store id of the account, for those not in the home store. */
  readonly storeOf: Map<number, number>;
  /** The accounts one person holds in several stores, one list of member ids per person. */
  readonly linkedAccounts: readonly (readonly number[])[];
  /** The account switch's one-time login tokens → the member id they log in. */
  readonly loginTokens: Map<string, number>;
  /** Sign-ups whose code was sent, by phone number. */
  readonly signUps: Map<string, FlowProgress>;
  /** Password resets whose code was sent, by phone number. */
  readonly passwordResets: Map<string, FlowProgress>;
  /** PIN changes by member id: present once step "1" ran, `currentPinAccepted` after step "2". */
  readonly pinChanges: Map<number, { currentPinAccepted: boolean }>;
  /** Forgotten-PIN resets whose code was sent, by member id. */
  readonly pinResets: Map<number, FlowProgress>;
  readonly notifications: Map<number, DemoNotification[]>;
}

export function seedAccountState(now: number = Date.now()): AccountState {
  return {
    storeOf: new Map([[LINKED_ACCOUNT_ID, SECOND_STORE.storeId]]),
    linkedAccounts: [[DEMO_MEMBER_ID, LINKED_ACCOUNT_ID]],
    loginTokens: new Map(),
    signUps: new Map(),
    passwordResets: new Map(),
    pinChanges: new Map(),
    pinResets: new Map(),
    notifications: new Map([[DEMO_MEMBER_ID, demoNotifications(now)]]),
  };
}

/** The demo member's account in the second store: the same person, phone, password and PIN. */
export function linkedDemoAccount(demoMember: DemoMember): DemoMember {
  return {
    ...demoMember,
    user: {
      ...demoMember.user,
      id: LINKED_ACCOUNT_ID,
      member_id: 'VX000003',
      created_at: '2024-06-01 14:00:00',
    },
  };
}

export function storeOfMember(state: AccountState, memberId: number): DemoStore {
  const storeId = state.storeOf.get(memberId);
  return DEMO_STORES.find((store) => store.storeId === storeId) ?? HOME_STORE;
}

/** The member ids of every account of the member's person, the member's own included. */
export function accountsOfMember(state: AccountState, memberId: number): readonly number[] {
  return state.linkedAccounts.find((group) => group.includes(memberId)) ?? [memberId];
}

function notification(
  id: number,
  at: number,
  texts: Record<'en' | 'my' | 'cn', { title: string; content: string }>,
  read: boolean,
): DemoNotification {
  return { id, ...texts.en, paramData: texts, createdAt: serverDateTime(at), read };
}

function demoNotifications(now: number): DemoNotification[] {
  return [
    notification(
      3,
      now - DAY_MS / 4,
      {
        en: {
          title: 'Deposit Lucky Draw',
          content: '<p>Every <b>RM 100</b> deposited earns one ticket.</p>',
        },
        my: {
          title: 'Cabutan Bertuah Deposit',
          content: '<p>Setiap <b>RM 100</b> deposit memberi satu tiket.</p>',
        },
        cn: { title: '充值幸运抽奖', content: '<p>每充值 <b>RM 100</b> 可获得一张抽奖券。</p>' },
      },
      false,
    ),
    notification(
      2,
      now - 2 * DAY_MS,
      {
        en: { title: 'Weekend Reload', content: '<p>Claim RM 20 free credit this weekend.</p>' },
        my: {
          title: 'Tambah Nilai Hujung Minggu',
          content: '<p>Tuntut kredit percuma RM 20 hujung minggu ini.</p>',
        },
        cn: { title: '周末充值', content: '<p>本周末领取 RM 20 免费积分。</p>' },
      },
      false,
    ),
    notification(
      1,
      now - 10 * DAY_MS,
      {
        en: { title: 'Welcome to Vornix', content: '<p>Your account is ready. Enjoy the games!</p>' },
        my: { title: 'Selamat datang ke Vornix', content: '<p>Akaun anda sudah sedia. Selamat bermain!</p>' },
        cn: { title: '欢迎来到 Vornix', content: '<p>您的账户已准备就绪，祝您游戏愉快！</p>' },
      },
      true,
    ),
  ];
}
