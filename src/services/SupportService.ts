import { locator } from '../app/locator';
import { SupportRepository } from '../repositories/SupportRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the support contact file and the tracking pixels. */
export class SupportService {
  protected readonly supportRepository = locator.get(SupportRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
