/*
 * Tests NotificationProvider's loading and marking against mocked services placed in the locator.
 * The pushLocation mock records navigation, and openedNotification reads back what the detail page
 * was given. Timing matters in two tests, which look at the provider while a call is still
 * pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { NotifictionDetailPageArguments } from '@/router/arguments/NotifictionDetailPageArguments';
import type { NotificationData } from '../../../../models/notification/NotificationResponse';
import { NavigationService } from '../../../../services/NavigationService';
import { NotificationService } from '../../../../services/NotificationService';
import { NotificationProvider } from './NotificationProvider';

let notificationService: {
  getNotifications: ReturnType<typeof vi.fn>;
  markReadNotification: ReturnType<typeof vi.fn>;
};
let pushLocation: ReturnType<typeof vi.fn>;

/**
 * A factory, because marking sets read on the held objects; a shared constant would carry that
 * change into later tests.
 */
const twoNotifications = (): NotificationData => ({
  list: [
    { id: 9, title: 'Deposit approved', read: 0 },
    { id: 7, title: 'Welcome', read: 0 },
  ],
});

/** The notification that the last detail page was opened with. */
function openedNotification() {
  // Looks at the last call only, so a test that cares how often navigation happened has to check
  // the count itself.
  const [path, options] = pushLocation.mock.lastCall as [string, { extra: NotifictionDetailPageArguments }];
  expect(path).toBe('/notification-detail');
  expect(options.extra).toBeInstanceOf(NotifictionDetailPageArguments);
  return options.extra.notificationContent;
}

/**
 * Passing undefined gives a provider that has finished loading but holds no list.
 */
async function loadedProvider(data: NotificationData | undefined) {
  notificationService.getNotifications.mockResolvedValue(data);
  const provider = new NotificationProvider();
  await provider.getNotifications();
  return provider;
}

// The services must be in the locator before a provider is constructed, since its fields fetch
// them at once.
beforeEach(() => {
  notificationService = { getNotifications: vi.fn(), markReadNotification: vi.fn() };
  pushLocation = vi.fn(() => Promise.resolve(undefined));
  locator.registerSingleton(NotificationService, notificationService as unknown as NotificationService);
  locator.registerSingleton(NavigationService, { pushLocation } as unknown as NavigationService);
});

afterEach(() => locator.reset());

describe('NotificationProvider.getNotifications', () => {
  it('shows loading while it runs and then holds the answer', async () => {
    notificationService.getNotifications.mockResolvedValue(twoNotifications());
    const provider = new NotificationProvider();
    // Not awaited: an async method runs synchronously up to its first await, so isLoading is
    // already true on the next line.
    const load = provider.getNotifications();
    expect(provider.isLoading).toBe(true);
    await load;
    expect(provider.isLoading).toBe(false);
    expect(provider.notificationData?.list?.map(({ id }) => id)).toEqual([9, 7]);
  });

  it('holds nothing after a failed load', async () => {
    const provider = await loadedProvider(twoNotifications());
    // The first load succeeded, so this shows that a failure clears the old list and does not keep
    // it.
    notificationService.getNotifications.mockResolvedValue(undefined);
    await provider.getNotifications();
    expect(provider.notificationData).toBeUndefined();
  });
});

describe('NotificationProvider.markReadNotification', () => {
  // Failure here means that the call resolves with undefined, not that it rejects.
  it.each([
    ['succeeds', twoNotifications()],
    ['fails', undefined],
  ])('marks the row read and opens it when the server call %s', async (_, answer) => {
    const provider = await loadedProvider(twoNotifications());
    notificationService.markReadNotification.mockResolvedValue(answer);

    await provider.markReadNotification(7);

    expect(notificationService.markReadNotification).toHaveBeenCalledExactlyOnceWith(7);
    // Ids 9 and 7 sit in that order, so [0, 1] means that only the tapped one changed.
    expect(provider.notificationData?.list?.map(({ read }) => read)).toEqual([0, 1]);
    expect(openedNotification()).toMatchObject({ id: 7, title: 'Welcome' });
  });

  // Id 3 is not among 9 and 7, and in the second case there is no list to search; both lookups
  // give undefined, which the provider replaces with an empty object.
  it.each([
    ['the list no longer holds it', twoNotifications(), 3],
    ['no list is held', undefined, 9],
  ])('opens an empty notification when %s', async (_, data, id) => {
    const provider = await loadedProvider(data);
    notificationService.markReadNotification.mockResolvedValue(undefined);
    await provider.markReadNotification(id);
    expect(openedNotification()).toEqual({});
  });

  it('ignores a tap while a mark is on its way', async () => {
    const provider = await loadedProvider(twoNotifications());
    let answer!: (value: undefined) => void;
    // The promise stays pending until answer is called, which holds the first mark open for as
    // long as the test needs.
    notificationService.markReadNotification.mockReturnValue(new Promise((done) => (answer = done)));

    // Left pending on purpose; by the time this call returns, the provider's marking flag is set.
    const first = provider.markReadNotification(9);
    // Returns at once without reaching the service. If it were not ignored, it would wait on the
    // same pending promise and the test would hang.
    await provider.markReadNotification(7);
    answer(undefined);
    await first;

    expect(notificationService.markReadNotification).toHaveBeenCalledOnce();
    expect(pushLocation).toHaveBeenCalledOnce();
    // Id 9 shows that the first tap won and that the second was dropped, not queued.
    expect(openedNotification()).toMatchObject({ id: 9 });
  });
});
