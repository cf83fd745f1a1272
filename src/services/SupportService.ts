import { locator } from '@/base/locator';
import type { SupportContactResponse } from '../models/home/SupportContactResponse';
import { SupportRepository } from '../repositories/SupportRepository';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the support contact file and the tracking pixels. */
export class SupportService {
  protected readonly supportRepository = locator.get(SupportRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  /** The support contacts and the tracking-pixel addresses. */
  async getContactFromAWSUrl(): Promise<SupportContactResponse | undefined> {
    return unwrapResult(await this.supportRepository.getContactFromAWSUrlRepo(), this.dialogService);
  }

  /** Requests a tracking pixel without waiting for it; nothing about it is ever reported. */
  appflyerLaunchApp(address: string): void {
    this.supportRepository.appflyerLaunchApp(address);
  }
}
