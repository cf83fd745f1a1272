import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import type { GetRewardSpinData } from '@/models/rewardSpin/GetRewardSpinResponse';
import type { SpinRewardResponse } from '@/models/rewardSpin/SpinRewardResponse';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { SpinRewardService } from '../../services/SpinRewardService';
import { showFailureDialog } from '../../services/base/unwrapResult';
import { AngpaoDialog } from '../gameEventPage/angpao/AngpaoDialog';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { SpinPrizeDialog } from './widgets/SpinPrizeDialog';

/** The reward type of a prize paid into the main wallet. */
export const CREDIT_REWARD_TYPE = 3;

/** What the wheel hears back from one spin request. */
export interface SpinCallbacks {
  /** The server's segment id to turn to: −1 when its reply names none. */
  readonly onResult: (segmentId: number) => void;
  /** The server refused the spin: its message has been shown and the wheel may be spun again. */
  readonly onRefused: () => void;
}

/**
 * State of the lucky wheel: the wheel's segments, the member's chances, the winners and records, and the last
 * spin's reply. It outlives the page, so a reopened page shows the last data until the new load arrives.
 */
export class LuckySpinProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly spinRewardService = locator.get(SpinRewardService);
  protected readonly homeScreenProvider = locator.get(HomeScreenProvider);
  protected readonly dialogService = locator.get(DialogService);

  private spinData?: GetRewardSpinData;
  /** The reply of the last spin; replaced by every spin and never cleared. */
  spinResult?: SpinRewardResponse;

  get data(): GetRewardSpinData | undefined {
    return this.spinData;
  }

  /** A failed load keeps the data shown before. */
  async getRewardSpin(): Promise<void> {
    this.notifyListeners();
    const reply = await this.spinRewardService.getRewardSpin();
    if (reply?.data) this.spinData = reply.data;
    this.notifyListeners();
  }

  /**
   * One spin. The wheel starts turning as soon as the reply names its segment, and a credit prize raises the
   * home balance at once, before the wheel stops. A reply without an outcome is the server's refusal: its
   * message is shown and the wheel may spin again. With no reply at all the service has shown its error and
   * nothing is sent again.
   */
  async spinReward({ onResult, onRefused }: SpinCallbacks): Promise<void> {
    const reply = await this.spinRewardService.spinReward();
    if (!reply) return;
    const outcome = reply.data;
    if (!outcome) {
      showFailureDialog(this.dialogService, reply.message);
      onRefused();
      return;
    }
    onResult(outcome.id ?? -1);
    this.spinResult = reply;
    if (outcome.rewardType === CREDIT_REWARD_TYPE)
      this.homeScreenProvider.balanceUpdateValue(outcome.value ?? '0.00');
  }

  /** When the wheel stops: the chances and lists reload behind the prize, a red packet or a picture. */
  async showRewardDialog(): Promise<void> {
    const reply = this.spinResult;
    if (!reply) return;
    void this.getRewardSpin();
    const angpau = reply.data?.angpau;
    await this.dialogService.showCustomDialog(
      angpau?.promotion
        ? createElement(AngpaoDialog, { angpaoResponse: angpau })
        : createElement(SpinPrizeDialog, { image: reply.data?.image ?? '', message: reply.message ?? '' }),
    );
  }
}
