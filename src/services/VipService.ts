import { locator } from '../app/locator';
import { VipRepository } from '../repositories/VipRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the VIP levels and rebates. */
export class VipService {
  protected readonly vipRepository = locator.get(VipRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
