import { Listeners } from './Listeners';
import { loadOnFirstUse } from './loadOnFirstUse';
import {
  CameraError,
  type CameraFailure,
  type CameraPermissionState,
  type QrCapture,
  type QrScanner,
  type QrScannerController,
  type QrScannerSettings,
} from './QrScanner';

/**
 * The camera reader whose code is asked for only when a page first uses the camera. A reader that cannot
 * load (offline) fails as a camera that cannot be started: its calls reject with a `CameraError`, and a
 * controller keeps "failed" as its failure.
 */
export class LazyQrScanner implements QrScanner {
  private readonly scanner: () => Promise<QrScanner>;

  constructor(load: () => Promise<QrScanner>) {
    const loadOnce = loadOnFirstUse(load);
    this.scanner = () =>
      loadOnce().catch((error: unknown) => {
        throw new CameraError('failed', `The camera reader could not be loaded: ${String(error)}`);
      });
  }

  async readCameraPermission(): Promise<CameraPermissionState> {
    return (await this.scanner()).readCameraPermission();
  }

  async requestCameraPermission(): Promise<boolean> {
    return (await this.scanner()).requestCameraPermission();
  }

  createController(settings: QrScannerSettings): QrScannerController {
    return new LazyQrScannerController(this.scanner, settings);
  }
}

/** Stands for the reader's own controller until its code is here, then hands every call to it. */
class LazyQrScannerController implements QrScannerController {
  private readonly detectListeners = new Listeners<[QrCapture]>();
  private readonly stateListeners = new Listeners();
  private controller: QrScannerController | undefined;
  private view: HTMLVideoElement | null = null;
  private loadFailure: CameraFailure | undefined;
  /** Counts the starts, stops and the disposal, so a start that one of them overtook starts no camera. */
  private run = 0;

  constructor(
    private readonly scanner: () => Promise<QrScanner>,
    private readonly settings: QrScannerSettings,
  ) {}

  get hasTorch(): boolean {
    return this.controller?.hasTorch ?? false;
  }

  get isRunning(): boolean {
    return this.controller?.isRunning ?? false;
  }

  get failure(): CameraFailure | undefined {
    return this.controller ? this.controller.failure : this.loadFailure;
  }

  attachView(video: HTMLVideoElement | null): void {
    this.view = video;
    this.controller?.attachView(video);
  }

  async start(): Promise<void> {
    const controller = this.controller ?? (await this.loadController());
    await controller?.start();
  }

  async stop(): Promise<void> {
    this.run++;
    await this.controller?.stop();
  }

  async toggleTorch(): Promise<boolean> {
    return (await this.controller?.toggleTorch()) ?? false;
  }

  onDetect(listener: (capture: QrCapture) => void): () => void {
    return this.detectListeners.add(listener);
  }

  onStateChange(listener: () => void): () => void {
    return this.stateListeners.add(listener);
  }

  dispose(): void {
    this.run++;
    this.controller?.dispose();
    this.detectListeners.clear();
    this.stateListeners.clear();
  }

  /** The reader's own controller once its code is here; nothing when a stop or the disposal came first. */
  private async loadController(): Promise<QrScannerController | undefined> {
    const run = ++this.run;
    const scanner = await this.scanner().catch(() => undefined);
    if (run !== this.run) return undefined;
    if (!scanner) {
      this.loadFailure = 'failed';
      this.stateListeners.tell();
      return undefined;
    }
    const controller = scanner.createController(this.settings);
    controller.attachView(this.view);
    controller.onDetect((capture) => this.detectListeners.tell(capture));
    controller.onStateChange(() => this.stateListeners.tell());
    this.controller = controller;
    return controller;
  }
}
