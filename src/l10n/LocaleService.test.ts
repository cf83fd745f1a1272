/*
 * Checks that a locale service takes its current locale from local storage when `initGetLocale`
 * runs, and leaves it undefined when nothing was saved. The tests build their own storage over a
 * memory device, so no saved locale passes between them.
 */
import { describe, expect, it } from 'vitest';
import { setupLocalStorage } from '@/storage/localStorageSetup';
import { BoxStore } from '@/storage/box/BoxStore';
import { MemoryDeviceStore } from '@/platform/MemoryDeviceStore';
import { LocaleService } from './LocaleService';
import { LocalStorage } from '@/storage/LocalStorage';

async function emptyLocalStorage(): Promise<LocalStorage> {
  return new LocalStorage(await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore())));
}

describe('LocaleService.initGetLocale', () => {
  it('makes the saved locale current', async () => {
    const storage = await emptyLocalStorage();
    storage.setUserLocale(new Intl.Locale('zh'));
    const service = new LocaleService(storage);
    // The constructor only keeps the storage, so without this awaited call `currentLocale` stays
    // undefined whatever was saved.
    await service.initGetLocale();
    expect(service.currentLocale?.toString()).toBe('zh');
  });

  it('leaves the locale absent when nothing is saved', async () => {
    const service = new LocaleService(await emptyLocalStorage());
    await service.initGetLocale();
    expect(service.currentLocale).toBeUndefined();
  });
});
