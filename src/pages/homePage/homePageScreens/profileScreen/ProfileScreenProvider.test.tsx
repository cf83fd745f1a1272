/*
 * Tests ProfileScreenProvider without the tab: loading the profile, dropping the member's data,
 * logging out and the timed "Copied" notice. The services are fakes in the locator, while dialogs
 * go through the real provider code and are looked up on the screen once a test has rendered the
 * shell. Many tests hold a request open with `pending`, act while it runs, and then let it answer,
 * because the provider's guards matter just in that gap. `setUp` must run after the fakes are
 * made, since the provider fetches its services when constructed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { RestartWidget } from '@/ui/RestartWidget';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { Result } from '../../../../models/ApiResult';
import type { UserProfileResponse } from '../../../../models/profile/GetProfileResponse';
import { AuthService } from '../../../../services/AuthService';
import { LocalStorage } from '@/storage/LocalStorage';
import { ProfileService } from '../../../../services/ProfileService';
import { VipProvider } from '../../../vip/VipProvider';
import { inAct, renderShell, setUpNavigatorShell, topPageLocation } from '../../homePage.fixtures';
import { HomeScreenProvider } from '../homeScreen/HomeScreenProvider';
import { COPIED_NOTICE_SHOWN_MS, ProfileScreenProvider } from './ProfileScreenProvider';
import { registerMemberDataHolder } from '@/session/memberData';

/**
 * Stands in for both the home and the VIP holder; the logout test only needs to see that each was
 * told to forget the member.
 */
class FakeRunLongHolder extends ChangeNotifier {
  readonly clearMemberData = vi.fn();
}

/** A call that completes only when the test says so. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before this function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const profileOf = (name: string): UserProfileResponse => ({ data: { name, memberId: 'VX1001' } });

/**
 * The provider's `logout` goes on as soon as it gets a result object, and takes nothing from it
 * but the message.
 */
function confirmedLogout(message?: string): Result<undefined> {
  const result = new Result<undefined>();
  result.status = true;
  result.message = message;
  return result;
}

let authService: { logout: ReturnType<typeof vi.fn> };
let profileService: { getProfile: ReturnType<typeof vi.fn> };
let localStorage: { logout: ReturnType<typeof vi.fn> };
let homeScreenProvider: FakeRunLongHolder;
let vipProvider: FakeRunLongHolder;

/**
 * Gives back a fresh provider along with the shell's own parts. The provider keeps the fakes it
 * finds here, so a test may still program their answers afterwards, but must not replace the
 * objects.
 */
function setUp() {
  const shell = setUpNavigatorShell(['/']);
  locator.registerSingleton(AuthService, authService as unknown as AuthService);
  locator.registerSingleton(ProfileService, profileService as unknown as ProfileService);
  locator.registerSingleton(LocalStorage, localStorage as unknown as LocalStorage);
  locator.registerSingleton(HomeScreenProvider, homeScreenProvider as unknown as HomeScreenProvider);
  locator.registerSingleton(VipProvider, vipProvider as unknown as VipProvider);
  const provider = new ProfileScreenProvider();
  return { ...shell, provider };
}

// New fakes for each test, so call counts start at zero and no answer is left over from the test
// before.
beforeEach(() => {
  authService = { logout: vi.fn() };
  profileService = { getProfile: vi.fn() };
  localStorage = { logout: vi.fn(() => Promise.resolve()) };
  homeScreenProvider = new FakeRunLongHolder();
  vipProvider = new FakeRunLongHolder();
});

afterEach(() => locator.reset());

describe('ProfileScreenProvider.getProfile', () => {
  it('holds the answer and shows loading only while it runs', async () => {
    const { provider } = setUp();
    const answer = pending<UserProfileResponse | undefined>();
    profileService.getProfile.mockReturnValue(answer.promise);

    // Not awaited yet: the flag is raised before the provider's first wait, so it can be read
    // straight after the call.
    const load = provider.getProfile();
    expect(provider.isLoading).toBe(true);
    answer.resolve(profileOf('Ali'));
    await load;

    expect(provider.isLoading).toBe(false);
    expect(provider.userProfile?.data?.name).toBe('Ali');
  });

  it('keeps the profile held before when a load fails', async () => {
    const { provider } = setUp();
    // The first load answers with Ali and the second with undefined, which is how a failed load
    // looks to the provider.
    profileService.getProfile.mockResolvedValueOnce(profileOf('Ali')).mockResolvedValueOnce(undefined);
    await provider.getProfile();
    await provider.getProfile();
    expect(provider.userProfile?.data?.name).toBe('Ali');
  });
});

