import { debugLog } from '../helpers/utils/debugLog';
import { platform } from '../platform/PlatformLayers';

/** Every device listens to this topic, so that a push can reach all members at once. */
export const PUSH_TOPIC = 'all';

/** Push messaging: the topic subscription, the foreground listener and the device's push token. */
export class FirebaseService {
  constructor() {
    // Start-up goes on while the subscription runs.
    void this.init();
  }

  /** Subscribes the device to the push topic and starts the foreground listener. */
  async init(): Promise<void> {
    try {
      await platform.pushMessaging.subscribeToTopic(PUSH_TOPIC);
    } catch (error) {
      debugLog('Push topic subscription failed:', error);
    }
    // The app shows no notification of its own: a push in the foreground is dropped.
    platform.pushMessaging.onMessage(() => {});
  }

  /** The device's push token, "" when the messaging service gives none or fails. */
  async generateToken(): Promise<string> {
    try {
      return await platform.pushMessaging.getToken();
    } catch (error) {
      debugLog('Push token unavailable:', error);
      return '';
    }
  }
}
