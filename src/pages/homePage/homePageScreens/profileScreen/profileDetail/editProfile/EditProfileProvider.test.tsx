/*
 * Checks the name editing state against a stubbed ProfileService: what text is sent, that only one
 * save runs at a time, and what follows the answer. The shell supplies a navigator with three
 * routes, so the success dialog and the way home can be followed on rendered pages. Each test gets
 * a new provider, built after its service stub is registered.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { UserProfileResponse } from '../../../../../../models/profile/GetProfileResponse';
import { ProfileService } from '../../../../../../services/ProfileService';
import { inAct, renderShell, setUpNavigatorShell, topPageLocation } from '../../../../homePage.fixtures';
import { EditProfileProvider } from './EditProfileProvider';

/** A call that completes only when the test says so. */
function pending<T>() {
  let resolve!: (value: T) => void;
  // A promise's executor runs at once, so resolve is set before the function returns; that is what
  // the "!" above relies on.
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const saved: UserProfileResponse = { data: { name: 'Mei Ling' } };
let profileService: { editProfile: ReturnType<typeof vi.fn<ProfileService['editProfile']>> };
let shell: ReturnType<typeof setUpNavigatorShell>;
let provider: EditProfileProvider;

beforeEach(() => {
  shell = setUpNavigatorShell(['/main-home', '/profile-detail', '/edit-profile']);
  profileService = { editProfile: vi.fn<ProfileService['editProfile']>() };
  locator.registerSingleton(ProfileService, profileService as unknown as ProfileService);
  // The provider looks up its services in its field initialisers, so it must be built after the
  // registrations above.
  provider = new EditProfileProvider();
});
afterEach(() => locator.reset());

describe('EditProfileProvider', () => {
  it('with no profile held starts empty, and an empty or blank field is sent as typed', async () => {
    provider.fillName(undefined);
    expect(provider.nameController.text).toBe('');
    expect(provider.canSave).toBe(true);
    profileService.editProfile.mockResolvedValue(undefined);
    expect(await provider.editProfileNow()).toBe(true);
    provider.nameController.text = '   ';
    expect(await provider.editProfileNow()).toBe(true);
    // The blank name keeps its three spaces: nothing is trimmed on the way to the service.
    expect(profileService.editProfile.mock.calls).toEqual([[{ name: '' }], [{ name: '   ' }]]);
  });

  it('sends the name as typed once for a double press, then shows the dialog whose "Ok" goes home', async () => {
    renderShell(shell.navigator);
    inAct(() => {
      shell.navigationService.goLocation('/main-home');
      void shell.navigationService.pushLocation('/profile-detail');
      void shell.navigationService.pushLocation('/edit-profile');
    });
    provider.fillName({ data: { name: 'Mei' } });
    provider.nameController.text = 'Mei Ling ';
    const answer = pending<UserProfileResponse | undefined>();
    profileService.editProfile.mockReturnValue(answer.promise);
    const first = inAct(() => provider.editProfileNow());
    // The first call set isLoading before its first await, so this one returns false without
    // reaching the service. The answer is still held back here, which keeps the first save
    // running.
    expect(await provider.editProfileNow()).toBe(false);
    answer.resolve(saved);
    expect(await first).toBe(true);
    expect(profileService.editProfile.mock.calls).toEqual([[{ name: 'Mei Ling ' }]]);

    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    // Three pages and the dialog were open; after "Ok" a single page entry is left, so goLocation
    // has cleared the rest instead of pushing another page.
    expect(shell.navigator.entries.map((entry) => entry.kind)).toEqual(['page']);
    expect(topPageLocation(shell.navigator)).toBe('/main-home');
  });

  it('a refused save shows no dialog and keeps the typed name', async () => {
    renderShell(shell.navigator);
    provider.nameController.text = 'Mei';
    profileService.editProfile.mockResolvedValue(undefined);
    // True says only that a request went out. The refusal is the undefined answer, and that is
    // what keeps the dialog away.
    expect(await inAct(() => provider.editProfileNow())).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(provider.nameController.text).toBe('Mei');
  });
});
