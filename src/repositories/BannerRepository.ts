import { ChangeNotifier } from '../base/ChangeNotifier';
import type { Result } from '../models/ApiResult';
import { BannerDataCodec, type BannerData } from '../models/BannerResponse';
import { callApi } from '@/network/callApi';

/** Repository of the banner call; a change notifier that never notifies. */
export class BannerRepository extends ChangeNotifier {
  /** The login page asks too, so the token goes with whatever is stored. */
  getBannerRepo(): Promise<Result<BannerData>> {
    return callApi({ path: '/banner/get-banners' }, BannerDataCodec.fromJson);
  }
}
