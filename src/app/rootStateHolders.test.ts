/*
 * Checks the holder and service tables, both as plain lists and through a locator set up over an
 * in-memory store. The locator is shared by the whole file: it is filled once before the tests
 * with the first screen's holders and the later ones. The last test empties it and fills it again
 * with the login road first, to show that the two chunks can arrive in that order.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupLocalStorage } from '@/storage/localStorageSetup';
import { BoxStore } from '@/storage/box/BoxStore';
import { MemoryDeviceStore } from '../platform/MemoryDeviceStore';
import { SupportService } from '../services/SupportService';
import { locator } from '@/base/locator';
import { laterServices, laterStateHolders } from './laterStateHolders';
import { loginRoadServices, loginRoadStateHolders } from './loginRoadStateHolders';
import { HomeScreenProvider } from '@/pages/homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { rootStateHolders, type RootStateHolderEntry } from './rootStateHolders';
import { loadLaterStateHolders, loginRoadHolders, setupLocator } from './setupLocator';

/** The first screen's holders and those that come with the pages' code: the whole table. */
const allHolders = [...rootStateHolders, ...laterStateHolders];

/**
 * The names are compared with the name of each class, so renaming a class means changing it here
 * too. These three are the rows made with runLong.
 */
const processWide = ['HomeScreenProvider', 'ProfileScreenProvider', 'VipProvider'];
/**
 * These are the rows made with the byValue helper: handed out by value like the three above, but
 * of the factory kind, so each lookup gives a new object.
 */
const newPerTree = [
  'RewardProvider',
  'TransferProvider',
  'ReferralProvider',
  'FudaiProvider',
  'AgentProvider',
  'HomeScreenUnauthorizedProvider',
];

// Holders made here start their loads; the contact file is not what these tests look at.
beforeEach(() => {
  // The spy sits on the prototype, so it reaches a SupportService whichever test or holder causes
  // it to be made.
  vi.spyOn(SupportService.prototype, 'getContactFromAWSUrl').mockResolvedValue(undefined);
});

beforeAll(async () => {
  // The reset comes first so that the set-up starts from an empty locator; the later load then
  // adds its holders to those of the first screen, and the tests below look up both.
  locator.reset();
  setupLocator(await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore())));
  await loadLaterStateHolders();
});

describe('the root state holders', () => {
  it('lists 52 distinct holders, from the language choice first to the banners last', () => {
    const names = allHolders.map(({ type }) => type.name);
    // Two holders come from the first screen's table and 50 from the later one. Adding or removing
    // a holder means changing this number and the test's title.
    expect(new Set(names).size).toBe(52);
    // The order of the table is the registration order, so the two ends are pinned: the language
    // holder opens the first screen's table and the banners close the later one.
    expect([names[0], names.at(-1)]).toEqual(['L10nProvider', 'BannerProvider']);
  });

  it('hands nine out by value: the three process-wide holders and six made anew with each tree', () => {
    const byValue = allHolders.filter((entry) => entry.byValue).map(({ type }) => type.name);
    // Both lists are sorted because only membership counts here, 3 + 6 = 9 names, not their place
    // in the table.
    expect(byValue.sort()).toEqual([...processWide, ...newPerTree].sort());
  });

  it('finds every holder in the locator, which keeps the three process-wide ones only', () => {
    for (const { type } of allHolders) {
      // Two lookups in a row are compared by identity: an instance gives the same object twice, a
      // factory two different ones. The class name is passed as the message so that a failure
      // tells which holder it was.
      expect(locator.get(type) === locator.get(type), type.name).toBe(processWide.includes(type.name));
    }
  });
});

describe("the login road's holders", () => {
  // Leaves out the make function, since each table writes its own arrow functions and two of those
  // are never equal. What remains is what decides how a holder is kept.
  const kept = ({ type, kind, byValue }: RootStateHolderEntry) => ({ name: type.name, kind, byValue });

  it("are holders of the member's table, kept the same way, and their services are the member table's", () => {
    // The login road has to be a subset of the member's table, in any order. A holder made with
    // lookedUp in one table and with byValue in the other would fail here.
    expect(laterStateHolders.map(kept)).toEqual(expect.arrayContaining(loginRoadStateHolders.map(kept)));
    const memberServices = laterServices.map(([type]) => type);
    // Only the classes are compared, as the create functions are separate closures in each table.
    expect(memberServices).toEqual(expect.arrayContaining(loginRoadServices.map(([type]) => type)));
  });

  it('register without the member table and give working holders of the login pages', async () => {
    // Empties the locator that the tests above shared, member table included, so that only the
    // first screen's set-up and the login road are registered in the next steps.
    locator.reset();
    setupLocator(await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore())));
    const entries = await loginRoadHolders.load();
    // HomeScreenProvider is listed in the member's table and not in the login road's, so it serves
    // as the sign of whether the member's table has arrived.
    expect(locator.isRegistered(HomeScreenProvider)).toBe(false);
    // Looking each holder up runs its constructor, so this also shows that the holders can be
    // built before the member's table is there.
    for (const { type } of entries) expect(locator.get(type), type.name).toBeInstanceOf(type);
    // The member's table arriving after them keeps their registrations and adds the rest.
    await loadLaterStateHolders();
    expect(locator.isRegistered(HomeScreenProvider)).toBe(true);
  });
});
