import { FlavorConfig } from '../env/FlavorConfig';
import { debugLog } from '../helpers/utils/debugLog';
import type { AttributionOptions } from '../platform/Attribution';
import { platform } from '../platform/PlatformLayers';

export const APP_OPENED_EVENT = 'app_opened';

/** The attribution settings, with the build's key, which is never logged or shown. */
function appsFlyerOptions(): AttributionOptions {
  return {
    devKey: FlavorConfig.instance.appsFlyerDevKey,
    showDebug: false,
    manualStart: true,
    collectAdvertisingId: true,
  };
}

/** The attribution service: started once per run, reporting the app's opening. */
export class AppFlyerService {
  constructor() {
    // Start-up goes on while the attribution service starts.
    void this.init();
  }

  /** Starts the attribution service and sends its app-open event; a failure stops only this. */
  async init(): Promise<void> {
    const { attribution } = platform;
    try {
      await attribution.initSdk(appsFlyerOptions(), { conversionData: true, deepLinking: true });
      await attribution.startSdk();
      await attribution.logEvent(APP_OPENED_EVENT, { status: 'ok' });
      attribution.onAppOpenAttribution((data) => debugLog('res:', data));
    } catch (error) {
      debugLog('AppsFlyers Init Error:', error);
    }
    debugLog('AppsFlyers Done Init');
  }
}
