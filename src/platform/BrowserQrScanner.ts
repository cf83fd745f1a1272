/*
 * Reads QR codes from the rear camera and tells listeners the texts found. A controller's start
 * opens the stream, shows it in the attached video and sets an interval that reads frames from
 * that video; stop undoes this and may overtake a start still waiting for the camera. Each frame
 * goes to the browser's barcode detector, or to the jsqr decoder when there is none or it fails.
 * Camera errors are turned into a small set of failure names, thrown by the permission request but
 * kept in a field by the controller.
 */
import { Listeners } from './Listeners';
import type JsQr from 'jsqr';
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

/** How often a frame is read while the camera runs. */
const FRAME_INTERVAL_MS = 150;
/** Frames are read at most this wide: enough for a code that fills a fair part of the picture. */
const MAX_FRAME_SIDE = 640;

/**
 * `ideal` is a wish, not a condition: a device with only a front camera still gives a stream,
 * where `exact` would fail with OverconstrainedError.
 */
const REAR_CAMERA: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' } },
  audio: false,
};

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** The browser's own QR reader, where it has one. */
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}
type BarcodeDetectorConstructor = new (options: { formats: string[] }) => BarcodeDetectorLike;

function nativeQrDetector(): BarcodeDetectorLike | undefined {
  const constructor = (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
  if (constructor === undefined) return undefined;
  // The constructor may throw although the class exists, for instance when the format is not
  // supported; the jsqr decoder then does the work.
  try {
    return new constructor({ formats: ['qr_code'] });
  } catch {
    return undefined;
  }
}

/** The app's own QR decoder, asked for with the first frame it must read: most browsers never need it. */
const loadQrDecoder: () => Promise<typeof JsQr> = loadOnFirstUse(() =>
  import('jsqr').then((module) => module.default),
);

/** getUserMedia's errors by their names. */
const FAILURES_BY_ERROR_NAME: Readonly<Record<string, CameraFailure>> = {
  NotAllowedError: 'notAllowed',
  NotFoundError: 'notFound',
  OverconstrainedError: 'notFound',
  NotReadableError: 'inUse',
  AbortError: 'inUse',
  SecurityError: 'unsupported',
};

/**
 * A CameraError keeps the failure it carries and other errors are looked up by name:
 * NotReadableError gives 'inUse', while a TypeError is not in the table and gives 'failed'.
 */
export function cameraFailureOf(error: unknown): CameraFailure {
  if (error instanceof CameraError) return error.failure;
  return (error instanceof Error && FAILURES_BY_ERROR_NAME[error.name]) || 'failed';
}

/** The rear camera's stream; a browser without cameras (or outside a secure page) has no getUserMedia. */
async function openRearCamera(): Promise<MediaStream> {
  if (navigator.mediaDevices?.getUserMedia === undefined)
    throw new CameraError('unsupported', 'This browser gives no access to a camera.');
  return navigator.mediaDevices.getUserMedia(REAR_CAMERA);
}

/** The camera through getUserMedia, read with the browser's barcode detector or else the app's QR decoder. */
export class BrowserQrScanner implements QrScanner {
  async readCameraPermission(): Promise<CameraPermissionState> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state;
    } catch {
      // A browser that cannot tell asks when the camera starts.
      return 'prompt';
    }
  }

  /**
   * Opens the camera only to make the browser ask, and stops the tracks at once so that it does
   * not stay on. False means the member refused; every other failure is thrown as a CameraError.
   */
  async requestCameraPermission(): Promise<boolean> {
    try {
      const stream = await openRearCamera();
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      const failure = cameraFailureOf(error);
      if (failure === 'notAllowed') return false;
      throw new CameraError(failure, error instanceof Error ? error.message : String(error));
    }
  }

  createController(settings: QrScannerSettings): QrScannerController {
    return new BrowserQrScannerController(settings);
  }
}

class BrowserQrScannerController implements QrScannerController {
  private readonly detectListeners = new Listeners<[QrCapture]>();
  private readonly stateListeners = new Listeners();
  private readonly canvas = document.createElement('canvas');
  private readonly nativeDetector = nativeQrDetector();
  private view: HTMLVideoElement | null = null;
  private stream: MediaStream | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Minus infinity lets the first code through whatever the clock says.
   */
  private lastReportAt = -Infinity;
  /**
   * True while a frame is being decoded.
   */
  private reading = false;
  private torchOn = false;
  /** Counts the starts and stops, so a start that a stop overtook lets its camera go. */
  private run = 0;
  failure: CameraFailure | undefined;

  constructor(private readonly settings: QrScannerSettings) {}

  get isRunning(): boolean {
    return this.stream !== undefined;
  }

  /**
   * Some browsers have no getCapabilities on a track, hence the optional call; they count as
   * having no torch.
   */
  get hasTorch(): boolean {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    return capabilities?.torch === true;
  }

  /**
   * The view may come before or after the start: start() shows the stream in a view already
   * attached, and this shows a running stream in a new view. Without a view no frames are read.
   */
  attachView(video: HTMLVideoElement | null): void {
    this.view = video;
    if (video && this.stream) void this.show(video, this.stream);
  }

