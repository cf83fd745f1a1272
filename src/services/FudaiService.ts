/*
 * Reads the lucky-bag event and its winners and joins the event, with one repository call per
 * method. Each result is awaited and then unwrapped with the dialog service at hand, so callers
 * receive the plain response or undefined.
 */
import { locator } from '@/base/locator';
import type { FudaiResponse } from '../models/fudai/FudaiResponse';
import type { FudaiWinningResponse } from '../models/fudai/FudaiWinningResponse';
import type { JoinFudaiResponse } from '../models/fudai/JoinFudaiResponse';
import { FudaiRepository } from '../repositories/FudaiRepository';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the lucky-bag event. */
export class FudaiService {
  /**
   * These are looked up once, when the service is constructed, so replacing a registration later
   * does not change an instance that already exists.
   */
  protected readonly fudaiRepository = locator.get(FudaiRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getFudaiDetail(): Promise<FudaiResponse | undefined> {
    return unwrapResult(await this.fudaiRepository.getFudaiDetailRepo(), this.dialogService);
  }

  async getFudaiWinningList(): Promise<FudaiWinningResponse | undefined> {
    return unwrapResult(await this.fudaiRepository.getFudaiWinningListRepo(), this.dialogService);
  }

  async joinFudai(): Promise<JoinFudaiResponse | undefined> {
    return unwrapResult(await this.fudaiRepository.joinFudaiRepo(), this.dialogService);
  }
}
