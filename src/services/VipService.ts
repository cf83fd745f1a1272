/*
 * Reads the VIP levels and rebates and claims the pending rebate. The two reads unwrap a finished
 * `Result`; the claim passes its request on unsent, so the money step can check the connection and
 * put up the busy layer first.
 */
import { locator } from '@/base/locator';
import type { RebateResponse } from '../models/RebateResponse';
import type { VipDataDetailResponse } from '../models/vip/VipDetailResponse';
import { VipRepository } from '../repositories/VipRepository';
import { unwrapMoneyClaim } from './base/moneyStep';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the VIP levels and rebates; dates are "yyyy-MM-dd" texts, absent without a range. */
export class VipService {
  protected readonly vipRepository = locator.get(VipRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getVipDetail(): Promise<VipDataDetailResponse | undefined> {
    return unwrapResult(await this.vipRepository.getVipDetailRepo(), this.dialogService);
  }

  async getRebateDetail(fromDate?: string, toDate?: string): Promise<RebateResponse | undefined> {
    return unwrapResult(await this.vipRepository.getRebateDetailRepo(fromDate, toDate), this.dialogService);
  }

  /**
   * `unwrapMoneyClaim` leaves the record's "status" to the caller, whereas `unwrapMoneyStep` would
   * treat a false one as a refusal. A claim the server took also starts the reloads registered
   * through `reloadAfterTakenMoneyStep`.
   */
  async claimRebate(): Promise<RebateResponse | undefined> {
    return unwrapMoneyClaim(() => this.vipRepository.claimRebateRepo(), this.dialogService);
  }
}
