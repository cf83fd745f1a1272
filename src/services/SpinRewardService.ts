import { locator } from '../app/locator';
import { LSRepository } from '../repositories/LSRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the lucky spin. */
export class SpinRewardService {
  protected readonly lsRepository = locator.get(LSRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
