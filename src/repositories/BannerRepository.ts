import { locator } from '../app/locator';
import { ChangeNotifier } from '../base/ChangeNotifier';
import type { Result } from '../models/ApiResult';
import { BannerDataCodec, type BannerData } from '../models/BannerResponse';
import { NavigationService } from '../services/NavigationService';
import { callApi } from './base/callApi';

/** Repository of the banner call; a change notifier that never notifies. */
export class BannerRepository extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);

  /** The login page asks too, so the token goes with whatever is stored. */
  getBannerRepo(): Promise<Result<BannerData>> {
    return callApi({ path: '/banner/get-banners' }, BannerDataCodec.fromJson);
  }
}
