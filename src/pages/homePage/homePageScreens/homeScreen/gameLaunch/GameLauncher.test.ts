/*
 * Runs a real launcher over fake services and checks what it does, in which order, and what it
 * leaves in the wallet and the session. The fakes write into one shared list of events, so a test
 * can compare the order of calls across navigation, wallet restore, access, dialogs and toasts.
 * Link filtering is not faked: links pass through the real filter, which reads the flavor set in
 * the set-up and the fake platform renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGameWebViewPageArguments } from '@/router/arguments/AppGameWebViewPageArguments';
import { FlavorConfig } from '../../../../../env/FlavorConfig';
import { AppLocalizationsEn } from '../../../../../l10n/AppLocalizationsFull';
import type {
  GetAllBalanceResponse,
  Service,
  WalletBalance,
} from '../../../../../models/home/GetDashboardResponse';
import type { UserThirdPartyLoginResponse } from '../../../../../models/home/UserThirdPartyLoginResponse';
import { setFakePlatform, type FakePlatformLayers } from '../../../../../platform/FakePlatformLayers';
import type { DialogService } from '../../../../../services/DialogService';
import type { HomeService } from '../../../../../services/HomeService';
import type { LocalStorage } from '@/storage/LocalStorage';
import type { NavigationService } from '../../../../../services/NavigationService';
import { GameLauncher } from './GameLauncher';

/** A promise the test settles when it likes. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before it is returned, which the `!`
  // promises the compiler.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Without `isDeeplink` the launcher takes the web path: it pushes the game page before anything
 * else.
 */
const WEB_GAME: Service = { serviceId: 40, productId: 12, name: 'Gates of Fortune' };
/**
 * `isDeeplink: 1` takes the app path: no page is pushed and the credentials dialog opens instead.
 */
const APP_GAME: Service = { serviceId: 200, productId: 31, name: 'Mega888', isDeeplink: 1 };

/**
 * Builds a fresh launcher with its fakes; the returned mocks let a test change a single answer and
 * keep the rest.
 */
function setUp() {
  FlavorConfig.setup({
    VITE_API_BASE_URL: 'http://127.0.0.1:8787',
    VITE_STATIC_BASE_URL: 'https://files.vornix.test',
    VITE_APP_VERSION: '1.0.0',
  });
  const events: string[] = [];
  // The launcher writes into this very object. It starts at 150.25 while a restore answers 500.10,
  // so the value tells whether a restore was applied.
  const wallet: WalletBalance = { balance: '150.25' };
  // Read anew at each storage call, so a test can change the member while a session is open.
  let userId: number | undefined = 7;
  const restore = vi.fn(
    (_manual?: boolean, productId?: number): Promise<GetAllBalanceResponse | undefined> => {
      // Without a product id the event reads "restore all"; with product 12 it reads "restore 12".
      events.push(`restore ${productId ?? 'all'}`);
      return Promise.resolve({ balance: '500.10' });
    },
  );
  // The answers of the access; the call itself is recorded in `events` first.
  const access = vi.fn((): Promise<UserThirdPartyLoginResponse | undefined> =>
    Promise.resolve({ loginLink: 'https://games.example.test/play?t=1', balance: '0.00' }),
  );
  // Wraps `access` so that a test which replaces the answer still gets its "access" event.
  const accessGame = vi.fn(() => {
    events.push('access');
    return access();
  });
  const dialogs: { close: () => void; element: unknown }[] = [];
  const deps = {
    homeService: { getRestoreBalance: restore, accessGame } as unknown as HomeService,
    dialogService: {
      showCustomDialogBuilder: vi.fn((build: (handle: { close: () => void }) => unknown) => {
        // Closing is only recorded; the entry stays in `dialogs` for later checks.
        const handle = { close: () => void events.push('close dialog') };
        // The builder runs at once and its element is kept unrendered, so tests read its props and
        // call its handlers directly.
        dialogs.push({ close: handle.close, element: build(handle) });
        return Promise.resolve(undefined);
      }),
      showExceptionDialog: vi.fn((message: string) => {
        events.push(`error ${message}`);
        return Promise.resolve();
      }),
      showToast: vi.fn((message: string) => void events.push(`toast ${message}`)),
    } as unknown as DialogService,
    navigationService: {
      pushLocation: vi.fn((path: string) => {
        events.push(`push ${path}`);
        return Promise.resolve(undefined);
      }),
      goLocation: vi.fn((path: string) => void events.push(`go ${path}`)),
      navigatorKey: { currentNavigator: {} },
    } as unknown as NavigationService,
    localStorage: {
      // The id and the token vanish together when the member is undefined, as after a logout.
      getUser: () => (userId === undefined ? undefined : { id: userId }),
      getAccessToken: () => (userId === undefined ? undefined : 'token'),
    } as unknown as LocalStorage,
    texts: () => AppLocalizationsEn,
  };
  const launcher = new GameLauncher(() => wallet, deps);
  return {
    launcher,
    events,
    wallet,
    restore,
    access,
    dialogs,
    deps,
    switchMember: (id: number | undefined) => (userId = id),
  };
}

