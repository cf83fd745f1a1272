/** One code of a detection: its text as the camera read it, when it could. */
export interface ScannedCode {
  readonly rawValue?: string;
}

/** What the camera found in one frame: its codes, the first one foremost. */
export interface QrCapture {
  readonly barcodes: readonly ScannedCode[];
}

export type CameraPermissionState = 'granted' | 'denied' | 'prompt';

/**
 * Why the camera could not be used, as a kind the app words in the member's language: the browser's own
 * error texts are English and written for developers.
 */
export type CameraFailure = 'notAllowed' | 'notFound' | 'inUse' | 'unsupported' | 'failed';

/** The camera could not be asked for or started. */
export class CameraError extends Error {
  constructor(
    readonly failure: CameraFailure,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

/** The settings of one scanner: QR codes only, the rear camera. */
export interface QrScannerSettings {
  /** The least time between two reported detections. */
  readonly detectionTimeoutMs: number;
  /** Switch the torch on as soon as the camera runs. */
  readonly torchEnabled: boolean;
}

/** One camera scanner: started and stopped by its page, it reports the codes it reads. */
export interface QrScannerController {
  /** The element that shows the camera picture; the page hands it over, or nothing when it goes. */
  attachView(video: HTMLVideoElement | null): void;
  /** Starts the rear camera and the reading; a failure is kept as `failure`. */
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Switches the torch; false when the camera has none or refused. */
  toggleTorch(): Promise<boolean>;
  /** Whether the running camera offers a torch. */
  readonly hasTorch: boolean;
  readonly isRunning: boolean;
  /** Why the camera could not start; nothing while it runs or has not been started. */
  readonly failure: CameraFailure | undefined;
  /** Hears each detection and each change of state; gives back the way to stop listening. */
  onDetect(listener: (capture: QrCapture) => void): () => void;
  onStateChange(listener: () => void): () => void;
  dispose(): void;
}

/** The device's camera as a QR reader, with its permission. */
export interface QrScanner {
  readCameraPermission(): Promise<CameraPermissionState>;
  /** Asks the member for the camera; true when it was granted. Fails with a `CameraError` when it cannot ask. */
  requestCameraPermission(): Promise<boolean>;
  createController(settings: QrScannerSettings): QrScannerController;
}
