import { locator } from '../app/locator';
import { CardRepository } from '../repositories/CardRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the member cards: adding, listing, details and moving credit to and from them. */
export class CardService {
  protected readonly cardRepository = locator.get(CardRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
