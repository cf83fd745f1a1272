import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { resolveAppLocalizations } from '../../l10n/AppLocalizationsFull';
import { allowedWebUrl } from '../../platform/allowedWebUrl';
import { DownloadTaskStatus, type DownloadRequest } from '../../platform/Downloader';
import { firstFreeFileName } from '../../platform/firstFreeFileName';
import { platform } from '../../platform/PlatformLayers';
import type { NavigatorContext } from '../../router/StackNavigator';
import { AuthService } from '../../services/AuthService';
import { DialogService } from '../../services/DialogService';
import { LocaleService } from '@/l10n/LocaleService';
import { NavigationService } from '../../services/NavigationService';
import { lazyPage } from '../../router/lazyPage';

// Loaded when first opened, so the first screen does not carry it.
const NotificationPermissionDialog = lazyPage(() =>
  import('./NotificationPermissionDialog').then((m) => m.NotificationPermissionDialog),
);

/** The state of the update. */
export const ForceUpdateStatusEnum = {
  /** Nothing started. */
  none: 'none',
  /** The package's address is being fetched. */
  loading: 'loading',
  running: 'running',
  /** Paused by the member. */
  pause: 'pause',
  /** Downloading again after a pause. */
  resume: 'resume',
  /** The download reached 100%. */
  done: 'done',
  /** No usable address, a failed download or a package that may not be installed. */
  error: 'error',
  /** Stopped by the member. */
  stop: 'stop',
} as const;
export type ForceUpdateStatusEnum = (typeof ForceUpdateStatusEnum)[keyof typeof ForceUpdateStatusEnum];

/** The phone's public download folder. */
export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

const PACKAGE_CONTENT_TYPE = 'application/vnd.android.package-archive';

/** The downloader reports every this many per cent. */
const PROGRESS_STEP = 10;

/** The address's last path segment as a file name; nothing when it has none. */
function lastPathSegment(url: URL): string | undefined {
  const segment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment) || undefined;
  } catch {
    return segment;
  }
}

