/*
 * Follows state holders across repeated loads and a restart of the widget tree. A fresh locator is
 * set up on an in-memory store before each test, and the holders then arrive with the later code.
 * The first test works on the locator alone; the second renders a reader, restarts the tree and
 * compares what the two trees read. Holders registered as instances belong to the run, those made
 * by a factory to the tree.
 */
import { act, render } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ChangeNotifier } from '@/base/ChangeNotifier';
import { locator, type ClassToken } from '@/base/locator';
import { StateHolders, useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { MemoryDeviceStore } from '@/platform/MemoryDeviceStore';
import { BoxStore } from '@/storage/box/BoxStore';
import { setupLocalStorage } from '@/storage/localStorageSetup';
import { RestartWidget, restartApp } from '@/ui/RestartWidget';
import { HomePageProvider } from '@/pages/homePage/HomePageProvider';
import { HomeScreenProvider } from '@/pages/homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { ProfileScreenProvider } from '@/pages/homePage/homePageScreens/profileScreen/ProfileScreenProvider';
import { VipProvider } from '@/pages/vip/VipProvider';
import { rootStateHolders } from './rootStateHolders';
import { laterHolderRoads, loadLaterStateHolders, setupLocator } from './setupLocator';

/**
 * These are registered as instances, so the locator keeps one object of each, whichever tree asks.
 */
const runLongTypes: readonly ClassToken<ChangeNotifier>[] = [
  ProfileScreenProvider,
  VipProvider,
  HomeScreenProvider,
];

// The pages' code is a large module graph: it is read once here, so that no test is charged for it.
beforeAll(() => import('./laterStateHolders'), 60_000);

// The reset has to come before the set-up, or it would remove the new registrations.
beforeEach(async () => {
  locator.reset();
  setupLocator(await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore())));
});

describe('the run-long member holders', () => {
  it("are made once for the run, when the pages' code arrives, and not again when a new tree asks for it", async () => {
    // The set-up alone registers none of the three; this makes sure that the load below is what
    // brings them.
    expect(runLongTypes.map((type) => locator.isRegistered(type))).toEqual([false, false, false]);
    await loadLaterStateHolders();
    const made = runLongTypes.map((type) => locator.get(type));
    await loadLaterStateHolders();
    expect(runLongTypes.map((type) => locator.get(type))).toEqual(made);
  });

  it('outlive a restart of the tree undisposed, while a holder made by the tree goes with it', async () => {
    // One entry for each pair of holders read: the first tree's, then the restarted tree's.
    const reads: { home: HomeScreenProvider; page: HomePageProvider }[] = [];
    function Reader() {
      const home = useReadStateHolder(HomeScreenProvider);
      const page = useReadStateHolder(HomePageProvider);
      // void drops the number that push returns, as an effect may return only a clean-up function
      // or nothing.
      useEffect(() => void reads.push({ home, page }), [home, page]);
      return null;
    }
    // The async act lets pending promises and effects finish, so the first pair is recorded before
    // the restart.
    await act(async () => {
      render(
        <RestartWidget>
          <StateHolders entries={rootStateHolders} later={laterHolderRoads}>
            <Suspense fallback={null}>
              <Reader />
            </Suspense>
          </StateHolders>
        </RestartWidget>,
      );
    });
    await act(async () => restartApp());
    const [before, after] = reads;
    // Fails with a clear message if a tree never read its holders, and narrows both values for the
    // lines below.
    if (!before || !after) throw new Error('both trees should have read the holders');
    const disposed = (holder: ChangeNotifier) => holder.isDisposed;
    // The run-long holder is the same object in both trees and still live.
    expect([after.home === before.home, disposed(after.home)]).toEqual([true, false]);
    // The page holder is a new object, and the one of the old tree has been disposed.
    expect([after.page === before.page, disposed(before.page)]).toEqual([false, true]);
  });
});