describe('ProfileScreenProvider.clearMemberData', () => {
  it('forgets the profile and tells the screens', async () => {
    const { provider } = setUp();
    profileService.getProfile.mockResolvedValue(profileOf('Ali'));
    await provider.getProfile();
    // Added after the load, so the two notices of `getProfile` are not counted and the single call
    // comes from `clearMemberData`.
    const listener = vi.fn();
    provider.addListener(listener);

    provider.clearMemberData();

    expect(provider.userProfile).toBeUndefined();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('drops a profile answer that the last member asked for', async () => {
    const { provider } = setUp();
    const answer = pending<UserProfileResponse | undefined>();
    profileService.getProfile.mockReturnValue(answer.promise);

    const load = provider.getProfile();
    // The load started at generation 0 and this moves it to 1. When the answer comes, 0 no longer
    // equals 1, so the profile is dropped, yet the loading flag still goes down.
    provider.clearMemberData();
    answer.resolve(profileOf('Ali'));
    await load;

    expect(provider.userProfile).toBeUndefined();
    expect(provider.isLoading).toBe(false);
  });
});

describe('ProfileScreenProvider logout', () => {
  it('sends nothing when the member cancels', async () => {
    const { navigator, provider } = setUp();
    renderShell(navigator);
    inAct(() => provider.logoutAlert());
    expect(screen.getByRole('dialog').textContent).toContain('Are you sure you want to logout?');

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancel closes the question without reaching `logout`, so no request is sent.
    expect(authService.logout).not.toHaveBeenCalled();
  });

  it('after the server confirms, "Ok" forgets the login and every member record, restarts and opens "/"', async () => {
    const { navigator, provider } = setUp();
    profileService.getProfile.mockResolvedValue(profileOf('Ali'));
    await provider.getProfile();
    authService.logout.mockResolvedValue(confirmedLogout('Logged out successfully.'));
    let mounts = 0;
    // Its effect has no dependencies and so runs when the component is mounted, not when it is
    // redrawn. A rising count therefore means that RestartWidget built its content anew.
    const Counted = () => {
      useEffect(() => {
        mounts++;
      }, []);
      return null;
    };
    renderShell(navigator, {
      content: (
        <RestartWidget>
          <Counted />
        </RestartWidget>
      ),
    });

    inAct(() => provider.logoutAlert());
    // This "Ok" belongs to the question, which closes before the request starts. The dialog
    // awaited next is the success one.
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    const success = await screen.findByRole('dialog');
    expect(success.textContent).toContain('Success');
    expect(success.textContent).toContain('Logged out successfully.');
    // The server has confirmed, but the stored login is kept until the member taps "Ok" on the
    // success dialog.
    expect(localStorage.logout).not.toHaveBeenCalled();

    const mountsBefore = mounts;
    // The fakes do not register themselves, whereas ProfileScreenProvider does so in its
    // constructor. This must happen before the tap below, because ending the session calls the
    // registered holders right then.
    registerMemberDataHolder(() => homeScreenProvider.clearMemberData());
    registerMemberDataHolder(() => vipProvider.clearMemberData());
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));

    expect(localStorage.logout).toHaveBeenCalledOnce();
    expect(provider.userProfile).toBeUndefined();
    expect(homeScreenProvider.clearMemberData).toHaveBeenCalledOnce();
    expect(vipProvider.clearMemberData).toHaveBeenCalledOnce();
    // Compared with the count taken just before the tap, so the first mount does not matter.
    expect(mounts).toBeGreaterThan(mountsBefore);
    expect(topPageLocation(navigator)).toBe('/');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows "" as the message of a confirmation without one', async () => {
    const { navigator, provider } = setUp();
    authService.logout.mockResolvedValue(confirmedLogout(undefined));
    renderShell(navigator);
    // Resolves once the dialog has been opened: `logout` does not wait for it to be closed.
    await act(() => provider.logout());
    // A dialog without the paragraph would give undefined here, so the message element has to be
    // drawn even when its text is empty.
    expect(screen.getByRole('dialog').querySelector('p')?.textContent).toBe('');
  });

  it('keeps the login and the member when the server gives nothing back', async () => {
    const { navigator, provider } = setUp();
    profileService.getProfile.mockResolvedValue(profileOf('Ali'));
    await provider.getProfile();
    authService.logout.mockResolvedValue(undefined);
    renderShell(navigator);

    await act(() => provider.logout());

    expect(provider.isLoggingOut).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.logout).not.toHaveBeenCalled();
    expect(provider.userProfile?.data?.name).toBe('Ali');
    // Still the page the shell was on: without a result `logout` returns before the session is
    // ended, so nothing navigates to "/".
    expect(topPageLocation(navigator)).toBe('/splash');
  });

  it('ignores a second logout while the first request runs', async () => {
    const { provider } = setUp();
    const answer = pending<Result<undefined> | undefined>();
    authService.logout.mockReturnValue(answer.promise);

    const first = provider.logout();
    expect(provider.isLoggingOut).toBe(true);
    // Returns at the `isLoggingOut` guard, so this wait ends although the request is still open.
    // Without the guard it would wait for the same unanswered promise, and the test would hang.
    await provider.logout();
    // An undefined answer ends the first logout without a dialog, so this test needs no rendered
    // shell.
    answer.resolve(undefined);
    await first;

    expect(authService.logout).toHaveBeenCalledOnce();
  });
});

describe('ProfileScreenProvider.showCopiedSnackBar', () => {
  it('closes the notice by itself after about a second', () => {
    // Switched on before the notice opens, so that its countdown is set on the fake clock.
    vi.useFakeTimers();
    try {
      const { navigator, provider } = setUp();
      renderShell(navigator);
      inAct(() => provider.showCopiedSnackBar());
      expect(screen.getByRole('dialog').textContent).toBe('Copied');
      expect(screen.queryByRole('button')).toBeNull();

      // Probes both sides of the limit: at 999 ms the notice is still there, and one more
      // millisecond closes it.
      act(() => vi.advanceTimersByTime(COPIED_NOTICE_SHOWN_MS - 1));
      expect(screen.queryByRole('dialog')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('leaves a dialog opened above it alone', () => {
    vi.useFakeTimers();
    try {
      const { navigator, provider, dialogService } = setUp();
      renderShell(navigator);
      inAct(() => provider.showCopiedSnackBar());
      // Opens above the notice while its countdown is running. The provider closes the notice
      // through its own handle; closing whatever is on top would take this dialog away instead.
      inAct(() => void dialogService.showExceptionDialog('Card Not Match'));

      act(() => vi.advanceTimersByTime(COPIED_NOTICE_SHOWN_MS));

      // One entry in the list proves both halves: the notice below is gone and the dialog above is
      // still open.
      expect(screen.getAllByRole('dialog').map((dialog) => dialog.textContent)).toEqual([
        expect.stringContaining('Card Not Match'),
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