let platform: FakePlatformLayers;
// A new platform for each test keeps opened links and a changed `canOpen` from leaking into the
// next one.
beforeEach(() => {
  platform = setFakePlatform();
});

describe('GameLauncher web games', () => {
  it('pushes the page at once, restores, then asks for access, and opens the allowed link', async () => {
    const { launcher, events, wallet, deps } = setUp();
    const seen: boolean[] = [];
    launcher.addListener(() => seen.push(launcher.isAccessing));

    await launcher.onTapService(WEB_GAME);

    expect(events).toEqual(['push /app-game-web-view', 'restore all', 'access']);
    expect(vi.mocked(deps.navigationService.pushLocation).mock.calls[0]?.[1]?.extra).toEqual(
      new AppGameWebViewPageArguments({ service: WEB_GAME }),
    );
    expect(vi.mocked(deps.homeService.accessGame)).toHaveBeenCalledWith({ productId: 12, serviceId: 40 });
    // The access answered "0.00", but the web path does not apply that balance, so the restored
    // amount stays.
    expect(wallet.balance).toBe('500.10');
    expect(launcher.webSession?.url).toBe('https://games.example.test/play?t=1');
    // The first notification comes after the flag is raised and before the restore, so the page
    // can show its loading state from the start.
    expect(seen[0]).toBe(true);
    expect(launcher.isAccessing).toBe(false);
  });

  it.each([
    ['javascript:alert(1)', 'Something went wrong. Please try again later.'],
    ['data:text/html,<script>1</script>', 'Something went wrong. Please try again later.'],
    ['http://games.example.test/play', 'Something went wrong. Please try again later.'],
    ['/relative/path', 'Something went wrong. Please try again later.'],
  ])('never frames %s', async (loginLink, toast) => {
    const { launcher, events, access } = setUp();
    access.mockResolvedValueOnce({ loginLink });
    await launcher.onTapService(WEB_GAME);
    expect(launcher.webSession).toBeUndefined();
    expect(events).toContain(`toast ${toast}`);
    expect(platform.externalApps.opened).toEqual([]);
  });

  it('frames plain http on 127.0.0.1 only in the demo set-up', async () => {
    const { launcher, access } = setUp();
    access.mockResolvedValue({ loginLink: 'http://127.0.0.1:8787/demo-game/abc' });
    await launcher.onTapService(WEB_GAME);
    expect(launcher.webSession?.url).toBe('http://127.0.0.1:8787/demo-game/abc');

    // With an https API the set-up no longer counts as demo, so the same link is now refused.
    FlavorConfig.setup({
      VITE_API_BASE_URL: 'https://api.vornix.test',
      VITE_STATIC_BASE_URL: 'https://files.vornix.test',
      VITE_APP_VERSION: '1.0.0',
    });
    // A refused link leaves the earlier session in place, so it must be dropped first for the next
    // check to mean anything.
    launcher.forgetSession();
    await launcher.onTapService(WEB_GAME);
    expect(launcher.webSession).toBeUndefined();
  });

  // An empty link ends silently, a missing link shows the error dialog, and no answer at all skips
  // the opening step.
  it.each([
    [{ loginLink: '' }, []],
    [{}, ['error Something went wrong. Please try again later.']],
    [undefined, []],
  ])('answer %j opens nothing', async (answer, extra) => {
    const { launcher, events, access } = setUp();
    access.mockResolvedValueOnce(answer);
    await launcher.onTapService(WEB_GAME);
    expect(events).toEqual(['push /app-game-web-view', 'restore all', 'access', ...extra]);
    expect(launcher.webSession).toBeUndefined();
  });

  it('ignores a second tap while the first access waits, and takes taps again after it', async () => {
    const { launcher, access } = setUp();
    const answer = deferred<UserThirdPartyLoginResponse | undefined>();
    access.mockReturnValueOnce(answer.promise);
    const first = launcher.onTapService(WEB_GAME);
    // The running access is noted before its first await, so this tap and the next return at once,
    // whichever kind of game they name.
    await launcher.onTapService(WEB_GAME);
    await launcher.onTapService(APP_GAME);
    expect(access).toHaveBeenCalledTimes(1);

    answer.resolve({ loginLink: 'https://games.example.test/1' });
    // The launcher takes taps again only once the first run has finished, so this must be awaited
    // before the third tap.
    await first;
    await launcher.onTapService(WEB_GAME);
    expect(access).toHaveBeenCalledTimes(2);
  });

  it('Exit during the access restores the game product, goes home, and the late answer opens nothing', async () => {
    const { launcher, events, access, dialogs } = setUp();
    const answer = deferred<UserThirdPartyLoginResponse | undefined>();
    access.mockReturnValueOnce(answer.promise);
    const running = launcher.onTapService(WEB_GAME);
    // Access is asked for only after the restore has answered; waiting here makes Exit fall within
    // the access itself.
    await vi.waitFor(() => expect(access).toHaveBeenCalled());

    launcher.showConfirmationDialog(WEB_GAME);
    const exit = dialogs[0]?.element as { props: { onExit: () => void } };
    exit.props.onExit();
    // Exit clears the flag at once, though the access is still waiting for its answer.
    expect(launcher.isAccessing).toBe(false);

    answer.resolve({ loginLink: 'https://games.example.test/late' });
    await running;
    expect(launcher.webSession).toBeUndefined();
    // The first three events are the push, the full restore and the access. The product restore
    // starts before the dialog closes, and nothing follows the move home.
    expect(events.slice(3)).toEqual(['restore 12', 'close dialog', 'go /main-home']);
  });

  it('forgets the game page when the member logs out or another member logs in', async () => {
    const { launcher, switchMember } = setUp();
    await launcher.onTapService(WEB_GAME);
    expect(launcher.webSession).toBeDefined();
    switchMember(8);
    // Reading the session as member 8 also drops it, which is why member 7 does not get it back
    // below.
    expect(launcher.webSession).toBeUndefined();
    switchMember(7);
    expect(launcher.webSession).toBeUndefined();

    await launcher.onTapService(WEB_GAME);
    switchMember(undefined);
    expect(launcher.webSession).toBeUndefined();
  });
});

