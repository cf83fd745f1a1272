/*
 * Drives ChangePasswordProvider through its controllers and methods, with a mocked ProfileService
 * that records what would be sent. One test also renders the navigator shell, because the success
 * dialog and its way home need real pages to act on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { UserProfileResponse } from '../../../../../models/profile/GetProfileResponse';
import { ProfileService } from '../../../../../services/ProfileService';
import { inAct, renderShell, setUpNavigatorShell, topPageLocation } from '../../../homePage.fixtures';
import { ChangePasswordProvider } from './ChangePasswordProvider';

let profileService: { changePassword: ReturnType<typeof vi.fn<ProfileService['changePassword']>> };
let shell: ReturnType<typeof setUpNavigatorShell>;
let provider: ChangePasswordProvider;

/**
 * Setting a controller's text here replaces the typing that would trigger the screen's
 * `onChanged`, so the comparison is called explicitly. The result is true for a mismatch, not for
 * a match.
 */
function type(current: string, password: string, confirmation: string) {
  provider.currentPasswordController.text = current;
  provider.newPasswordController.text = password;
  provider.confirmPasswordController.text = confirmation;
  return provider.checkPasswordMatch();
}

beforeEach(() => {
  shell = setUpNavigatorShell(['/main-home', '/change-password']);
  profileService = { changePassword: vi.fn<ProfileService['changePassword']>() };
  locator.registerSingleton(ProfileService, profileService as unknown as ProfileService);
  // The provider looks up its services while it is constructed, so the shell and the mocked
  // service must be in place before this line.
  provider = new ChangePasswordProvider();
});
afterEach(() => locator.reset());

describe('ChangePasswordProvider', () => {
  it.each([
    ['the last character', 'newpass12', 'newpass13'],
    ['a trailing blank', 'newpass12', 'newpass12 '],
  ])(
    'sends nothing while the confirmation differs in %s, and sends once corrected',
    async (_, password, other) => {
      // No profile in the answer ends the change before the dialog, so this test needs no rendered
      // shell.
      profileService.changePassword.mockResolvedValue(undefined);
      expect(type('demo1234', password, other)).toBe(true);
      await provider.changePasswordNow();
      expect(profileService.changePassword).not.toHaveBeenCalled();
      expect(type('demo1234', password, password)).toBe(false);
      await provider.changePasswordNow();
      expect(profileService.changePassword.mock.calls).toEqual([
        [{ currentPassword: 'demo1234', password, passwordConfirmation: password }],
      ]);
    },
  );

  it('sends one change for a second press while it runs, then the dialog whose "Ok" goes home', async () => {
    renderShell(shell.navigator);
    inAct(() => {
      shell.navigationService.goLocation('/main-home');
      void shell.navigationService.pushLocation('/change-password');
    });
    let answer!: (profile: UserProfileResponse | undefined) => void;
    // The request stays open until `answer` is called, which keeps `isLoading` true for the second
    // press.
    profileService.changePassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    type('demo1234', 'newpass12', 'newpass12');
    const first = inAct(() => provider.changePasswordNow());
    await provider.changePasswordNow();
    // An empty profile is still an answer, and that is enough to open the dialog.
    answer({ data: {} });
    await first;
    expect(profileService.changePassword).toHaveBeenCalledTimes(1);
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(topPageLocation(shell.navigator)).toBe('/main-home');
    // A single entry shows that going home replaced the stack, leaving no password page to go back
    // to.
    expect(shell.navigator.entries).toHaveLength(1);
  });

  it('empties only the fields at the next opening: the eyes and the red line stay', () => {
    type('a', 'b', 'c');
    provider.toggleObscureNewPassword();
    provider.clearFields();
    // The eye was toggled once from its initial true, and "b" against "c" set the mismatch;
    // emptying the fields recomputes neither.
    expect([
      provider.newPasswordController.text,
      provider.obscureNewPassword,
      provider.isPasswordMismatch,
    ]).toEqual(['', false, true]);
  });
});
