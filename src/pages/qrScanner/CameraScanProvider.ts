import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '@/base/ChangeNotifier';
import { genericErrorText } from '@/l10n/genericErrorText';
import { activeTexts } from '../loginPage/activeTexts';
import { platform } from '@/platform/PlatformLayers';
import type { QrCapture, QrScannerController } from '@/platform/QrScanner';
import { DialogService } from '@/services/DialogService';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';
import { cameraFailureOfError, cameraFailureText } from './cameraFailureText';

/** The camera reports at most one detection in this time. */
export const DETECTION_TIMEOUT_MS = 1_500;

/** What the app's lifecycle did: came to the foreground, or left it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** What the scan page gives its camera: the handling of a taken code, and whether it lies on top. */
export interface ScanPageHooks {
  /** Handles one taken code; the page reads no other code until it completes. */
  readonly handleCode: (text: string) => Promise<void>;
  /** Nothing lies over the page: no page, dialog or sheet. */
  readonly isOnTop: () => boolean;
}

/**
 * The camera of a scan page, its permission and its torch, and the one rule of its detections: from the
 * first code taken until the page is on top again with nothing running, codes are not read, so one code
 * gives one request.
 */
export class CameraScanProvider extends ChangeNotifier {
  protected readonly dialogService = locator.get(DialogService);

  scannerController: QrScannerController | undefined;
  isTorchOn = false;
  /** A taken code is being handled, or what it opened still lies over the page. */
  private detectionPaused = false;
  private handling = false;
  private stopListening: (() => void)[] = [];
  private page: ScanPageHooks = { handleCode: async () => undefined, isOnTop: () => false };

  /** A new camera for the page that opens, with the torch as it was last left. */
  initStateScanPage(page: ScanPageHooks): void {
    this.page = page;
    this.releaseController();
    const controller = platform.qrScanner.createController({
      detectionTimeoutMs: DETECTION_TIMEOUT_MS,
      torchEnabled: this.isTorchOn,
    });
    this.scannerController = controller;
    this.detectionPaused = false;
    this.handling = false;
    this.stopListening = [
      controller.onDetect((capture) => void this.scannerOnDetect(capture)),
      controller.onStateChange(() => this.notifyListeners()),
    ];
    void this.startCamera();
  }

  async startCamera(): Promise<void> {
    try {
      const granted = await this.checkCameraPermission();
      if (granted && this.scannerController) void this.scannerController.start();
    } catch (error) {
      // The camera layer's own error texts are the browser's, in English: the member reads the app's words.
      void this.showAttention(cameraFailureText(activeTexts(), cameraFailureOfError(error)));
    }
  }

  async checkCameraPermission(): Promise<boolean> {
    const scanner = platform.qrScanner;
    if ((await scanner.readCameraPermission()) === 'granted') return true;
    if (await scanner.requestCameraPermission()) return true;
    void this.showAttention(activeTexts().pleaseAllowCameraPermission);
    return false;
  }

  async stopCamera(): Promise<void> {
    await this.scannerController?.stop();
  }

  async handleAppLifeCycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') void this.startCamera();
    else if (state === 'inactive') await this.stopCamera();
  }

  async toggleTorch(): Promise<void> {
    const controller = this.scannerController;
    if (!controller) return;
    if (await controller.toggleTorch()) this.isTorchOn = !this.isTorchOn;
    this.notifyListeners();
  }

  async disposeScanPage(): Promise<void> {
    await this.stopCamera();
    this.releaseController();
  }

  /** The page's place in the stack changed: back on top with nothing running, it reads codes again. */
  pageMoved(): void {
    this.resumeWhenIdle();
  }

  /** One detection: its first code's text, when it is one, is handled; every other detection is dropped. */
  async scannerOnDetect(capture: QrCapture): Promise<void> {
    if (this.detectionPaused || !this.page.isOnTop()) return;
    const text = capture.barcodes[0]?.rawValue ?? '';
    if (text === '' || text === 'null') return;
    this.detectionPaused = true;
    this.handling = true;
    try {
      await this.page.handleCode(text);
    } finally {
      this.handling = false;
      this.resumeWhenIdle();
    }
  }

  /** The alert of a code of no known kind; its "Ok" closes it, and the page reads codes again. */
  showUnknownCode(): Promise<void> {
    return this.showAttention(genericErrorText(), false);
  }

  private async showAttention(message: string, backCloses = true): Promise<void> {
    await this.dialogService.showCustomDialogBuilder<void>((dialog) =>
      createElement(AlertDialogWidget, {
        title: activeTexts().attentionRequired,
        message,
        canPop: backCloses,
        onPress: () => dialog.close(),
      }),
    );
  }

  private resumeWhenIdle(): void {
    if (!this.handling && this.page.isOnTop()) this.detectionPaused = false;
  }

  private releaseController(): void {
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    this.scannerController?.dispose();
  }
}
