import { locator } from '../app/locator';
import { BannerRepository } from '../repositories/BannerRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the home screen's banners. */
export class BannerService {
  protected readonly bannerRepository = locator.get(BannerRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
