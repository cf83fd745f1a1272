/*
 * Defines the app's fixed sets of choices, each as a string union type and a value of the same
 * name, so one import serves both type checks and lookups. Sets exchanged as wire words pair each
 * member with its word, and the spread adds colour lookups to those conversions. Members are what
 * the code compares; wire words matter only when reading or writing data.
 */
import { Color } from './utils/Color';
import { defineEnum, defineWireEnum } from './wireEnum';

export type ApiMethod = 'get' | 'post';
export const ApiMethod = defineEnum<ApiMethod>('ApiMethod', ['get', 'post']);

/** Which PIN a step of the PIN screens asks for: the current one, the new one, or its confirmation. */
export type TransactionPwdType = 'currentPassword' | 'password' | 'passwordConfirmation';
export const TransactionPwdType = defineEnum<TransactionPwdType>('TransactionPwdType', [
  'currentPassword',
  'password',
  'passwordConfirmation',
]);

export type ActivityType = 'topUp' | 'withdraw';
/**
 * The `Record` type demands a colour pair for each member, so adding a member without colours does
 * not compile.
 */
const activityColors: Record<ActivityType, { font: Color; icon: Color }> = {
  topUp: { font: new Color(0xff00ff37), icon: new Color(0xff00c92c) },
  withdraw: { font: new Color(0xffff0000), icon: new Color(0xffc90000) },
};
/**
 * Member and word differ here: `fromWire('in')` gives `topUp`, and `toWire('withdraw')` gives
 * "out".
 */
export const ActivityType = {
  ...defineWireEnum<ActivityType>('ActivityType', { topUp: 'in', withdraw: 'out' }),
  getFontColor: (type: ActivityType): Color => activityColors[type].font,
  getIconColor: (type: ActivityType): Color => activityColors[type].icon,
};

export type TrxHistoryType = 'typeIn' | 'typeOut';
const trxHistoryColors: Record<TrxHistoryType, Color> = {
  typeIn: new Color(0xff00de83),
  typeOut: new Color(0xffff0000),
};
/**
 * Shares the words "in" and "out" with `ActivityType` but maps them to other members, so convert
 * with the enumeration that belongs to the field.
 */
export const TrxHistoryType = {
  ...defineWireEnum<TrxHistoryType>('TrxHistoryType', { typeIn: 'in', typeOut: 'out' }),
  getColor: (type: TrxHistoryType): Color => trxHistoryColors[type],
};

export type TopUpHistoryStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';
const topUpHistoryColors: Record<TopUpHistoryStatus, Color> = {
  pending: new Color(0xff055bfe),
  approved: new Color(0xff00de83),
  rejected: new Color(0xffff0049),
  cancelled: new Color(0xff939393),
};
/**
 * The key order is the order of `members`. The member here is `cancelled`, whereas withdrawals use
 * `cancel`.
 */
export const TopUpHistoryStatus = {
  ...defineWireEnum<TopUpHistoryStatus>('TopUpHistoryStatus', {
    pending: 'pending',
    approved: 'approved',
    rejected: 'rejected',
    cancelled: 'cancelled',
  }),
  getColor: (status: TopUpHistoryStatus): Color => topUpHistoryColors[status],
};

export type WithdrawalHistoryStatus = 'waitingApproval' | 'processing' | 'approved' | 'cancel' | 'rejected';
const withdrawalHistoryColors: Record<WithdrawalHistoryStatus, Color> = {
  waitingApproval: new Color(0xff055bfe),
  processing: new Color(0xfffa9910),
  approved: new Color(0xff00de83),
  cancel: new Color(0xff939393),
  rejected: new Color(0xffff0049),
};
/**
 * Only `waitingApproval` differs from its wire word, "waiting-approval"; sending the member's name
 * itself would not read back.
 */
export const WithdrawalHistoryStatus = {
  ...defineWireEnum<WithdrawalHistoryStatus>('WithdrawalHistoryStatus', {
    waitingApproval: 'waiting-approval',
    processing: 'processing',
    approved: 'approved',
    cancel: 'cancel',
    rejected: 'rejected',
  }),
  getColor: (status: WithdrawalHistoryStatus): Color => withdrawalHistoryColors[status],
};
