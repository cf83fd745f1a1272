import type { LoginParam } from '../../models/auth/LoginParam';
import type { FirebaseService } from '../../services/FirebaseService';
import { deviceRecord } from '@/platform/deviceRecord';
import type { MyDeviceInfo } from '@/platform/MyDeviceInfo';

/** What every login sends of this device: its kind, ID, information record and push token. */
export async function deviceLoginFields(
  firebaseService: FirebaseService,
  myDeviceInfo: MyDeviceInfo,
): Promise<Pick<LoginParam, 'type' | 'uuid' | 'deviceInfo' | 'firebaseVxcToken'>> {
  const firebaseVxcToken = await firebaseService.generateToken();
  const uuid = await myDeviceInfo.deviceID();
  const readings = myDeviceInfo.deviceReadings;
  return {
    type: 'Android',
    uuid,
    deviceInfo: readings === undefined ? undefined : JSON.stringify(deviceRecord(readings)),
    // An empty token is dropped from the body, so a device without one sends none.
    firebaseVxcToken,
  };
}
