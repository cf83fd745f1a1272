/*
 * Runs CameraScanProvider against a fake platform whose scanner hands out controllers that the
 * tests can drive and inspect. Each test opens a scan page through initStateScanPage, waits for
 * the start that runs unawaited behind it, then feeds codes, torch presses or lifecycle states.
 * Alerts are never rendered: the dialog mock records the builder it was given, and shownMessages
 * calls that builder to read the words. The fakes must be in place before a provider is
 * constructed, because it takes its DialogService from the locator in a field initialiser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { setFakePlatform, type FakePlatformLayers } from '@/platform/FakePlatformLayers';
import { setBrowserPlatform } from '@/platform/PlatformLayers';
import { DialogService } from '@/services/DialogService';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { LocaleService } from '@/l10n/LocaleService';
import { CameraError } from '@/platform/QrScanner';
import { CameraScanProvider, DETECTION_TIMEOUT_MS } from './CameraScanProvider';

let fakes: FakePlatformLayers;
const dialog = { showCustomDialogBuilder: vi.fn(async (_build: unknown) => undefined) };
const shownMessages = () =>
  dialog.showCustomDialogBuilder.mock.calls.map(([build]) => {
    // createElement only describes the alert, so its title and message can be read from the props
    // without rendering. The handle needs a close because onPress refers to it, though nothing
    // presses the button here.
    const element = (build as (handle: unknown) => { props: { title: string; message: string } })({
      close: () => {},
    });
    return [element.props.title, element.props.message];
  });

beforeEach(() => {
  fakes = setFakePlatform();
  locator.registerSingleton(DialogService, dialog as unknown as DialogService);
  locator.registerSingleton(LocaleService, { currentLocale: undefined } as unknown as LocaleService);
  vi.stubGlobal('navigator', { language: 'en-US' });
});
// The dialog mock is shared by the whole module, so its recorded calls must be cleared, or a later
// "called once" check would also count the alerts of earlier tests.
afterEach(() => {
  setBrowserPlatform();
  locator.reset();
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

/** A started scan page whose codes the test handles; `onTop` says what lies over the page. */
async function startedPage(handleCode: (text: string) => Promise<void> = vi.fn(async () => undefined)) {
  // The hook reads this object at each call, so a test can cover or uncover the page later by
  // setting onTop.
  const page = { onTop: true };
  const provider = new CameraScanProvider();
  provider.initStateScanPage({ handleCode, isOnTop: () => page.onTop });
  // initStateScanPage returns before the permission check has finished, so the running camera has
  // to be waited for.
  await vi.waitFor(() => expect(fakes.qrScanner.lastController?.isRunning).toBe(true));
  return { provider, page, handleCode, camera: fakes.qrScanner.lastController! };
}

describe('CameraScanProvider', () => {
  it('starts the rear camera with the detection time-out once the permission is granted', async () => {
    const { camera } = await startedPage();
    expect(camera.settings).toEqual({ detectionTimeoutMs: DETECTION_TIMEOUT_MS, torchEnabled: false });
  });

  it('takes one code and reads no other until the page is on top again with nothing running', async () => {
    let finish!: () => void;
    const handleCode = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { provider, page, camera } = await startedPage(handleCode);
    // The first detection sets the pause before anything is awaited, so the identical second one
    // is dropped even though both arrive in the same turn.
    camera.see('si=12');
    camera.see('si=12');
    // The page is covered before the handling ends, so finishing clears the handling flag but
    // leaves the pause on.
    page.onTop = false;
    finish();
    // The count is already 1 here; the await lets scannerOnDetect run its finally block before the
    // next code is seen.
    await vi.waitFor(() => expect(handleCode).toHaveBeenCalledTimes(1));
    camera.see('si=13');
    page.onTop = true;
    // Uncovering the page alone changes nothing: the pause is lifted when pageMoved finds it on
    // top with no handling running.
    provider.pageMoved();
    // Just the first code of a detection counts. It is empty, so "si=14" is ignored and no pause
    // begins, which leaves the next detection free to be taken.
    camera.see('', 'si=14');
    camera.see('si=15');
    expect(handleCode.mock.calls).toEqual([['si=12'], ['si=15']]);
  });

  it('shows why when the camera is refused, and does not start it', async () => {
    fakes.qrScanner.permission = 'denied';
    fakes.qrScanner.grantsOnRequest = false;
    const provider = new CameraScanProvider();
    provider.initStateScanPage({ handleCode: async () => undefined, isOnTop: () => true });
    await vi.waitFor(() => expect(dialog.showCustomDialogBuilder).toHaveBeenCalledTimes(1));
    expect(shownMessages()).toEqual([['Attention Required', 'Please allow Camera permission']]);
    // The controller is created before the permission is checked, so it exists here but was never
    // started.
    expect(fakes.qrScanner.lastController?.starts).toBe(0);
  });

  // The wording follows the failure name of a CameraError, not its English message, and a plain
  // Error falls back to the "failed" text.
  it.each([
    ['en', new CameraError('notFound', 'Requested device not found'), 'No camera was found on this device.'],
    [
      'ms',
      new CameraError('notFound', 'Requested device not found'),
      'Tiada kamera ditemui pada peranti ini.',
    ],
    [
      'zh',
      new CameraError('inUse', 'Could not start video source'),
      '相机正被其他应用使用。请关闭该应用后重试。',
    ],
    ['en', new Error('Unexpected'), 'The camera could not be started. Please try again later.'],
  ] as const)(
    "words a camera that cannot be asked for in the member's language (%s: %s)",
    async (language, error, message) => {
      // The alert's words are fetched without waiting once the error is caught, so the language
      // must be loaded beforehand.
      await loadAppLocalizations(language);
      vi.stubGlobal('navigator', { language });
      fakes.qrScanner.permission = 'prompt';
      fakes.qrScanner.permissionError = error;
      const provider = new CameraScanProvider();
      provider.initStateScanPage({ handleCode: async () => undefined, isOnTop: () => true });
      await vi.waitFor(() => expect(dialog.showCustomDialogBuilder).toHaveBeenCalledTimes(1));
      expect(shownMessages()[0]?.[1]).toBe(message);
      expect(fakes.qrScanner.lastController?.starts).toBe(0);
    },
  );

  it('keeps the torch for the next visit, and as it was when switching fails', async () => {
    const { provider, camera } = await startedPage();
    await provider.toggleTorch();
    // The first press turned the torch on; this one fails, so isTorchOn must stay true instead of
    // flipping back.
    camera.torchFails = true;
    await provider.toggleTorch();
    expect(provider.isTorchOn).toBe(true);
    await provider.disposeScanPage();
    expect(camera.disposed).toBe(true);
    provider.initStateScanPage({ handleCode: async () => undefined, isOnTop: () => true });
    // The torch setting lives on the provider and outlasts the disposed controller. It is passed
    // in when the new controller is created, so there is no start to wait for.
    expect(fakes.qrScanner.lastController?.settings.torchEnabled).toBe(true);
  });

  it('stops the camera when the app leaves the foreground and starts it again when it returns', async () => {
    const { provider, camera } = await startedPage();
    await provider.handleAppLifeCycleState('inactive');
    expect(camera.isRunning).toBe(false);
    // Resuming goes through the permission check again and does not await it, unlike stopping,
    // hence the wait below.
    await provider.handleAppLifeCycleState('resumed');
    await vi.waitFor(() => expect(camera.isRunning).toBe(true));
  });
});
