import { locator } from '../app/locator';
import { PromotionRepository } from '../repositories/PromotionRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the promotions and their claims. */
export class PromotionService {
  protected readonly promotionRepository = locator.get(PromotionRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
