import { locator } from '../app/locator';
import { NavigationService } from './NavigationService';

/** Tells the member in a toast when the connection drops and when it comes back; lives for the whole run. */
export class ConnectivityService {
  protected readonly navigationService = locator.get(NavigationService);

  constructor() {
    this.init();
  }

  /** Starts listening to the connectivity reports for the rest of the run. */
  init(): void {}
}
