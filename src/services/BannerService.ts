/*
 * Fetches the home screen's banners and turns a failed fetch into a dialog and undefined.
 * getBanner awaits the repository's result and passes it, with the dialog service, to
 * unwrapResult. The three lookups run on construction, so the locator must be filled first.
 */
import { locator } from '@/base/locator';
import type { BannerData } from '../models/BannerResponse';
import { BannerRepository } from '../repositories/BannerRepository';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the home screen's banners. */
export class BannerService {
  protected readonly bannerRepository = locator.get(BannerRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getBanner(): Promise<BannerData | undefined> {
    return unwrapResult(await this.bannerRepository.getBannerRepo(), this.dialogService);
  }
}
