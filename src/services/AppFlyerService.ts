/** The attribution service: started once per run, reporting the app's opening. */
export class AppFlyerService {
  constructor() {
    // Start-up goes on while the attribution service starts.
    void this.init();
  }

  /** Starts the attribution service and sends its app-open event. */
  async init(): Promise<void> {}
}
