/*
 * Checks the login, store and language that the app keeps on the device, using a device store held
 * in memory. `localStorageOn` opens a storage over a device, and `loggedIn` fills one with a full
 * login; opening a second storage over the same device plays a restart. Writes show at once in the
 * storage that made them and reach the device later, so tests that look at the device wait first.
 * The last group links two storages as browser tabs and checks what one hears of the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupLocalStorage } from './localStorageSetup';
import { StoreCodec } from '@/models/home/GetDashboardResponse';
import { UserCodec } from '@/models/LoginResponse';
import { BinaryWriter } from './box/BinaryWriter';
import { BoxCipher } from './box/BoxCipher';
import { BoxStore } from './box/BoxStore';
import { UserAdapter } from './UserAdapter';
import { MemoryDeviceStore } from '@/platform/MemoryDeviceStore';
import { LocalStorage } from './LocalStorage';
import { linkedTabs, tabsHaveTalked } from './testing/linkedTabs';

const token = 'eyJhbGciOiJIUzI1NiJ9.member-1001.signature';
const member = UserCodec.fromJson({
  id: 1001,
  name: 'Tan Mei Ling',
  phone_no: '60-123456789',
  activated_at: true,
});
const dashboardStore = StoreCodec.fromJson({
  id: 5,
  store_id: 12,
  store_name: 'Ipoh',
  is_wallet_transferable: 1,
});

/**
 * Each call builds a new `BoxStore`, so a second storage knows nothing but what the device holds.
 */
async function localStorageOn(device: MemoryDeviceStore): Promise<LocalStorage> {
  return new LocalStorage(await setupLocalStorage(new BoxStore(() => device)));
}

/**
 * Waits for all four writes, so a caller may look at the device or reopen it straight away.
 */
async function loggedIn(device = new MemoryDeviceStore()): Promise<LocalStorage> {
  const storage = await localStorageOn(device);
  await Promise.all([
    storage.setUser(member),
    storage.setAccessToken(token),
    storage.setTokenType('Bearer'),
    storage.setUserStore(dashboardStore),
  ]);
  return storage;
}

