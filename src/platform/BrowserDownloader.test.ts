// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserDownloader, type FetchFile } from './BrowserDownloader';
import { DownloadTaskStatus, type DownloadRequest } from './Downloader';
import { FlavorConfig } from '../env/FlavorConfig';

// The demo set-up, where this machine's http addresses are allowed too.
beforeEach(() => {
  FlavorConfig.setup({
    VITE_API_BASE_URL: 'http://127.0.0.1:8787',
    VITE_STATIC_BASE_URL: 'http://127.0.0.1:8787',
    VITE_APP_VERSION: '1.0.0',
  });
});

const { enqueued, running, complete, failed, canceled, paused } = DownloadTaskStatus;
const FOLDER = '/storage/emulated/0/Download';
/**
 * The values repeat every 251 bytes, out of step with the chunks of 100, so byte 0 holds 0 but
 * byte 500 holds 249. A chunk lost, repeated or joined in the wrong place therefore shows in the
 * comparison.
 */
const CONTENT = Uint8Array.from({ length: 1000 }, (_, i) => i % 251);

interface ServerOptions {
  /** Whether the server answers a Range request with the rest of the file. */
  ranges?: boolean;
  /**
   * When false, the answer carries no Content-Length.
   */
  withLength?: boolean;
  /** The connection breaks once this many bytes of the file have been sent. */
  breakAt?: number;
  /**
   * Any status but 200 is answered at once with a short text, and the other options are ignored.
   */
  status?: number;
  /** The server answers a Range request with a part that starts elsewhere. */
  misplacedPart?: boolean;
}

/** A file server behind the fetch double, sending the file in chunks of 100 bytes. */
function fileServer({
  ranges = true,
  withLength = true,
  breakAt,
  status = 200,
  misplacedPart,
}: ServerOptions = {}) {
  const requests: { url: string; range: string | null }[] = [];
  const fetchFile = vi.fn<FetchFile>((url, init) => {
    const range = new Headers(init.headers).get('Range');
    // Logged before the status is looked at, so refused requests count too; the range is null when
    // none was asked for.
    requests.push({ url, range });
    if (status !== 200) return Promise.resolve(new Response('no such file', { status }));
    // "bytes=500-" gives 500. With ranges off the start stays 0 and the whole file is sent.
    const start = ranges && range ? Number(/^bytes=(\d+)-$/.exec(range)?.[1]) : 0;
    // An offset in the file, not a count for this request, so breakAt is measured from the start
    // of the file even after a resume.
    let sent = start;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // A hand-made stream knows nothing of the signal, so an abort is turned into a stream
        // error here, as a real fetch would do. Without it, reading would go on after a pause.
        init.signal?.addEventListener('abort', () =>
          controller.error(new DOMException('aborted', 'AbortError')),
        );
      },
      // Each pull sends one chunk. A full download takes ten and closes when 1000 bytes are out;
      // with breakAt at 500, the pull after the fifth chunk breaks the stream.
      pull(controller) {
        if (breakAt !== undefined && sent >= breakAt) controller.error(new TypeError('connection reset'));
        else if (sent >= CONTENT.length) controller.close();
        else {
          controller.enqueue(CONTENT.slice(sent, sent + 100));
          sent += 100;
        }
      },
    });
    const headers = new Headers();
    // The length of what is still to come: 500 for a request that starts at byte 500.
    if (withLength) headers.set('Content-Length', String(CONTENT.length - start));
    // Only the header is shifted: a request from 500 is answered as "bytes 400-999/1000" while the
    // body still starts at 500, so the header is the one sign of the mismatch.
    const partStart = misplacedPart ? start - 100 : start;
    if (start > 0) headers.set('Content-Range', `bytes ${partStart}-${CONTENT.length - 1}/${CONTENT.length}`);
    return Promise.resolve(new Response(body, { status: start > 0 ? 206 : 200, headers }));
  });
  return { fetchFile, requests };
}

/**
 * The save function only collects name and content, and the callback is registered before anything
 * can be enqueued, so the first report is recorded too.
 */
function setUp(server = fileServer(), step = 10) {
  const saved: { fileName: string; content: Blob }[] = [];
  const downloader = new BrowserDownloader(server.fetchFile, (fileName, content) =>
    saved.push({ fileName, content }),
  );
  const reports: { taskId: string; status: DownloadTaskStatus; progress: number }[] = [];
  downloader.registerCallback((taskId, status, progress) => reports.push({ taskId, status, progress }), step);
  const statusesOf = (taskId: string) => reports.filter((r) => r.taskId === taskId).map((r) => r.status);
  // Polls until the latest report is a final status. A paused download is not final, so waiting
  // for one here would time out.
  const settled = (taskId: string) =>
    vi.waitFor(() => expect([complete, failed, canceled]).toContain(statusesOf(taskId).at(-1)));
  const savedBytes = async (index = 0) => new Uint8Array(await saved[index]!.content.arrayBuffer());
  return { downloader, server, saved, reports, statusesOf, settled, savedBytes };
}

