/*
 * Checks the push service against a fake messaging platform, set up before each test: construction
 * subscribes to a topic, and a missing or failing token becomes an empty string.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePushMessaging } from '../platform/FakePushMessaging';
import { setFakePlatform } from '../platform/FakePlatformLayers';
import { FirebaseService } from './FirebaseService';

let push: FakePushMessaging;

beforeEach(() => {
  push = setFakePlatform().pushMessaging;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('FirebaseService', () => {
  it('subscribes to the topic "all" when made', async () => {
    new FirebaseService();
    // Polls because the constructor starts the subscription without waiting for it, so the topic
    // may not be there yet.
    await vi.waitFor(() => expect(push.topics).toEqual(['all']));
  });

  it.each<[string, (fake: FakePushMessaging) => void, string]>([
    ['the device token', () => {}, 'fake-push-token'],
    ['"" when the service gives none', (fake) => (fake.token = ''), ''],
    ['"" when the service fails', (fake) => (fake.tokenError = new Error('SERVICE_NOT_AVAILABLE')), ''],
  ])('gives %s', async (_, arrange, token) => {
    arrange(push);
    expect(await new FirebaseService().generateToken()).toBe(token);
  });
});