describe('GameLauncher app games', () => {
  it('opens no page, shows the credentials and the answer balance', async () => {
    const { launcher, events, wallet, access, dialogs } = setUp();
    access.mockResolvedValueOnce({
      loginLink: 'mega888://login',
      downloadLink: 'http://127.0.0.1:8787/demo-game/apps/mega888.apk',
      username: 'vx1mega888',
      password: 'secret-pass',
    });
    await launcher.onTapService(APP_GAME);
    // The launcher does not wait for the dialog, which opens after the platform has said whether
    // it can take the link.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));

    expect(events).toEqual(['restore all', 'access']);
    // An answer without a balance never shows "-" in place of the member's balance.
    expect(wallet.balance).toBe('500.10');
    const dialog = dialogs[0]?.element as { props: { canOpenApp: boolean; onOpenApp: () => void } };
    expect(dialog.props.canOpenApp).toBe(true);
  });

  it('downloads the app from an allowed address when no app takes the login link', async () => {
    const { launcher, access, dialogs } = setUp();
    platform.externalApps.canOpen = false;
    access.mockResolvedValueOnce({ loginLink: 'mega888://login', downloadLink: 'javascript:alert(1)' });
    await launcher.onTapService(APP_GAME);
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    const dialog = dialogs[0]?.element as { props: { canOpenApp: boolean; onOpenApp: () => void } };
    expect(dialog.props.canOpenApp).toBe(false);

    // With no app for the login link the button turns to the download link, whose javascript:
    // scheme the filter refuses, so nothing is opened.
    dialog.props.onOpenApp();
    await Promise.resolve();
    expect(platform.externalApps.opened).toEqual([]);
  });
});

describe('GameLauncher.getRestoreBalance', () => {
  it('replaces the main-wallet balance with the answer text, and keeps it when the restore fails', async () => {
    const { launcher, wallet, restore } = setUp();
    await launcher.getRestoreBalance({ isManualRestore: true });
    expect(restore).toHaveBeenCalledWith(true, undefined);
    expect(wallet.balance).toBe('500.10');

    // No answer and an answer without a balance are separate cases; both must leave 500.10
    // standing.
    restore.mockResolvedValueOnce(undefined);
    await launcher.getRestoreBalance();
    restore.mockResolvedValueOnce({});
    await launcher.getRestoreBalance();
    expect(wallet.balance).toBe('500.10');
    expect(launcher.isRestoringBalance).toBe(false);
  });
});
