/*
 * Plays a scanner whose permission answers come from fields and whose controllers are kept for the
 * test to drive. Once a controller is started, the test calls `see` on it and the detect listeners
 * get the capture. Starting and stopping tell the state listeners; toggling the torch and disposal
 * do not.
 */
import { Listeners } from './Listeners';
import type {
  CameraFailure,
  CameraPermissionState,
  QrCapture,
  QrScanner,
  QrScannerController,
  QrScannerSettings,
} from './QrScanner';

/** A camera that a test drives: its permission, its torch, and the codes it "sees". */
export class FakeQrScanner implements QrScanner {
  permission: CameraPermissionState = 'granted';
  /** What the member answers when asked for the camera. */
  grantsOnRequest = true;
  /** Set to make the permission check itself fail with this error. */
  permissionError: Error | undefined;
  readonly controllers: FakeQrScannerController[] = [];

  async readCameraPermission(): Promise<CameraPermissionState> {
    // In an async method this reaches the caller as a rejected promise, not as a synchronous
    // error.
    if (this.permissionError) throw this.permissionError;
    return this.permission;
  }

  async requestCameraPermission(): Promise<boolean> {
    // A grant is kept for later reads; a refusal leaves `permission` at its former value.
    if (this.grantsOnRequest) this.permission = 'granted';
    return this.grantsOnRequest;
  }

  createController(settings: QrScannerSettings): FakeQrScannerController {
    const controller = new FakeQrScannerController(settings);
    this.controllers.push(controller);
    return controller;
  }

  get lastController(): FakeQrScannerController | undefined {
    // Undefined until the first controller is created.
    return this.controllers.at(-1);
  }
}

export class FakeQrScannerController implements QrScannerController {
  private readonly detectListeners = new Listeners<[QrCapture]>();
  private readonly stateListeners = new Listeners();
  isRunning = false;
  hasTorch = true;
  torchOn: boolean;
  torchFails = false;
  disposed = false;
  starts = 0;
  failure: CameraFailure | undefined;

  constructor(readonly settings: QrScannerSettings) {
    this.torchOn = settings.torchEnabled;
  }

  attachView(): void {}

  async start(): Promise<void> {
    this.starts++;
    // Set before the listeners are told, so one that reads `isRunning` sees the new state.
    this.isRunning = true;
    this.stateListeners.tell();
  }

  async stop(): Promise<void> {
    this.isRunning = false;
    this.stateListeners.tell();
  }

  async toggleTorch(): Promise<boolean> {
    // Either case answers false and leaves `torchOn` unchanged.
    if (this.torchFails || !this.hasTorch) return false;
    this.torchOn = !this.torchOn;
    return true;
  }

  /** The camera reads these texts in one frame; only a running camera reports. */
  see(...texts: (string | undefined)[]): void {
    if (!this.isRunning) return;
    // One capture per frame: `see('a', undefined)` gives two barcodes, the second without a text,
    // and `see()` gives an empty list.
    const capture = { barcodes: texts.map((rawValue) => ({ rawValue })) };
    this.detectListeners.tell(capture);
  }

  onDetect(listener: (capture: QrCapture) => void): () => void {
    return this.detectListeners.add(listener);
  }

  onStateChange(listener: () => void): () => void {
    return this.stateListeners.add(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.isRunning = false;
  }
}
