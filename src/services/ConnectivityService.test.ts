/*
 * Checks which toasts the member gets as connection reports arrive. The outer beforeEach fills a
 * fresh locator, takes a fake connectivity and records showToast's messages in toasts. A
 * ConnectivityService must then be constructed, which subscribes it, before report emits kinds and
 * returns what has been recorded so far. The root navigator is built apart from this, so that one
 * test can begin without it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { ConnectionKind } from '../platform/Connectivity';
import type { FakeConnectivity } from '../platform/FakeConnectivity';
import { setFakePlatform } from '../platform/FakePlatformLayers';
import { MemoryHistory } from '../router/MemoryHistory';
import { StackNavigator } from '../router/StackNavigator';
import { ConnectivityService } from './ConnectivityService';
import { DialogService } from './DialogService';
import { LocaleService } from '@/l10n/LocaleService';
import type { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from './NavigationService';

const RESTORED = 'Your internet connection has been restored.';
const OFFLINE = 'You are currently offline.';

let connectivity: FakeConnectivity;
let navigationService: NavigationService;
let localeService: LocaleService;
let toasts: string[];

beforeEach(() => {
  locator.reset();
  connectivity = setFakePlatform().connectivity;
  navigationService = new NavigationService();
  localeService = new LocaleService({} as LocalStorage);
  localeService.currentLocale = new Intl.Locale('en');
  const dialogService = new DialogService(navigationService);
  toasts = [];
  vi.spyOn(dialogService, 'showToast').mockImplementation((message) => void toasts.push(message));
  locator.registerSingleton(NavigationService, navigationService);
  locator.registerSingleton(DialogService, dialogService);
  locator.registerSingleton(LocaleService, localeService);
});

function buildRootNavigator(): void {
  const table = { routes: [{ path: '/splash', build: () => null }], notFound: () => null };
  // Mounting under the service's navigatorKey gives that key its currentNavigator, without which
  // ConnectivityService drops the toast.
  new StackNavigator(table, {
    navigatorKey: navigationService.navigatorKey,
    history: new MemoryHistory(),
  }).mount();
}

function report(...reports: ConnectionKind[][]): string[] {
  for (const kinds of reports) connectivity.emit(kinds);
  return toasts;
}

describe('ConnectivityService', () => {
  beforeEach(() => {
    buildRootNavigator();
    new ConnectivityService();
  });

  // The first kind decides: ['vpn', 'wifi'] stays silent although Wi-Fi is present. An empty
  // report counts as 'none'. A repeated report gives one toast, although ConnectivityService
  // remembers no earlier report itself.
  it.each<[string, ConnectionKind[][], string[]]>([
    ['Wi-Fi beside mobile data', [['none'], ['wifi', 'mobile']], [OFFLINE, RESTORED]],
    ['a switch from Wi-Fi to mobile data with no gap', [['mobile']], [RESTORED]],
    ['Ethernet', [['ethernet']], [RESTORED]],
    ['the same report twice', [['none'], ['none']], [OFFLINE]],
    ['a VPN first, whatever follows', [['vpn', 'wifi'], ['bluetooth']], []],
    ['none after a VPN', [['vpn'], ['none']], [OFFLINE]],
    ['an empty report', [[]], [OFFLINE]],
  ])('toasts for %s', (_, reports, expected) => {
    expect(report(...reports)).toEqual(expected);
  });

  it('words the toast in the active language', () => {
    // Changed after the service was constructed, which shows that the text is looked up when the
    // toast opens.
    localeService.currentLocale = new Intl.Locale('ms');
    expect(report(['none'])).toEqual(['Anda sedang di luar talian.']);
  });
});

it('shows nothing before the root navigator exists and keeps listening', () => {
  new ConnectivityService();
  // This report is lost, not saved up: once the navigator exists, the next expectation finds the
  // toast for 'wifi' alone.
  expect(report(['none'])).toEqual([]);
  buildRootNavigator();
  expect(report(['wifi'])).toEqual([RESTORED]);
});
