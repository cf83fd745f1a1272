import type { LoginParam } from '../../models/auth/LoginParam';
import type { FirebaseService } from '../../services/FirebaseService';
import type { MyDeviceInfo } from '@/platform/MyDeviceInfo';

/** What every login sends of this device: its kind, ID, information record and push token. */
export async function deviceLoginFields(
  firebaseService: FirebaseService,
  myDeviceInfo: MyDeviceInfo,
): Promise<Pick<LoginParam, 'type' | 'uuid' | 'deviceInfo' | 'firebaseVxcToken'>> {
  const firebaseVxcToken = await firebaseService.generateToken();
  const uuid = await myDeviceInfo.deviceID();
  const { deviceInfo } = myDeviceInfo;
  return {
    type: 'Android',
    uuid,
    deviceInfo: deviceInfo === undefined ? undefined : JSON.stringify(deviceInfo),
    // An empty token is dropped from the body, so a device without one sends none.
    firebaseVxcToken,
  };
}
