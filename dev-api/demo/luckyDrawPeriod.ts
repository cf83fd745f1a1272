import type { Cents } from './money';
import { DAY_MS, serverDate, serverDayText, startOfServerDay } from './serverTime';
import { walletOf, type WalletState } from './walletState';

/** The run began this many days ago and ends this many days ahead. */
const DAYS_RUN = 30;
const DAYS_LEFT = 5;

/**
 * The deposit lucky draw's run: the member home's card and the tournament page it opens count the same deposits
 * over the same days, and name those days alike.
 */
export interface LuckyDrawPeriod {
  /** The first instant of the run's first day. */
  readonly startAt: number;
  /** "01/05/2024 - 05/06/2024", as both screens show the run. */
  readonly dateRange: string;
}

export function luckyDrawPeriod(now: number): LuckyDrawPeriod {
  const startAt = startOfServerDay(serverDate(now - DAYS_RUN * DAY_MS)) ?? now - DAYS_RUN * DAY_MS;
  return { startAt, dateRange: `${serverDayText(startAt)} - ${serverDayText(now + DAYS_LEFT * DAY_MS)}` };
}

/** The member's deposits approved since the run began. */
export function luckyDrawDepositCents(wallet: WalletState, memberId: number): Cents {
  const { startAt } = luckyDrawPeriod(wallet.now());
  return walletOf(wallet, memberId)
    .topUps.filter((topUp) => topUp.status === 'approved' && (topUp.approvedAt ?? 0) >= startAt)
    .reduce((total, topUp) => total + topUp.cents, 0);
}
