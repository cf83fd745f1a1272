import type { DownloadCallback, DownloadRequest, Downloader } from './Downloader';
import { loadOnFirstUse } from './loadOnFirstUse';

/**
 * The downloader whose code is asked for only when a page first uses it. Its set-up and its callback are
 * kept until then and handed over as the code arrives. A downloader that cannot load (offline) starts no
 * download, which its caller hears as a rejected `enqueue`, and holds nothing: no file, no task.
 */
export class LazyDownloader implements Downloader {
  private readonly downloader: () => Promise<Downloader | undefined>;
  private options = { debug: false };
  private registration: { readonly callback: DownloadCallback; readonly step?: number } | undefined;
  private loaded: Downloader | undefined;

  constructor(load: () => Promise<Downloader>) {
    const loadOnce = loadOnFirstUse(async () => {
      const downloader = await load();
      await downloader.initialize(this.options);
      if (this.registration) downloader.registerCallback(this.registration.callback, this.registration.step);
      this.loaded = downloader;
      return downloader;
    });
    this.downloader = () => loadOnce().catch(() => undefined);
  }

  /** Keeps the set-up for the code, which needs nothing sooner than its first download. */
  initialize(options: { readonly debug: boolean }): Promise<void> {
    this.options = { debug: options.debug };
    return this.loaded?.initialize(options) ?? Promise.resolve();
  }

  registerCallback(callback: DownloadCallback, step?: number): void {
    this.registration = { callback, step };
    this.loaded?.registerCallback(callback, step);
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    const downloader = await this.downloader();
    if (!downloader) throw new Error('The downloader could not be loaded; nothing was downloaded');
    return downloader.enqueue(request);
  }

  // A downloader that never loaded has no task to act on and saved no file.
  async pause(taskId: string): Promise<void> {
    const downloader = await this.downloader();
    if (downloader) await downloader.pause(taskId);
  }

  async resume(taskId: string): Promise<void> {
    const downloader = await this.downloader();
    if (downloader) await downloader.resume(taskId);
  }

  async remove(taskId: string): Promise<void> {
    const downloader = await this.downloader();
    if (downloader) await downloader.remove(taskId);
  }

  async open(taskId: string): Promise<boolean> {
    const downloader = await this.downloader();
    return downloader ? downloader.open(taskId) : false;
  }

  async fileExists(savedDir: string, fileName: string): Promise<boolean> {
    const downloader = await this.downloader();
    return downloader ? downloader.fileExists(savedDir, fileName) : false;
  }
}
