/*
 * Tests the force-update provider against fake platform layers, from fetching the address to
 * handing the finished package over. The server's answer is a mock that a test can replace or hold
 * back, and the fake downloader records what is enqueued and lets a test report progress for a
 * task. A real navigator on a memory history carries the dialog and the page context that decides
 * whether a toast may still appear. The tests read the outcome from the provider's public state,
 * the fakes' records and the collected toasts. The whole setup is rebuilt before each test, so no
 * task or toast carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import type { DownloadLinkResponse } from '../../models/DownloadLinkResponse';
import { DownloadTaskStatus } from '../../platform/Downloader';
import { setFakePlatform, type FakePlatformLayers } from '../../platform/FakePlatformLayers';
import type { PackageCheck } from '../../platform/PackageInstaller';
import { MemoryHistory } from '../../router/MemoryHistory';
import { StackNavigator } from '../../router/StackNavigator';
import { AuthService } from '../../services/AuthService';
import { DialogService } from '../../services/DialogService';
import { LocaleService } from '@/l10n/LocaleService';
import type { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '../../services/NavigationService';
import { DOWNLOAD_FOLDER, ForceUpdatePageProvider, ForceUpdateStatusEnum } from './ForceUpdatePageProvider';

const LINK = 'https://files.vornix.test/app/vornix.apk';
const BROKEN = 'The requested download URL is break.';

let fakes: FakePlatformLayers;
let navigator: StackNavigator;
let toasts: string[];
let forceUpdate: ReturnType<typeof vi.fn<() => Promise<DownloadLinkResponse | undefined>>>;
let provider: ForceUpdatePageProvider;

// The provider is built last, because its fields take the services from the locator and its
// constructor registers with the fake downloader.
beforeEach(() => {
  locator.reset();
  fakes = setFakePlatform();
  // Permission is given by default, so a download goes straight on; the tests about asking for it
  // turn this off first.
  fakes.pushMessaging.permissionGranted = true;
  const navigationService = new NavigationService();
  const table = { routes: [{ path: '/splash', build: () => null }], notFound: () => null };
  navigator = new StackNavigator(table, {
    navigatorKey: navigationService.navigatorKey,
    history: new MemoryHistory(),
  });
  // Gives the navigator its first page, so the provider can take a page context and a dialog has
  // something to open over.
  navigator.mount();
  const dialogService = new DialogService(navigationService);
  toasts = [];
  // Toasts are collected instead of shown, so a test can compare their exact texts.
  vi.spyOn(dialogService, 'showToast').mockImplementation((message) => void toasts.push(message));
  const localeService = new LocaleService({} as LocalStorage);
  // The toast's text follows the current locale; `BROKEN` is its English wording.
  localeService.currentLocale = new Intl.Locale('en');
  forceUpdate = vi.fn(() => Promise.resolve<DownloadLinkResponse | undefined>({ link: LINK }));
  locator.registerSingleton(NavigationService, navigationService);
  locator.registerSingleton(DialogService, dialogService);
  locator.registerSingleton(LocaleService, localeService);
  locator.registerSingleton(AuthService, { forceUpdate } as unknown as AuthService);
  provider = new ForceUpdatePageProvider();
});

/** Lets every pending step of the fakes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Runs "Update App" until the download is enqueued or the attempt has ended. */
async function updateApp(): Promise<void> {
  // The provider starts the download without waiting for it, so this promise ends before the task
  // is enqueued; the extra turn of the event loop lets the remaining steps finish.
  await provider.updateApp();
  await settle();
}

/**
 * Brings a download to the running status and returns the id of its task, failing early if the
 * start did not work.
 */
async function running(): Promise<string> {
  await updateApp();
  expect(provider.status).toBe(ForceUpdateStatusEnum.running);
  return fakes.downloader.enqueued[0]?.taskId ?? '';
}

