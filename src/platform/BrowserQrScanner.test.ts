/*
 * Tests the camera scanner without a camera: navigator is replaced by one whose getUserMedia fails
 * with a chosen error, gives an empty stream, or is absent. The same failure must come out in two
 * ways, as a CameraError from the permission request and as the failure field of a controller. One
 * longer test keeps a controller running while its decoder cannot be loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserQrScanner } from './BrowserQrScanner';
import { CameraError } from './QrScanner';

/** A browser whose camera request fails with the named error, or that has no camera access at all. */
function stubCamera(errorName: string | undefined) {
  const getUserMedia = vi.fn(async () => {
    throw new DOMException('Requested device not found', errorName);
  });
  // With no error name the navigator is an empty object, so the scanner finds no mediaDevices and
  // never reaches the mock.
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
    // start() does not reject when the camera fails; the reason is left in the controller's
    // failure field.
    await controller.start();
    expect([controller.failure, controller.isRunning]).toEqual([failure, false]);
  });

  it('skips the frames it cannot decode while the decoder cannot load (offline), and asks for it again', async () => {
    // Each attempt to import the decoder runs this function, so its call count is the number of
    // loads tried.
    const decoderLoads = vi.fn(() => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    vi.doMock('jsqr', decoderLoads);
    vi.useFakeTimers();
    const unhandled = vi.fn();
    // Frames are read from a timer with nobody awaiting them, so an error that escaped would show
    // up only as an unhandled rejection.
    process.on('unhandledRejection', unhandled);
    try {
      // A stream without tracks is enough here: stopping it does nothing and it offers no torch.
      const stream = { getTracks: () => [], getVideoTracks: () => [] };
      vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: async () => stream } });
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
        drawImage: () => {},
        getImageData: () => ({ data: new Uint8ClampedArray(4) }),
      } as unknown as CanvasRenderingContext2D);
      const video = document.createElement('video');
      // A video that has a frame to read; the test's DOM takes no stream.
      Object.defineProperties(video, {
        readyState: { value: 4 },
        srcObject: { value: null, writable: true },
        play: { value: async () => {} },
      });
      const controller = new BrowserQrScanner().createController({
        detectionTimeoutMs: 0,
        torchEnabled: false,
      });
      controller.attachView(video);
      await controller.start();
      // While fake timers are on, waitFor moves them forward between its checks, which drives the
      // frame interval. A second load shows that the first failure was not kept for good.
      await vi.waitFor(() => expect(decoderLoads.mock.calls.length).toBeGreaterThan(1));
      expect([unhandled.mock.calls, controller.isRunning]).toEqual([[], true]);
      await controller.stop();
    } finally {
      // The listener sits on the whole test process, so it is removed even when an expectation
      // fails.
      process.off('unhandledRejection', unhandled);
      vi.useRealTimers();
      vi.doUnmock('jsqr');
      vi.restoreAllMocks();
    }
  });

  it('takes a refusal as the member saying no, not as a failure', async () => {
    stubCamera('NotAllowedError');
    expect(await new BrowserQrScanner().requestCameraPermission()).toBe(false);
  });
});