const request = (url: string, fileName = 'app.apk'): DownloadRequest => ({ url, savedDir: FOLDER, fileName });

describe('BrowserDownloader', () => {
  describe('what it fetches', () => {
    // The second address only begins with "localhost"; its host is another one, so comparing the
    // start of the text would not be enough.
    it.each([
      'http://example.com/app.apk',
      'http://localhost.example.com/app.apk',
      'javascript:alert(1)',
      'data:application/octet-stream;base64,AAAA',
      'file:///sdcard/app.apk',
      '/app/app.apk',
    ])('reports %j as failed without a request', async (url) => {
      const { downloader, server, saved, reports } = setUp();
      const id = await downloader.enqueue(request(url));
      // Compared without waiting: both reports are in by the time enqueue resolves, and it
      // resolves with an id even for a refused address.
      expect(reports).toEqual([
        { taskId: id, status: enqueued, progress: 0 },
        { taskId: id, status: failed, progress: 0 },
      ]);
      expect(server.fetchFile).not.toHaveBeenCalled();
      expect(saved).toEqual([]);
    });

    // Covers both kinds of slash, a bare parent folder and an empty name.
    it.each(['../app.apk', 'apps/app.apk', 'app\\..\\x.apk', '..', ''])(
      'refuses the file name %j without a request',
      async (fileName) => {
        const { downloader, server, statusesOf } = setUp();
        const id = await downloader.enqueue(request('https://cdn.example.com/app.apk', fileName));
        expect(statusesOf(id)).toEqual([enqueued, failed]);
        expect(server.fetchFile).not.toHaveBeenCalled();
      },
    );

    it.each([
      'https://cdn.example.com/app.apk',
      'http://127.0.0.1:8787/app.apk',
      'http://localhost:8787/app.apk',
    ])('downloads %j and saves its bytes under the file name', async (url) => {
      const { downloader, saved, settled, savedBytes, statusesOf } = setUp();
      const id = await downloader.enqueue(request(url));
      await settled(id);
      expect(statusesOf(id).at(-1)).toBe(complete);
      expect(saved.map((file) => file.fileName)).toEqual(['app.apk']);
      expect(await savedBytes()).toEqual(CONTENT);
    });

    it('fails a download that a redirect took to a refused address', async () => {
      const server = fileServer();
      server.fetchFile.mockImplementationOnce(() => {
        const response = new Response('<html>', { status: 200 });
        // A constructed Response has an empty, read-only url, so the address after the redirect is
        // defined on the object itself.
        Object.defineProperty(response, 'url', { value: 'http://tracker.example.com/app.apk' });
        return Promise.resolve(response);
      });
      const { downloader, saved, settled, statusesOf } = setUp(server);
      const id = await downloader.enqueue(request('https://cdn.example.com/app.apk'));
      await settled(id);
      // No "running" in between: the address is refused before the download counts as started.
      expect(statusesOf(id)).toEqual([enqueued, failed]);
      expect(saved).toEqual([]);
    });
  });

  describe('progress', () => {
    it('reports every step of progress, then complete at 100', async () => {
      // A chunk is 10 percent of the file, so a step of 20 reports every second chunk.
      const { downloader, reports, settled } = setUp(fileServer(), 20);
      const id = await downloader.enqueue(request('https://cdn.example.com/app.apk'));
      await settled(id);
      expect(reports.map(({ status, progress }) => [status, progress])).toEqual([
        [enqueued, 0],
        [running, 0],
        [running, 20],
        [running, 40],
        [running, 60],
        [running, 80],
        [running, 100],
        [complete, 100],
      ]);
    });

    it('reports 0 until complete when the server gives no length', async () => {
      // With no total there is no percentage to work out, so progress jumps from 0 to 100.
      const { downloader, reports, settled } = setUp(fileServer({ withLength: false }));
      const id = await downloader.enqueue(request('https://cdn.example.com/app.apk'));
      await settled(id);
      expect(reports.map(({ status, progress }) => [status, progress])).toEqual([
        [enqueued, 0],
        [running, 0],
        [complete, 100],
      ]);
    });
  });

  describe('file names', () => {
    it('numbers a name that a saved file or a running download holds', async () => {
      const { downloader, saved, settled } = setUp();
      const first = await downloader.enqueue(request('https://cdn.example.com/app.apk'));
      // Enqueued while the first is still under way, so the name is held by a download; the third
      // comes after both are saved and meets saved files instead.
      const second = await downloader.enqueue(request('https://cdn.example.com/app.apk'));
      await Promise.all([settled(first), settled(second)]);
      const third = await downloader.enqueue(request('https://cdn.example.com/app.apk'));
      await settled(third);
      expect(saved.map((file) => file.fileName)).toEqual(['app.apk', 'app (1).apk', 'app (2).apk']);
      expect(await downloader.fileExists(FOLDER, 'app (2).apk')).toBe(true);
      // The same name in another folder doesn't count as existing.
      expect(await downloader.fileExists('/elsewhere', 'app.apk')).toBe(false);
    });
  });

  describe('failures', () => {
    it.each([
      ['an error status', fileServer({ status: 404 })],
      ['a broken connection', fileServer({ breakAt: 500 })],
    ])('reports %s as failed, saves nothing and frees the name', async (_kind, server) => {
      const { downloader, saved, reports, settled } = setUp(server);
      const id = await downloader.enqueue(request('https://cdn.example.com/app.apk'));
      await settled(id);
      // Half of the file had arrived before the connection broke, yet the failure is reported with
      // progress 0.
      expect(reports.at(-1)).toEqual({ taskId: id, status: failed, progress: 0 });
      expect(saved).toEqual([]);
      expect(await downloader.fileExists(FOLDER, 'app.apk')).toBe(false);
    });
  });

  describe('pause, resume and remove', () => {
    /** Pauses the download as soon as it reports half of the file. */
    async function pausedHalfway(setup: ReturnType<typeof setUp>) {
      setup.downloader.registerCallback((taskId, status, progress) => {
        setup.reports.push({ taskId, status, progress });
        // Five chunks make 50 percent, a value that the step of 10 reports, so the pause comes
        // with 500 bytes held. The callback can't wait for the pause, hence the void.
        if (status === running && progress >= 50) void setup.downloader.pause(taskId);
      }, 10);
      const id = await setup.downloader.enqueue(request('https://cdn.example.com/app.apk'));
      await vi.waitFor(() => expect(setup.statusesOf(id)).toContain(paused));
      // Back to plain recording before the caller resumes: the rest of the file reports 50 percent
      // and more, which the pausing callback would answer with another pause.
      setup.downloader.registerCallback((taskId, status, progress) => {
        setup.reports.push({ taskId, status, progress });
      }, 10);
      return id;
    }

    it('resumes with a Range request for the rest', async () => {
      const setup = setUp(fileServer({ ranges: true }));
      const id = await pausedHalfway(setup);
      await setup.downloader.resume(id);
      await setup.settled(id);
      // The second request starts at 500, right after the five chunks already held.
      expect(setup.server.requests.map((r) => r.range)).toEqual([null, 'bytes=500-']);
      expect(setup.statusesOf(id).at(-1)).toBe(complete);
      expect(await setup.savedBytes()).toEqual(CONTENT);
    });

    it('starts over when the server answers a Range request with the whole file', async () => {
      const setup = setUp(fileServer({ ranges: false }));
      const id = await pausedHalfway(setup);
      await setup.downloader.resume(id);
      await setup.settled(id);
      expect(setup.server.requests.map((r) => r.range)).toEqual([null, 'bytes=500-']);
      // The second answer starts at byte 0 again. Adding it to the 500 bytes held would give 1500,
      // so equal content shows that the held part was dropped.
      expect(await setup.savedBytes()).toEqual(CONTENT);
    });

    it('fails rather than join a part that does not follow what it holds', async () => {
      const setup = setUp(fileServer({ misplacedPart: true }));
      const id = await pausedHalfway(setup);
      await setup.downloader.resume(id);
      await setup.settled(id);
      // The part claims to start at 400 while 500 bytes are held, so the download fails and no
      // file is saved.
      expect(setup.statusesOf(id).at(-1)).toBe(failed);
      expect(setup.saved).toEqual([]);
    });

    it('removes a paused download: canceled, nothing saved, the name free', async () => {
      const setup = setUp();
      const id = await pausedHalfway(setup);
      await setup.downloader.remove(id);
      expect(setup.reports.at(-1)).toEqual({ taskId: id, status: canceled, progress: 0 });
      // Resuming a removed download does nothing: the request count stays at the one made before
      // the pause.
      await setup.downloader.resume(id);
      expect(setup.server.requests).toHaveLength(1);
      expect(setup.saved).toEqual([]);
      expect(await setup.downloader.fileExists(FOLDER, 'app.apk')).toBe(false);
    });
  });
});
