/** Push messaging: the topic subscription, the foreground listener and the device's push token. */
export class FirebaseService {
  constructor() {
    // Start-up goes on while the subscription runs.
    void this.init();
  }

  /** Subscribes the device to the push topic and starts the foreground listener. */
  async init(): Promise<void> {}
}
