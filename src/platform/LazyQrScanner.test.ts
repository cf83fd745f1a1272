/*
 * Checks the camera reader whose code loads late, over a fake reader. What is set on a controller
 * before the load must reach the fake's own controller, a start overtaken by a stop or disposal
 * must create none, and a failed load must show as a camera failure that a later start clears.
 * Where timing matters, the load is held open, the controller is used meanwhile, and only then
 * does the load arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeQrScanner } from './FakeQrScanner';
import { LazyQrScanner } from './LazyQrScanner';
import { CameraError } from './QrScanner';

const SETTINGS = { detectionTimeoutMs: 1_500, torchEnabled: true };
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A load that the test lets arrive when it chooses. */
function heldLoad(scanner: FakeQrScanner) {
  // Does nothing until `load` has been called, since only that call puts the real resolver here.
  let arrive = () => {};
  const load = vi.fn(() => new Promise<FakeQrScanner>((resolve) => (arrive = () => resolve(scanner))));
  // Wrapped so that the variable is read at the call; handing over `arrive` itself would give the
  // empty function for good.
  return { load, arrive: () => arrive() };
}

describe('LazyQrScanner', () => {
  it("hands the reader's own controller what was set on it before its code arrived", async () => {
    const fake = new FakeQrScanner();
    const { load, arrive } = heldLoad(fake);
    const controller = new LazyQrScanner(load).createController(SETTINGS);
    const video = document.createElement('video');
    controller.attachView(video);
    const detected = vi.fn();
    const changed = vi.fn();
    controller.onDetect(detected);
    controller.onStateChange(changed);
    expect(load).not.toHaveBeenCalled();

    // Not awaited yet, because the held load would never end. `arrive` below works only if the
    // start has already called `load` by the time it returns its promise.
    const started = controller.start();
    arrive();
    await started;
    const own = fake.lastController!;
    expect([own.settings, own.starts, controller.isRunning, controller.hasTorch]).toEqual([
      SETTINGS,
      1,
      true,
      true,
    ]);
    expect(changed).toHaveBeenCalled();
    own.see('si=12');
    expect(detected).toHaveBeenCalledWith({ barcodes: [{ rawValue: 'si=12' }] });
    expect(await controller.toggleTorch()).toBe(true);
    controller.dispose();
    expect(own.disposed).toBe(true);
  });

  it.each([
    ['a stop', (controller: { stop(): Promise<void> }) => void controller.stop()],
    ['the disposal', (controller: { dispose(): void }) => controller.dispose()],
  ])('starts no camera when %s came before its code', async (_, leave) => {
    const fake = new FakeQrScanner();
    const { load, arrive } = heldLoad(fake);
    const controller = new LazyQrScanner(load).createController(SETTINGS);
    const started = controller.start();
    // The start took run 1 and this raises the count to 2, so when the code arrives the numbers
    // differ and no controller is created.
    leave(controller);
    arrive();
    await started;
    expect([fake.controllers.length, controller.isRunning]).toEqual([0, false]);
  });

  it('without its code (offline) fails as a camera that cannot start, and loads again with the next use', async () => {
    const fake = new FakeQrScanner();
    // Typed by hand, as `offline` alone promises `never` and could not later resolve to the fake.
    const load = vi.fn<() => Promise<FakeQrScanner>>(offline);
    const scanner = new LazyQrScanner(load);
    for (const ask of [() => scanner.readCameraPermission(), () => scanner.requestCameraPermission()]) {
      const failure = await ask().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CameraError);
      expect(failure).toMatchObject({ failure: 'failed' });
    }
    const controller = scanner.createController(SETTINGS);
    const changed = vi.fn();
    controller.onStateChange(changed);
    await controller.start();
    // One report only: with no controller created, the failed load is all there is to tell.
    expect([controller.failure, controller.isRunning, changed.mock.calls.length]).toEqual([
      'failed',
      false,
      1,
    ]);

    load.mockResolvedValue(fake);
    await controller.start();
    // The earlier "failed" no longer shows, because once a controller exists its own failure is
    // the one read.
    expect([controller.failure, controller.isRunning]).toEqual([undefined, true]);
  });
});