describe('ForceUpdatePageProvider.updateApp', () => {
  it('registers for a report at every 10 per cent', () => {
    // The registration happens in the constructor, so no download has to be started first.
    expect(fakes.downloader.step).toBe(10);
  });

  it('shows loading while the address comes, then downloads it into the download folder', async () => {
    let answer: (link: DownloadLinkResponse) => void = () => {};
    // Holds the answer back so that the state in between can be read.
    forceUpdate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const started = provider.updateApp();
    // Both values are set before the provider's first await, so they can be read without waiting.
    expect([provider.status, provider.isFetchingUrl]).toEqual([ForceUpdateStatusEnum.loading, true]);
    answer({ link: LINK });
    await started;
    await settle();
    expect(fakes.downloader.enqueued[0]).toMatchObject({
      url: LINK,
      savedDir: DOWNLOAD_FOLDER,
      fileName: 'vornix.apk',
      headers: { 'Content-Type': 'application/vnd.android.package-archive' },
    });
    expect([provider.status, provider.isFetchingUrl]).toEqual([ForceUpdateStatusEnum.running, false]);
  });

  // The last path segment is decoded before the search. With app.apk and app (1).apk taken, the
  // next free name is app (2).apk; "app%20(3).apk" becomes "app (3).apk", and as that is taken the
  // count starts again at 1. A name without an extension gets the number at its end.
  it.each([
    ['app.apk', ['app.apk', 'app (1).apk'], 'app (2).apk'],
    ['app%20(3).apk', ['app (3).apk'], 'app (1).apk'],
    ['setup', ['setup'], 'setup (1)'],
  ])('saves %s under the first free name', async (segment, taken, fileName) => {
    for (const name of taken) fakes.downloader.files.add(`${DOWNLOAD_FOLDER}/${name}`);
    forceUpdate.mockResolvedValue({ link: `https://files.vornix.test/dl/${segment}` });
    await running();
    expect(fakes.downloader.enqueued[0]?.fileName).toBe(fileName);
  });

  // The first two cases end as soon as the answer holds no link. The others have a link but are
  // stopped before the download: two by their scheme, and the last because nothing follows the
  // final slash. The link of another scheme does end in a file name, so that the scheme alone is
  // what stops it.
  it.each<[string, DownloadLinkResponse | undefined]>([
    ['no file', undefined],
    ['a file without a link', {}],
    ['a link on plain http', { link: 'http://files.vornix.test/app.apk' }],
    ['a link of another scheme', { link: 'javascript:alert(1)//app.apk' }],
    ['a link without a file name', { link: 'https://files.vornix.test/dl/' }],
  ])('ends in error and downloads nothing for %s', async (_, answer) => {
    forceUpdate.mockResolvedValue(answer);
    await updateApp();
    expect(provider.status).toBe(ForceUpdateStatusEnum.error);
    expect(fakes.downloader.enqueued).toEqual([]);
  });

  it('ends in error when the downloader refuses the task', async () => {
    // The status is already running when the downloader refuses, so the provider has to take it
    // back to error.
    vi.spyOn(fakes.downloader, 'enqueue').mockRejectedValue(new Error('no storage'));
    await updateApp();
    expect(provider.status).toBe(ForceUpdateStatusEnum.error);
  });

  it('asks for the notification permission and downloads once it is given', async () => {
    fakes.pushMessaging.permissionGranted = false;
    await running();
    expect(fakes.pushMessaging.permissionRequests).toBe(1);
  });

  it('explains a refused permission, leads to the settings and starts nothing', async () => {
    fakes.pushMessaging.permissionGranted = false;
    fakes.pushMessaging.grantsOnRequest = false;
    await updateApp();
    // A refusal is no error: the status returns to none, so the page offers "Update App" again.
    expect(provider.status).toBe(ForceUpdateStatusEnum.none);
    expect(fakes.downloader.enqueued).toEqual([]);
    const dialog = navigator.entries.at(-1);
    expect(dialog).toMatchObject({ kind: 'dialog', barrierDismissible: false });
    // The navigator only holds the dialog's content here, with no shell to draw it, so the test
    // renders it itself.
    render(<AppLocalizationsScope locale={new Intl.Locale('en')}>{dialog?.content}</AppLocalizationsScope>);
    // The dialog's code loads when it first opens.
    expect(await screen.findByText('Attention Required')).toBeTruthy();
    expect(screen.getByText('Please allow Notification permission')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // One entry left means the dialog has closed and the page beneath it remains.
    expect(navigator.entries).toHaveLength(1);
    expect(fakes.externalApps.settingsOpened).toBe(1);
  });
});

describe('ForceUpdatePageProvider download reports', () => {
  // Columns are the status before, the report's status and progress, and the status expected
  // after. A report of 40 or 60 leaves the status alone, so a resumed download stays in resume. A
  // report of 100 gives done even after a stop or during a pause, while a failure or a cancel sets
  // its own status. The reported id is taken over as the current task in each case.
  it.each<[string, ForceUpdateStatusEnum, DownloadTaskStatus, number, ForceUpdateStatusEnum]>([
    ['progress', 'running', DownloadTaskStatus.running, 40, 'running'],
    ['progress after a resume', 'resume', DownloadTaskStatus.running, 60, 'resume'],
    ['100% after a stop', 'stop', DownloadTaskStatus.running, 100, 'done'],
    ['100% while paused', 'pause', DownloadTaskStatus.paused, 100, 'done'],
    ['a failure', 'running', DownloadTaskStatus.failed, 0, 'error'],
    ['a cancel', 'running', DownloadTaskStatus.canceled, 0, 'stop'],
  ])('takes %s over', (_, before, status, progress, after) => {
    provider.status = before;
    fakes.downloader.report('task-9', status, progress);
    expect([provider.taskId, provider.progress, provider.status]).toEqual(['task-9', progress, after]);
  });

  // The report of 100 sets done first, and the check that follows can only turn it into error. A
  // verified package is opened, and a failed opening ends in error. A rejected one is never opened
  // and ends in error too. One that cannot be checked is not opened either, but stays done.
  it.each<[PackageCheck, boolean, string[], ForceUpdateStatusEnum]>([
    ['verified', true, ['open task-1'], 'done'],
    ['verified', false, ['open task-1'], 'error'],
    ['rejected', true, [], 'error'],
    ['notCheckable', true, [], 'done'],
  ])('hands a complete %s package (opens: %s) over as %j', async (check, opens, calls, status) => {
    fakes.packageInstaller.result = check;
    fakes.downloader.opens = opens;
    const taskId = await running();
    fakes.downloader.report(taskId, DownloadTaskStatus.complete, 100);
    await settle();
    expect(fakes.packageInstaller.checked).toEqual([`${DOWNLOAD_FOLDER}/vornix.apk`]);
    expect(fakes.downloader.calls).toEqual(calls);
    expect(provider.status).toBe(status);
  });

  it('opens nothing for a task it did not start or once its tree is gone', async () => {
    // No request is kept for this id, so the hand-over ends before the package is checked.
    fakes.downloader.report('task-of-another', DownloadTaskStatus.complete, 100);
    const taskId = await running();
    // After disposal the callback returns at its first step, although the task itself was started
    // by this provider.
    provider.dispose();
    fakes.downloader.report(taskId, DownloadTaskStatus.complete, 100);
    await settle();
    expect(fakes.packageInstaller.checked).toEqual([]);
    expect(fakes.downloader.calls).toEqual([]);
  });

  // The status follows the member's press, not a report from the downloader. Stopping removes the
  // task there, so it cannot be resumed.
  it.each([
    ['pauseDownload', 'pause', 'pause'],
    ['resumeDownload', 'resume', 'resume'],
    ['stopDownload', 'stop', 'remove'],
  ] as const)('%s sets %s and tells the downloader', async (operation, status, call) => {
    await provider[operation]('task-3');
    expect(provider.status).toBe(status);
    expect(fakes.downloader.calls).toEqual([`${call} task-3`]);
  });
});

describe('ForceUpdatePageProvider outside download', () => {
  it('opens the address in another app without changing the status', async () => {
    await provider.updateApp(true);
    expect(fakes.externalApps.opened).toEqual([LINK]);
    // The outside download leaves the status alone, so a package download shown in the bar keeps
    // its state.
    expect([provider.status, provider.isFetchingUrl]).toEqual([ForceUpdateStatusEnum.none, false]);
  });

  // Both cases fail before the address is opened: in one no app can take it, in the other it is
  // refused before the phone is asked. They end in the same toast.
  it.each<[string, () => void]>([
    ['no app takes the address', () => (fakes.externalApps.canOpen = false)],
    [
      'the address is not secure',
      () => forceUpdate.mockResolvedValue({ link: 'http://files.vornix.test/a.apk' }),
    ],
  ])('toasts the broken address when %s', async (_, arrange) => {
    arrange();
    await provider.updateApp(true);
    expect(fakes.externalApps.opened).toEqual([]);
    expect(toasts).toEqual([BROKEN]);
  });

  // Without a link the provider returns before it tries to open anything, so the toast about a
  // broken address does not apply.
  it('keeps the status and toasts nothing when the address cannot be had', async () => {
    forceUpdate.mockResolvedValue(undefined);
    await provider.updateApp(true);
    expect(provider.status).toBe(ForceUpdateStatusEnum.none);
    expect(toasts).toEqual([]);
  });

  it('toasts nothing once the page has left', async () => {
    fakes.externalApps.canOpen = false;
    let answer: (link: DownloadLinkResponse) => void = () => {};
    forceUpdate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const started = provider.updateApp(true);
    // The page context is taken when the operation starts, before the address is awaited. Leaving
    // in between unmounts that page, so the failure stays silent instead of showing a toast over
    // another page.
    navigator.goLocation('/main-home');
    answer({ link: LINK });
    await started;
    expect(toasts).toEqual([]);
  });
});