/** State of the force-update page and its package download. */
export class ForceUpdatePageProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly authService = locator.get(AuthService);
  private readonly localeService = locator.get(LocaleService);

  /** The download's progress in whole per cent. */
  progress = 0;
  /** The downloader's id of the current download. */
  taskId = '';
  /** True while the download-link file is being read. */
  isFetchingUrl = false;
  status: ForceUpdateStatusEnum = ForceUpdateStatusEnum.none;
  /** What each download of this holder asked for, by task id, for the package check. */
  private readonly downloads = new Map<string, DownloadRequest>();

  constructor() {
    super();
    // The downloader has one callback: the newest holder takes the reports over from any earlier one.
    platform.downloader.registerCallback(this.downloadCallback, PROGRESS_STEP);
  }

  /** Fetches the package's address, then downloads it here or, with `isExternal`, opens it in another app. */
  async updateApp(isExternal = false): Promise<void> {
    const context = this.pageContext();
    this.isFetchingUrl = true;
    if (!isExternal) this.status = ForceUpdateStatusEnum.loading;
    this.notifyListeners();
    const link = (await this.authService.forceUpdate())?.link;
    this.isFetchingUrl = false;
    if (!isExternal && !link) this.status = ForceUpdateStatusEnum.error;
    this.notifyListeners();
    if (!link) return;
    if (isExternal) await this.externalDownload(link, context);
    else void this.launchURL(link);
  }

  /** Downloads the package into the download folder under the first free name. */
  async launchURL(address: string): Promise<void> {
    // The package comes from outside the app: only from a secure address.
    const url = allowedWebUrl(address);
    const segment = url && lastPathSegment(url);
    if (!url || !segment) return this.setStatus(ForceUpdateStatusEnum.error);
    const fileName = await this.getFilenamePath(DOWNLOAD_FOLDER, segment);
    if (!(await this.checkNotificationPermission())) return this.setStatus(ForceUpdateStatusEnum.none);
    this.setStatus(ForceUpdateStatusEnum.running);
    const request: DownloadRequest = {
      url: url.href,
      savedDir: DOWNLOAD_FOLDER,
      fileName,
      headers: { 'Content-Type': PACKAGE_CONTENT_TYPE },
    };
    try {
      const taskId = await platform.downloader.enqueue(request);
      this.downloads.set(taskId, request);
      this.taskId = taskId;
    } catch {
      this.setStatus(ForceUpdateStatusEnum.error);
    }
  }

  /** The first free name in the folder, starting from the given one: app.apk, app (1).apk, … */
  getFilenamePath(folder: string, fileName: string): Promise<string> {
    return firstFreeFileName(fileName, (name) => platform.downloader.fileExists(folder, name));
  }

  /** True when the app may show notifications; asks for them, and explains the refusal, when needed. */
  async checkNotificationPermission(): Promise<boolean> {
    const { pushMessaging } = platform;
    if (await pushMessaging.notificationPermissionGranted()) return true;
    if (await pushMessaging.requestNotificationPermission()) return true;
    void this.dialogService.showCustomDialogBuilder<never>((dialog) =>
      createElement(NotificationPermissionDialog, {
        onOk: () => {
          dialog.close();
          void platform.externalApps.openAppSettings();
        },
      }),
    );
    return false;
  }

  /**
   * Opens the address in the app that handles it; a toast tells when it cannot, while the page that asked
   * (the top page when `context` was taken) is still shown.
   */
  async externalDownload(address: string, context = this.pageContext()): Promise<void> {
    const { externalApps } = platform;
    try {
      const opened =
        allowedWebUrl(address) !== undefined &&
        (await externalApps.canOpenUrl(address)) &&
        (await externalApps.openUrl(address));
      if (!opened) throw new Error(this.texts().downloadUrlBroken);
    } catch (error) {
      if (!context?.mounted) return;
      const ownText = error instanceof Error ? error.message : '';
      this.dialogService.showToast(ownText || this.texts().downloadUrlBroken);
    }
  }

  pauseDownload(taskId: string): Promise<void> {
    this.setStatus(ForceUpdateStatusEnum.pause);
    return platform.downloader.pause(taskId);
  }

  resumeDownload(taskId: string): Promise<void> {
    this.setStatus(ForceUpdateStatusEnum.resume);
    return platform.downloader.resume(taskId);
  }

  stopDownload(taskId: string): Promise<void> {
    this.setStatus(ForceUpdateStatusEnum.stop);
    return platform.downloader.remove(taskId);
  }

  /** The downloader's report of a task: its id, its status and its progress in per cent. */
  readonly downloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number): void => {
    // A holder of a tree thrown away must not install anything.
    if (this.isDisposed) return;
    this.taskId = taskId;
    this.progress = progress;
    if (progress === 100) this.status = ForceUpdateStatusEnum.done;
    if (status === DownloadTaskStatus.failed) this.status = ForceUpdateStatusEnum.error;
    if (status === DownloadTaskStatus.canceled) this.status = ForceUpdateStatusEnum.stop;
    this.notifyListeners();
    if (status === DownloadTaskStatus.complete) void this.handOver(taskId);
  };

  /**
   * Opens the finished package, which hands it to the system installer, only when it is this app's package
   * signed with its certificate. Where packages cannot be read, it is left unopened: the member installs it
   * through the download outside the app.
   */
  private async handOver(taskId: string): Promise<void> {
    const request = this.downloads.get(taskId);
    if (request === undefined) return;
    let opened: boolean;
    try {
      const check = await platform.packageInstaller.checkPackage(request.savedDir, request.fileName);
      if (check === 'notCheckable') return;
      opened = check === 'verified' && (await platform.downloader.open(taskId));
    } catch {
      opened = false;
    }
    if (!opened && !this.isDisposed) this.setStatus(ForceUpdateStatusEnum.error);
  }

  private setStatus(status: ForceUpdateStatusEnum): void {
    this.status = status;
    this.notifyListeners();
  }

  private pageContext(): NavigatorContext | undefined {
    return this.navigationService.navigatorKey.currentNavigator?.currentContext();
  }

  private texts() {
    return resolveAppLocalizations(this.localeService.currentLocale, navigator.language);
  }
}
