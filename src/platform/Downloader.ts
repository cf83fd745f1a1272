/** A download task's status, in the downloader's numbering. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

/** A task's report: its id, its status and its progress in whole per cent. */
export type DownloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export interface DownloadRequest {
  readonly url: string;
  /** The folder to save into. */
  readonly savedDir: string;
  /** A plain file name, no folders; numbered when the folder has the name already. */
  readonly fileName: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The background downloader: it shows its own progress and keeps its tasks apart from the screens. */
export interface Downloader {
  /** Prepares the downloader; `debug` logs each task's reports. */
  initialize(options: { readonly debug: boolean }): Promise<void>;
  /** The one callback that receives every task's reports; a later one takes its place. */
  registerCallback(callback: DownloadCallback, step?: number): void;
  /** Starts the download and gives its task id; a refused request is reported as failed. */
  enqueue(request: DownloadRequest): Promise<string>;
  pause(taskId: string): Promise<void>;
  resume(taskId: string): Promise<void>;
  /** Stops and forgets the task; what is already written to the folder stays. */
  remove(taskId: string): Promise<void>;
  /** Opens a finished task's file (a package goes to the system installer); true when it was opened. */
  open(taskId: string): Promise<boolean>;
  fileExists(savedDir: string, fileName: string): Promise<boolean>;
}
