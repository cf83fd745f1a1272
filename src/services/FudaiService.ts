import { locator } from '../app/locator';
import { FudaiRepository } from '../repositories/FudaiRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the lucky-bag event. */
export class FudaiService {
  protected readonly fudaiRepository = locator.get(FudaiRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
