import { locator } from '../app/locator';
import { DuvadTournamentRepository } from '../repositories/DuvadTournamentRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the deposit tournament and its leaderboards. */
export class DuvadTournamentService {
  protected readonly duvadTournamentRepository = locator.get(DuvadTournamentRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