describe('LocalStorage', () => {
  it('keeps the login and the store across a restart', async () => {
    const device = new MemoryDeviceStore();
    await loggedIn(device);
    const restarted = await localStorageOn(device);
    expect(restarted.getAccessToken()).toBe(token);
    expect(restarted.getTokenType()).toBe('Bearer');
    expect(restarted.getUser()).toStrictEqual(member);
    // The store was built from JSON with `is_wallet_transferable` too, but just these three fields
    // come back after a restart. `toStrictEqual` would also fail on an extra key that holds
    // undefined.
    expect(restarted.getUserStore()).toStrictEqual({ id: 5, storeId: 12, storeName: 'Ipoh' });
  });

  it('forgets the four login keys at once on logout and keeps the language', async () => {
    const device = new MemoryDeviceStore();
    const storage = await loggedIn(device);
    storage.setUserLocale(new Intl.Locale('ms'));
    // Not awaited on purpose: the four reads below must already be empty while the device is still
    // being written.
    void storage.logout();
    expect([
      storage.getAccessToken(),
      storage.getTokenType(),
      storage.getUser(),
      storage.getUserStore(),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect((await storage.getUserLocale())?.language).toBe('ms');
    // The device takes writes in order, so once this later write and its removal are done, those
    // of the logout are done too and the keys can be listed.
    await storage.setTokenType('after logout');
    await storage.clearTokenType();
    // The country key is there although 'ms' has no country: saving a locale writes both keys.
    expect([...device.entries.keys()].sort()).toEqual(['locale_country_code', 'locale_language_code']);
  });

  it('sees a token replaced without waiting', async () => {
    const storage = await loggedIn();
    void storage.setAccessToken('replaced');
    expect(storage.getAccessToken()).toBe('replaced');
  });

  it('keeps no login text in the clear on the device', async () => {
    const device = new MemoryDeviceStore();
    await loggedIn(device);
    // The decoder replaces bytes that are no valid text instead of throwing, so the sealed values
    // can be searched, and any text stored in the clear would still be readable.
    const onDevice = [...device.entries.values()].map((bytes) => new TextDecoder().decode(bytes)).join('');
    for (const plain of [token, 'Bearer', 'Tan Mei Ling', '60-123456789', 'Ipoh']) {
      expect(onDevice).not.toContain(plain);
    }
  });

  // The third row holds because `Intl.Locale` itself turns the old code "in" into "id", so the
  // saved language is already the current one.
  it.each([
    ['zh', 'zh', undefined],
    ['zh-CN', 'zh', 'CN'],
    ['in', 'id', undefined],
  ])('saves the locale %s as language %s and country %s', async (tag, language, region) => {
    const storage = await localStorageOn(new MemoryDeviceStore());
    storage.setUserLocale(new Intl.Locale(tag));
    const locale = await storage.getUserLocale();
    expect([locale?.language, locale?.region]).toEqual([language, region]);
  });

  it('keeps the locale across a restart, a country replaced by none', async () => {
    const device = new MemoryDeviceStore();
    const storage = await localStorageOn(device);
    // Saved first so that a country is there to replace; if the second call left the old one in
    // place, the restart would give "zh-CN".
    storage.setUserLocale(new Intl.Locale('zh-CN'));
    storage.setUserLocale(new Intl.Locale('zh'));
    // The device takes changes in order: once a later write is done, the locale is there too.
    await storage.setTokenType('Bearer');
    const locale = await (await localStorageOn(device)).getUserLocale();
    expect(locale?.toString()).toBe('zh');
  });

  it('gives no locale when none was saved', async () => {
    expect(await (await localStorageOn(new MemoryDeviceStore())).getUserLocale()).toBeUndefined();
  });

  it('clears each key on its own', async () => {
    const storage = await loggedIn();
    await Promise.all([storage.clearUser(), storage.clearUserStore(), storage.clearAccessToken()]);
    expect([storage.getUser(), storage.getUserStore(), storage.getAccessToken()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The token type is the one login key not cleared above, so it must survive the other three
    // removals.
    expect(storage.getTokenType()).toBe('Bearer');
  });

  it('starts with a user record that was cut short as no user, keeping the rest of the login', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = new MemoryDeviceStore();
    await loggedIn(device);
    const writer = new BinaryWriter();
    writer.writeRecord(UserAdapter, member);
    const cutShort = writer.toBytes().slice(0, 40);
    // Sealed with the device's own cipher and under the same key, so the bytes can be opened and
    // it is the reading of the shortened record that fails, not the decryption.
    device.entries.set('user', await (await BoxCipher.of(device)).seal('user', cutShort));
    const restarted = await localStorageOn(device);
    expect(restarted.getUser()).toBeUndefined();
    expect(restarted.getAccessToken()).toBe(token);
  });
});

describe('LocalStorage in several tabs', () => {
  const otherMember = UserCodec.fromJson({ id: 1002, name: 'Lim Wei', phone_no: '60-198765432' });

  // The last column lists what the other tab's listener receives, in order: `false` for logged
  // out, `true` for logged in, and an empty list where the change must pass without a call.
  it.each<[string, (storage: LocalStorage) => Promise<void>, boolean[]]>([
    ['a logout', (storage) => storage.logout(), [false]],
    [
      'an account switch',
      async (storage) => {
        // The removal is awaited and the new login is then written in one go. The other tab must
        // hear a single `true`, with no `false` for the moment in between.
        await storage.logout();
        void storage.setUser(otherMember);
        void storage.setAccessToken('token-of-1002');
        void storage.setTokenType('Bearer');
      },
      [true],
    ],
    ['a token the server replaced', (storage) => storage.setAccessToken('renewed'), []],
    ['a new store of the same member', (storage) => storage.setUserStore(dashboardStore), []],
    ['a language choice', async (storage) => storage.setUserLocale(new Intl.Locale('ms')), []],
  ])('tell the other tab of %s: %j', async (_, change, heard) => {
    const link = linkedTabs();
    const device = new MemoryDeviceStore();
    // Both tabs share one device and one link, but each has a `BoxStore` of its own, so a change
    // can reach the other tab only through these.
    const open = async () => new LocalStorage(await setupLocalStorage(new BoxStore(() => device, link.tab)));
    const here = await open();
    await Promise.all([here.setUser(member), here.setAccessToken(token), here.setTokenType('Bearer')]);
    const there = await open();
    // Lets messages from the login above arrive before the listener is added, so that `told` holds
    // nothing but the effect of `change`.
    await tabsHaveTalked();
    const told: boolean[] = [];
    there.onLoginChangedElsewhere((loggedIn) => told.push(loggedIn));

    await change(here);
    await tabsHaveTalked();

    expect(told).toEqual(heard);
    // Holds for the silent rows as well: a renewed token reaches the other tab even though its
    // listener is not called.
    expect(there.getAccessToken()).toBe(here.getAccessToken());
    expect(there.getUser()?.id).toBe(here.getUser()?.id);
  });
});
