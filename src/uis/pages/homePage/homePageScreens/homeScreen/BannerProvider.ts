import { ChangeNotifier } from '../../../../../base/ChangeNotifier';

/** State of the home tab's banners. */
export class BannerProvider extends ChangeNotifier {}