  async start(): Promise<void> {
    if (this.stream) return;
    // The number is compared again once the camera answers. If this start takes 1 and a stop
    // raises it to 2 meanwhile, the late stream is stopped at once and never stored.
    const run = ++this.run;
    try {
      const stream = await openRearCamera();
      if (run !== this.run) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.stream = stream;
      this.failure = undefined;
      if (this.view) await this.show(this.view, stream);
      if (this.settings.torchEnabled && this.hasTorch) await this.applyTorch(true);
      this.timer = setInterval(() => void this.readFrame(), FRAME_INTERVAL_MS);
    } catch (error) {
      // An overtaken start keeps its error to itself, so it cannot overwrite the state of a newer
      // one.
      if (run === this.run) this.failure = cameraFailureOf(error);
    }
    this.changed();
  }

  /**
   * Works on a stopped controller too: clearing an undefined timer does nothing. The number is
   * raised even without a stream, because a start may still be waiting for one.
   */
  async stop(): Promise<void> {
    this.run++;
    clearInterval(this.timer);
    this.timer = undefined;
    const stream = this.stream;
    this.stream = undefined;
    if (stream) for (const track of stream.getTracks()) track.stop();
    if (this.view) this.view.srcObject = null;
    this.changed();
  }

  /**
   * The result tells whether the switch worked, not whether the torch is now lit: turning it off
   * also gives true.
   */
  async toggleTorch(): Promise<boolean> {
    if (!this.hasTorch) return false;
    return this.applyTorch(!this.torchOn);
  }

  onDetect(listener: (capture: QrCapture) => void): () => void {
    return this.detectListeners.add(listener);
  }

  onStateChange(listener: () => void): () => void {
    return this.stateListeners.add(listener);
  }

  dispose(): void {
    // stop() has no await, so it has run to its end, telling the state listeners included, before
    // they are cleared.
    void this.stop();
    this.detectListeners.clear();
    this.stateListeners.clear();
  }

  private async show(video: HTMLVideoElement, stream: MediaStream): Promise<void> {
    video.srcObject = stream;
    // Browsers commonly let a video start by itself only when muted, and iPhones open it full
    // screen unless it plays inline.
    video.muted = true;
    video.playsInline = true;
    try {
      await video.play();
    } catch {
      // The picture stays still; frames are still read.
    }
  }

  private async applyTorch(on: boolean): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      // Set only after the track accepted the constraint, so a failed switch leaves the next
      // toggle asking for the same state again.
      this.torchOn = on;
      return true;
    } catch {
      return false;
    }
  }

  private async readFrame(): Promise<void> {
    const video = this.view;
    // Decoding can take longer than the interval; ticks that come meanwhile are dropped rather
    // than queued.
    if (this.reading || !video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    // Holds back repeated reports of a code that stays in view. With a timeout of 1500 and a
    // report at 10000, ticks before 11500 return without decoding.
    if (performance.now() - this.lastReportAt < this.settings.detectionTimeoutMs) return;
    this.reading = true;
    try {
      const texts = await this.decode(video);
      // The scanner may have been stopped during the decoding, and its listeners must then hear
      // nothing more. A frame without a code leaves lastReportAt alone, so the next tick reads
      // again.
      if (texts.length === 0 || !this.isRunning) return;
      this.lastReportAt = performance.now();
      const capture: QrCapture = { barcodes: texts.map((rawValue) => ({ rawValue })) };
      this.detectListeners.tell(capture);
    } finally {
      this.reading = false;
    }
  }

  /**
   * Gives the texts in one frame. The browser's detector may find several codes, jsqr gives at
   * most one. Only an error from the detector leads on to jsqr; an empty answer is taken as it is.
   */
  private async decode(video: HTMLVideoElement): Promise<string[]> {
    if (this.nativeDetector) {
      try {
        return (await this.nativeDetector.detect(video)).map((code) => code.rawValue);
      } catch {
        // Read the frame ourselves.
      }
    }
    // Offline the decoder may not load: the frame is skipped, and the next one asks for the decoder again.
    const decodeQr = await loadQrDecoder().catch(() => undefined);
    if (!decodeQr) return [];
    // Shrinks but never enlarges: 1920 by 1080 gives a scale of 1/3 and a frame of 640 by 360,
    // while 320 by 240 stays as it is. The final 1 avoids dividing by zero when the video reports
    // no size.
    const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(video.videoWidth, video.videoHeight, 1));
    // At least one pixel, because getImageData throws on a width or height of zero.
    const width = Math.max(1, Math.round(video.videoWidth * scale));
    const height = Math.max(1, Math.round(video.videoHeight * scale));
    this.canvas.width = width;
    this.canvas.height = height;
    // The hint suits a canvas whose pixels are read back for every frame.
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return [];
    context.drawImage(video, 0, 0, width, height);
    // With 'dontInvert' jsqr looks only for dark codes on a light ground, which saves a second
    // pass over each frame.
    const code = decodeQr(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'dontInvert',
    });
    return code ? [code.data] : [];
  }

  private changed(): void {
    this.stateListeners.tell();
  }
}
