import { locator } from '@/base/locator';
import type { GetRewardSpinResponse } from '@/models/rewardSpin/GetRewardSpinResponse';
import type { SpinRewardResponse } from '@/models/rewardSpin/SpinRewardResponse';
import { LSRepository } from '../repositories/LSRepository';
import { EarlyRead } from './base/EarlyRead';
import { showFailureDialog, unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';
import { isOutcomeUnknown, sendMoneyStep } from './base/moneyStep';

/** Service of the lucky spin. */
export class SpinRewardService {
  protected readonly lsRepository = locator.get(LSRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
  private readonly earlyRewardSpin = new EarlyRead(() => this.lsRepository.getRewardSpin());

  async getRewardSpin(): Promise<GetRewardSpinResponse | undefined> {
    return unwrapResult(await this.earlyRewardSpin.take(), this.dialogService);
  }

  /** Asks for the wheel's data as the lucky spin page opens; its first load takes the answer. */
  preloadRewardSpin(): void {
    this.earlyRewardSpin.ask();
  }

  /**
   * A spin the server refuses still gives its record (without spin data) and no dialog: the wheel shows the
   * refusal itself. A refusal that cannot be read into the record shows the error dialog; a spin without a
   * verdict has the unknown-outcome message, as the prize may have been credited.
   */
  async spinReward(): Promise<SpinRewardResponse | undefined> {
    const result = await sendMoneyStep(() => this.lsRepository.spinReward());
    if (result === undefined || isOutcomeUnknown(result)) return undefined;
    if (result.data !== undefined) return result.data;
    if (!result.isSuccess) showFailureDialog(this.dialogService, result.errorMessage);
    return undefined;
  }
}
