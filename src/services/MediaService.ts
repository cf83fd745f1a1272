import { locator } from '../app/locator';
import { InputRepository } from '../repositories/InputRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Picks receipt images and uploads them to object storage through a presigned form. */
export class MediaService {
  protected readonly inputRepository = locator.get(InputRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
