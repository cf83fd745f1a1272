/*
 * Checks that `LazyDownloader` puts off loading the downloader until it is used, and what each
 * call gives when loading fails. A `FakeDownloader` behind a mocked `load` shows which calls get
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus, type DownloadRequest } from './Downloader';
import { FakeDownloader } from './FakeDownloader';
import { LazyDownloader } from './LazyDownloader';

const request: DownloadRequest = {
  url: 'https://cdn.vornix.example/app.apk',
  savedDir: '/dl',
  fileName: 'app.apk',
};
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('LazyDownloader', () => {
  it('loads its code with the first use, once, and hands over the set-up and callback it kept', async () => {
    const fake = new FakeDownloader();
    const load = vi.fn(async () => fake);
    const downloader = new LazyDownloader(load);
    const callback = vi.fn();
    await downloader.initialize({ debug: true });
    downloader.registerCallback(callback, 10);
    // Set-up and registration alone must not load the code; the fake shows them later as `debug`
    // true and step 10.
    expect(load).not.toHaveBeenCalled();

    fake.files.add('/dl/app.apk');
    // Both uses begin before the load has settled, so the single `load` call expected below proves
    // that they share it.
    const [exists, taskId] = await Promise.all([
      downloader.fileExists('/dl', 'app.apk'),
      downloader.enqueue(request),
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    expect([exists, fake.debug, fake.step]).toEqual([true, true, 10]);
    fake.report(taskId, DownloadTaskStatus.running, 40);
    expect(callback).toHaveBeenCalledWith(taskId, DownloadTaskStatus.running, 40);

    // Once loaded, a new registration must replace the first on the fake: `later` gets the one
    // report and the step goes from 10 to 5.
    const later = vi.fn();
    downloader.registerCallback(later, 5);
    await downloader.pause(taskId);
    fake.report(taskId, DownloadTaskStatus.paused, 40);
    expect([later.mock.calls.length, fake.step, fake.calls]).toEqual([1, 5, [`pause ${taskId}`]]);
  });

  it('without its code (offline) starts nothing, holds nothing, and loads again with the next use', async () => {
    const fake = new FakeDownloader();
    const load = vi.fn<() => Promise<FakeDownloader>>(offline);
    const downloader = new LazyDownloader(load);

    // A download that cannot start must reject, while the calls below settle quietly with false or
    // nothing.
    await expect(downloader.enqueue(request)).rejects.toThrow('The downloader could not be loaded');
    expect(
      await Promise.all([
        downloader.fileExists('/dl', 'app.apk'),
        downloader.open('task-1'),
        downloader.pause('task-1'),
        downloader.resume('task-1'),
        downloader.remove('task-1'),
      ]),
    ).toEqual([false, false, undefined, undefined, undefined]);

    // A failed load must not be kept, or this use would fail too. The id is 'task-1' because the
    // earlier `enqueue` never reached the fake's counter.
    load.mockResolvedValue(fake);
    expect(await downloader.enqueue(request)).toBe('task-1');
    expect(fake.enqueued).toHaveLength(1);
  });
});
