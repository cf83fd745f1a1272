import type { DownloadCallback, DownloadRequest, DownloadTaskStatus, Downloader } from './Downloader';

/** A downloader whose tasks move only when the test reports for them. */
export class FakeDownloader implements Downloader {
  debug: boolean | undefined;
  callback: DownloadCallback | undefined;
  step: number | undefined;
  readonly enqueued: (DownloadRequest & { readonly taskId: string })[] = [];
  /** Every control call, in order, as "pause <id>", "resume <id>", "remove <id>" or "open <id>". */
  readonly calls: string[] = [];
  /** The files each folder holds, as "folder/name". */
  readonly files = new Set<string>();
  /** What `open` answers. */
  opens = true;
  private nextId = 1;

  initialize(options: { readonly debug: boolean }): Promise<void> {
    this.debug = options.debug;
    return Promise.resolve();
  }

  registerCallback(callback: DownloadCallback, step?: number): void {
    this.callback = callback;
    this.step = step;
  }

  enqueue(request: DownloadRequest): Promise<string> {
    const taskId = `task-${this.nextId++}`;
    this.enqueued.push({ ...request, taskId });
    return Promise.resolve(taskId);
  }

  pause(taskId: string): Promise<void> {
    this.calls.push(`pause ${taskId}`);
    return Promise.resolve();
  }

  resume(taskId: string): Promise<void> {
    this.calls.push(`resume ${taskId}`);
    return Promise.resolve();
  }

  remove(taskId: string): Promise<void> {
    this.calls.push(`remove ${taskId}`);
    return Promise.resolve();
  }

  open(taskId: string): Promise<boolean> {
    this.calls.push(`open ${taskId}`);
    return Promise.resolve(this.opens);
  }

  fileExists(savedDir: string, fileName: string): Promise<boolean> {
    return Promise.resolve(this.files.has(`${savedDir}/${fileName}`));
  }

  /** Sends a task's report to the registered callback, as the downloader would. */
  report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    this.callback?.(taskId, status, progress);
  }
}
