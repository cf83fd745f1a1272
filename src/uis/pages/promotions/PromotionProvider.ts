import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the promotion screens. */
export class PromotionProvider extends ChangeNotifier {}
