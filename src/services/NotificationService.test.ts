/*
 * Checks what the notification service returns and in which order its dialogs open and close. The
 * repository is a pair of mocks whose promises stay pending until the test calls `answer`, so the
 * state before the answer can be looked at too. The dialog mocks write into the one `events` list,
 * which makes the order between busy and error dialogs visible.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { setUpApiLocator } from '@/network/testing/setUpApiLocator';
import { Result } from '../models/ApiResult';
import type { JsonObject } from '../models/codec';
import { NotificationDataCodec, type NotificationData } from '../models/notification/NotificationResponse';
import { NotificationRepository } from '../repositories/NotificationRepository';
import { NotificationService } from './NotificationService';

const LIST = { status: true, list: [{ id: 7, title: 'Deposit approved', read: 1 }] };

let rig: Awaited<ReturnType<typeof setUpApiLocator>>;
let service: NotificationService;
/** The busy dialog's openings and closings, and the error dialogs, in order. */
let events: string[];
/**
 * Set afresh by every repository call, so a test calls the service first and answers afterwards.
 * The JSON goes through the real `Result.fromJson` and codec, so a failure here is one the parsing
 * itself found.
 */
let answer: (json: JsonObject) => void;
const repository = {
  getNotficationsRepo: vi.fn<() => Promise<Result<NotificationData>>>(),
  markReadNotification: vi.fn<(id: number) => Promise<Result<NotificationData>>>(),
};

beforeEach(async () => {
  rig = await setUpApiLocator();
  // The expected texts, such as "Loading ..." and the generic error, are the English ones.
  rig.localeService.currentLocale = new Intl.Locale('en');
  events = [];
  vi.spyOn(rig.dialogService, 'showBusyDialog').mockImplementation(() => {
    events.push('busy');
    return { close: () => void events.push('closed') };
  });
  vi.mocked(rig.dialogService.showExceptionDialog).mockImplementation((message) => {
    events.push(`error: ${message}`);
    return Promise.resolve();
  });
  // Each call waits for the test's answer.
  const pending = () =>
    new Promise<Result<NotificationData>>((resolve) => {
      answer = (json) => resolve(Result.fromJson(json, NotificationDataCodec.fromJson));
    });
  repository.getNotficationsRepo.mockImplementation(pending);
  repository.markReadNotification.mockImplementation(pending);
  // Has to come before the service is constructed, because its fields look the repository up at
  // that moment. The cast is needed since the object has just the two methods the service calls.
  locator.registerSingleton(NotificationRepository, repository as unknown as NotificationRepository);
  service = new NotificationService();
});

describe('NotificationService.getNotifications', () => {
  it('gives the list', async () => {
    const list = service.getNotifications();
    // No wait is needed before this: the service runs as far as the repository call synchronously,
    // so `answer` is already set.
    answer(LIST);
    expect((await list)?.list?.map((entry) => entry.id)).toEqual([7]);
    expect(events).toEqual([]);
  });

  it("shows the server's error text once and gives nothing", async () => {
    const list = service.getNotifications();
    answer({ status: false, error: { message: ['Session expired'] } });
    expect(await list).toBeUndefined();
    expect(events).toEqual(['error: Session expired']);
  });
});

describe('NotificationService.markReadNotification', () => {
  it('asks for the id behind a busy dialog that its own handle closes once the answer is in', async () => {
    const marked = service.markReadNotification(7);
    expect(repository.markReadNotification).toHaveBeenCalledExactlyOnceWith(7);
    // The answer is still pending here, so the dialog must have opened without waiting for it.
    expect(events).toEqual(['busy']);
    // The mocked dialog service draws nothing, so the element it was handed is rendered here to
    // check its text.
    render(vi.mocked(rig.dialogService.showBusyDialog).mock.calls[0]?.[0]);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    answer(LIST);
    expect((await marked)?.list?.[0]?.read).toBe(1);
    expect(events).toEqual(['busy', 'closed']);
  });

  it.each<[string, JsonObject, string]>([
    ['the error text', { error: 'Notification not found' }, 'Notification not found'],
    [
      'the generic text for an error without one',
      { error: {} },
      'Something went wrong. Please try again later.',
    ],
  ])('closes the busy dialog before it shows %s', async (_, json, shown) => {
    const marked = service.markReadNotification(7);
    answer(json);
    expect(await marked).toBeUndefined();
    // The order comes from the service closing the dialog in `finally` and unwrapping the result
    // after that. An empty error object still counts as a failure, with the generic text in place
    // of its own.
    expect(events).toEqual(['busy', 'closed', `error: ${shown}`]);
  });
});
