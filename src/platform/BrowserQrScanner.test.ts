import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserQrScanner } from './BrowserQrScanner';
import { CameraError } from './QrScanner';

/** A browser whose camera request fails with the named error, or that has no camera access at all. */
function stubCamera(errorName: string | undefined) {
  const getUserMedia = vi.fn(async () => {
    throw new DOMException('Requested device not found', errorName);
  });
  vi.stubGlobal('navigator', errorName === undefined ? {} : { mediaDevices: { getUserMedia } });
}

afterEach(() => vi.unstubAllGlobals());

describe('BrowserQrScanner', () => {
  it.each([
    ['NotFoundError', 'notFound'],
    ['OverconstrainedError', 'notFound'],
    ['NotReadableError', 'inUse'],
    ['SecurityError', 'unsupported'],
    ['UnknownError', 'failed'],
    [undefined, 'unsupported'],
  ])('names a camera request failing with %s as %s', async (errorName, failure) => {
    stubCamera(errorName);
    const scanner = new BrowserQrScanner();
    await expect(scanner.requestCameraPermission()).rejects.toEqual(expect.objectContaining({ failure }));
    await expect(scanner.requestCameraPermission()).rejects.toBeInstanceOf(CameraError);

    const controller = scanner.createController({ detectionTimeoutMs: 1_500, torchEnabled: false });
    await controller.start();
    expect([controller.failure, controller.isRunning]).toEqual([failure, false]);
  });

  it('takes a refusal as the member saying no, not as a failure', async () => {
    stubCamera('NotAllowedError');
    expect(await new BrowserQrScanner().requestCameraPermission()).toBe(false);
  });
});
