import { locator } from '../app/locator';
import { HomeRepository } from '../repositories/HomeRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the dashboard, the game lists, the balance restore and game access. */
export class HomeService {
  protected readonly homeRepository = locator.get(HomeRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
