import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { CameraError, type CameraFailure } from '@/platform/QrScanner';

const FAILURE_TEXT_KEYS = {
  notAllowed: 'pleaseAllowCameraPermission',
  notFound: 'cameraNotFound',
  inUse: 'cameraInUse',
  unsupported: 'cameraUnsupported',
  failed: 'cameraNotStarted',
} as const satisfies Record<CameraFailure, keyof AppLocalizations>;

/** Why the camera cannot be used, in the member's language. */
export function cameraFailureText(texts: AppLocalizations, failure: CameraFailure): string {
  return texts[FAILURE_TEXT_KEYS[failure]];
}

/** What went wrong when the camera was asked for: any failure the camera layer did not name is "failed". */
export function cameraFailureOfError(error: unknown): CameraFailure {
  return error instanceof CameraError ? error.failure : 'failed';
}
