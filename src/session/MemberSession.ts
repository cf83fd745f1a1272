import { ChangeNotifier } from '@/base/ChangeNotifier';
import { addDecimalTexts, isDecimalText } from '@/helpers/utils/addDecimalTexts';
import type { GetDashboardResponse, Store, WalletBalance } from '@/models/home/GetDashboardResponse';

/** What an absent main-wallet balance counts as when an amount is added to it. */
const ABSENT_BALANCE = '0.00';

/**
 * The member's run data that several screens share: the last dashboard, with the main-wallet balance, the
 * store and the VIP standing. Screens read the balance here and change it after a transfer, a withdrawal or
 * a top-up; the home screen's holder loads the dashboard and is asked again whenever a balance cannot be
 * trusted. The home screen's holder empties it when `forgetMemberData` runs.
 */
export class MemberSession extends ChangeNotifier {
  dashboard?: GetDashboardResponse;
  private readDashboard: () => Promise<void> = () => Promise.resolve();

  /** Set once by the holder that loads the dashboard. */
  setDashboardReader(read: () => Promise<void>): void {
    this.readDashboard = read;
  }

  /** The dashboard's first wallet: its balance is the one the home, the transfer and the card reload show. */
  get mainWallet(): WalletBalance | undefined {
    return this.dashboard?.walletBalance?.[0];
  }

  /** The member's store, shown on the store chip and saved on the device. */
  get userStore(): Store | undefined {
    return this.dashboard?.userDetail?.store;
  }

  /** Reads the dashboard again, with all that a new dashboard brings. */
  getDashboard(): Promise<void> {
    return this.readDashboard();
  }

  /**
   * The main-wallet balance becomes `balance`. A balance that is absent or not a number is never shown as
   * if it were the member's: the dashboard is read again instead.
   */
  withdrawUpdateValue(balance: string | undefined): void {
    const wallet = this.mainWallet;
    if (wallet) {
      if (balance !== undefined && isDecimalText(balance)) wallet.balance = balance;
      else void this.getDashboard();
    }
    this.notifyListeners();
  }

  /** Adds `amount` to the main-wallet balance exactly; when either is not a number the dashboard is read again. */
  balanceUpdateValue(amount: string): void {
    const wallet = this.mainWallet;
    if (wallet) {
      const sum = addDecimalTexts(wallet.balance ?? ABSENT_BALANCE, amount);
      if (sum === undefined) void this.getDashboard();
      else wallet.balance = sum;
    }
    this.notifyListeners();
  }
}
