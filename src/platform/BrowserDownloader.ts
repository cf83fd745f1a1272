import { debugLog } from '../helpers/utils/debugLog';
import { allowedWebUrl } from './allowedWebUrl';
import {
  DownloadTaskStatus,
  type DownloadCallback,
  type DownloadRequest,
  type Downloader,
} from './Downloader';
import { firstFreeFileName } from './firstFreeFileName';

/** Hands finished bytes to the browser, which saves them under the name in its own download folder. */
export type SaveFile = (fileName: string, content: Blob) => void;

export type FetchFile = (url: string, init: RequestInit) => Promise<Response>;

// Some browsers drop a download whose address is revoked before they have read it.
const REVOKE_AFTER_MS = 40_000;

function saveWithLink(fileName: string, content: Blob): void {
  const address = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
}

/** A name that stays in its folder: no separators, no "." or "..", no control characters. */
function isPlainFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex -- control characters are what this refuses
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\u0000-\u001f\u007f]/.test(name);
}

function headerNumber(response: Response, name: string): number | undefined {
  const value = Number.parseInt(response.headers.get(name) ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
}

interface Task {
  readonly id: string;
  readonly request: DownloadRequest;
  readonly fileName: string;
  readonly holdsName: boolean;
  status: DownloadTaskStatus;
  reportedProgress: number;
  chunks: Uint8Array[];
  received: number;
  total: number | undefined;
  controller?: AbortController;
}

/**
 * Downloads with the browser's fetch, reading the answer as it streams in to report progress, and hands the
 * finished bytes to the browser as a saved file. Unfinished bytes live in memory only: a failed or removed
 * download leaves nothing behind. A pause aborts the request; the resume asks for the rest with a Range
 * request and starts over when the server answers with the whole file.
 *
 * The browser's download folder cannot be read, so a name counts as taken when this run saved a file under
 * it or a live task holds it.
 */
export class BrowserDownloader implements Downloader {
  private callback: DownloadCallback | undefined;
  private step = 1;
  private debug = false;
  private readonly tasks = new Map<string, Task>();
  private readonly takenNames = new Map<string, Set<string>>();

  constructor(
    private readonly fetchFile: FetchFile = (url, init) => fetch(url, init),
    private readonly saveFile: SaveFile = saveWithLink,
  ) {}

  initialize(options: { readonly debug: boolean }): Promise<void> {
    this.debug = options.debug;
    return Promise.resolve();
  }

  registerCallback(callback: DownloadCallback, step = 1): void {
    this.callback = callback;
    this.step = Math.max(1, step);
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    const plain = isPlainFileName(request.fileName);
    const fileName = plain ? await this.holdFreeName(request.savedDir, request.fileName) : request.fileName;
    const task: Task = {
      id: crypto.randomUUID(),
      request,
      fileName,
      holdsName: plain,
      status: DownloadTaskStatus.enqueued,
      reportedProgress: 0,
      chunks: [],
      received: 0,
      total: undefined,
    };
    this.tasks.set(task.id, task);
    this.report(task, DownloadTaskStatus.enqueued, 0);
    const url = allowedWebUrl(request.url);
    if (plain && url) void this.download(task, url);
    else this.fail(task, new Error('refused: not an allowed address or not a plain file name'));
    return task.id;
  }

  pause(taskId: string): Promise<void> {
    const task = this.tasks.get(taskId);
    if (task?.status === DownloadTaskStatus.enqueued || task?.status === DownloadTaskStatus.running) {
      task.controller?.abort();
      this.report(task, DownloadTaskStatus.paused, task.reportedProgress);
    }
    return Promise.resolve();
  }

  resume(taskId: string): Promise<void> {
    const task = this.tasks.get(taskId);
    const url = allowedWebUrl(task?.request.url ?? '');
    if (task?.status === DownloadTaskStatus.paused && url) {
      task.status = DownloadTaskStatus.running;
      void this.download(task, url);
    }
    return Promise.resolve();
  }

  remove(taskId: string): Promise<void> {
    const task = this.tasks.get(taskId);
    if (!task) return Promise.resolve();
    this.tasks.delete(taskId);
    const live: readonly DownloadTaskStatus[] = [
      DownloadTaskStatus.enqueued,
      DownloadTaskStatus.running,
      DownloadTaskStatus.paused,
    ];
    if (live.includes(task.status)) {
      task.controller?.abort();
      this.dropBytes(task);
      this.report(task, DownloadTaskStatus.canceled, 0);
    }
    return Promise.resolve();
  }

  /** A page cannot open a file of the browser's download folder, nor install a package. */
  open(_taskId: string): Promise<boolean> {
    return Promise.resolve(false);
  }

  fileExists(savedDir: string, fileName: string): Promise<boolean> {
    return Promise.resolve(this.isTaken(savedDir, fileName));
  }

  private async download(task: Task, url: URL): Promise<void> {
    const controller = new AbortController();
    task.controller = controller;
    const headers = new Headers(task.request.headers);
    if (task.received > 0) headers.set('Range', `bytes=${task.received}-`);
    try {
      const response = await this.fetchFile(url.href, { headers, signal: controller.signal });
      // A redirect may lead where the request itself could not go.
      if (response.url !== '' && !allowedWebUrl(response.url))
        throw new Error('redirected to a refused address');
      this.takeOver(task, response);
      if (!response.body) throw new Error('the answer has no body');
      this.report(task, DownloadTaskStatus.running, this.progress(task));
      const reader = response.body.getReader();
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        task.chunks.push(read.value);
        task.received += read.value.length;
        const progress = this.progress(task);
        if (progress - task.reportedProgress >= this.step)
          this.report(task, DownloadTaskStatus.running, progress);
      }
    } catch (error) {
      // A pause or a removal aborted the request and has made its own report.
      if (!controller.signal.aborted) this.fail(task, error);
      return;
    }
    // The whole file is here: a pause that came too late cannot stop it, a removal can.
    if (this.tasks.has(task.id)) this.complete(task);
  }

  /** Takes over the answer's bytes: the rest after what is held, or the whole file from the start. */
  private takeOver(task: Task, response: Response): void {
    const length = headerNumber(response, 'Content-Length');
    const range = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(response.headers.get('Content-Range') ?? '');
    if (task.received > 0 && response.status === 206 && Number(range?.[1]) === task.received) {
      task.total =
        range?.[2] === '*' ? (length === undefined ? undefined : task.received + length) : Number(range?.[2]);
    } else if (response.status === 200) {
      task.chunks = [];
      task.received = 0;
      task.total = length;
    } else {
      throw new Error(`the server answered ${response.status}`);
    }
  }

  private progress(task: Task): number {
    if (!task.total) return 0;
    return Math.min(100, Math.floor((task.received * 100) / task.total));
  }

  private complete(task: Task): void {
    this.saveFile(task.fileName, new Blob(task.chunks as BlobPart[], { type: 'application/octet-stream' }));
    task.chunks = [];
    this.report(task, DownloadTaskStatus.complete, 100);
  }

  private fail(task: Task, error: unknown): void {
    if (this.debug) debugLog('Download', task.id, 'failed:', error);
    this.dropBytes(task);
    this.report(task, DownloadTaskStatus.failed, 0);
  }

  /** Forgets the unfinished bytes and frees the name they would have been saved under. */
  private dropBytes(task: Task): void {
    task.chunks = [];
    task.received = 0;
    if (task.holdsName) this.namesIn(task.request.savedDir).delete(task.fileName);
  }

  private report(task: Task, status: DownloadTaskStatus, progress: number): void {
    task.status = status;
    task.reportedProgress = progress;
    if (this.debug) debugLog('Download', task.id, 'status', status, 'progress', progress);
    this.callback?.(task.id, status, progress);
  }

  private async holdFreeName(savedDir: string, fileName: string): Promise<string> {
    for (;;) {
      const name = await firstFreeFileName(fileName, (candidate) => this.isTaken(savedDir, candidate));
      // Another enqueue may have taken it meanwhile.
      if (!this.isTaken(savedDir, name)) {
        this.namesIn(savedDir).add(name);
        return name;
      }
    }
  }

  private isTaken(savedDir: string, fileName: string): boolean {
    return this.takenNames.get(savedDir)?.has(fileName) ?? false;
  }

  private namesIn(savedDir: string): Set<string> {
    let names = this.takenNames.get(savedDir);
    if (!names) this.takenNames.set(savedDir, (names = new Set()));
    return names;
  }
}
