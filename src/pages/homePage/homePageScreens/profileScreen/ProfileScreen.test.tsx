/*
 * Draws the real profile tab with the real ProfileScreenProvider, and checks what a member sees:
 * header, version line, menu language, cache clearing and the referral sheet. The services below
 * the provider are fakes put into the locator, so a test decides what the profile load answers.
 * `setUp` registers them, draws the tree and hands back `loaded`, which a test awaits before it
 * touches a tab that would otherwise still be a spinner.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { FlavorConfig } from '../../../../env/FlavorConfig';
import { testBuildEnv } from '@/network/testing/setUpApiLocator';
import { AppLocalizationsScope } from '../../../../l10n/AppLocalizationsScope';
import type { UserProfileResponse } from '../../../../models/profile/GetProfileResponse';
import { NavigatorHost } from '@/ui/navigator/NavigatorHost';
import { AuthService } from '../../../../services/AuthService';
import { LocalStorage } from '@/storage/LocalStorage';
import { ProfileService } from '../../../../services/ProfileService';
import { ReferralProvider } from '../../../promotions/referral/ReferralProvider';
import { setUpNavigatorShell, topPageLocation } from '../../homePage.fixtures';
import { ProfileScreen } from './ProfileScreen';
import { ProfileScreenProvider } from './ProfileScreenProvider';

/**
 * The link is there from the start and `getReferralDetail` changes nothing, so opening the sheet
 * works with this one value.
 */
class FakeReferralProvider extends ChangeNotifier {
  readonly getReferralDetail = vi.fn(() => Promise.resolve());
  referralResponse = { data: { referralLink: 'https://vornix.example.test/r/ABC123' } };
}

let profileService: { getProfile: ReturnType<typeof vi.fn> };

function setUp(profile: UserProfileResponse | undefined) {
  FlavorConfig.setup({ ...testBuildEnv, VITE_APP_VERSION: '1.2.0+15' });
  const { navigator } = setUpNavigatorShell(['/profile-detail']);
  profileService = { getProfile: vi.fn(() => Promise.resolve(profile)) };
  // These come before the provider is made, because its fields fetch their services from the
  // locator while it is constructed.
  locator.registerSingleton(AuthService, {} as AuthService);
  locator.registerSingleton(ProfileService, profileService as unknown as ProfileService);
  locator.registerSingleton(LocalStorage, {} as LocalStorage);
  const provider = new ProfileScreenProvider();
  locator.registerSingleton(ProfileScreenProvider, provider);
  locator.registerFactory(ReferralProvider, () => new FakeReferralProvider() as unknown as ReferralProvider);
  // The tree is a function of the language, so a test can draw the same tab again in another
  // locale while the provider and navigator stay the same objects.
  const tree = (language: string): ReactNode => (
    <StateHolders
      entries={[
        { type: ProfileScreenProvider, byValue: true },
        { type: ReferralProvider, byValue: false },
      ]}
    >
      <AppLocalizationsScope locale={new Intl.Locale(language)}>
        <ProfileScreen />
        <NavigatorHost navigator={navigator} />
      </AppLocalizationsScope>
    </StateHolders>
  );
  const view = render(tree('en'));
  /** Resolves once the tab's start load has run and the tab is drawn again. */
  const loaded = async () => {
    // `isLoading` is false before the load starts too, so waiting for that alone could pass at
    // once. The call is awaited first, then its end, then a text that the spinner does not show.
    await waitFor(() => expect(profileService.getProfile).toHaveBeenCalled());
    await waitFor(() => expect(provider.isLoading).toBe(false));
    await screen.findByText('Clear Cache');
  };
  return { navigator, loaded, switchLanguage: (language: string) => view.rerender(tree(language)) };
}

/**
 * Picks the spans directly inside the header's identity element, in drawn order: the name first,
 * then the member ID. The class is matched by a part of its name.
 */
const headerTexts = () =>
  [...document.querySelectorAll('[class*="identity"] > span')].map((span) => span.textContent);

beforeEach(() => vi.stubGlobal('navigator', { ...navigator, language: 'en-US' }));
// Empties the locator so that the next `setUp` starts from its own registrations.
afterEach(() => locator.reset());

describe('ProfileScreen', () => {
  it('loads the profile once drawn and shows its name, member ID and the version line', async () => {
    setUp({ data: { name: 'Ali', memberId: 'VX1001' } });
    await waitFor(() => expect(headerTexts()).toEqual(['Ali', 'VX1001']));
    // The build setting "1.2.0+15" is split into name and number by the provider, and the tab
    // joins them again with spaces around the plus.
    expect(screen.getByText('Version 1.2.0 + 15')).toBeTruthy();
    expect(profileService.getProfile).toHaveBeenCalledOnce();
  });

  // The three rows leave out one level each: the fields, then `data`, then the whole answer. In
  // the last one the provider keeps `userProfile` unset, and the header still falls back to "-"
  // twice.
  it.each<[string, UserProfileResponse | undefined]>([
    ['a profile without name and member ID', { data: {} }],
    ['a profile without data', {}],
    ['a failed load', undefined],
  ])('shows "-" in the header for %s', async (_, profile) => {
    const { loaded } = setUp(profile);
    await loaded();
    expect(headerTexts()).toEqual(['-', '-']);
  });

  it('rebuilds the menu titles in a newly chosen language', async () => {
    const { switchLanguage } = setUp({ data: {} });
    await screen.findByText('Change Password');
    switchLanguage('ms');
    // Checked without waiting: the menu is rebuilt during the draw itself, so the new titles are
    // there as soon as the redraw returns.
    expect(screen.getByText('Tukar Kata Laluan')).toBeTruthy();
    expect(screen.queryByText('Change Password')).toBeNull();
  });

  it('opens the profile details from the header', async () => {
    const { navigator } = setUp({ data: { name: 'Ali' } });
    await userEvent.click(await screen.findByText('Ali'));
    expect(topPageLocation(navigator)).toBe('/profile-detail');
  });

  it('shows the ring and ignores taps while the caches empty, then reports success', async () => {
    let cacheNames!: (names: string[]) => void;
    const cacheStorage = {
      // Stays pending until the test calls `cacheNames`, which holds the clearing midway so that
      // the ring and the disabled row can be looked at.
      keys: () => new Promise<string[]>((done) => (cacheNames = done)),
      delete: vi.fn(),
    };
    vi.stubGlobal('caches', cacheStorage);
    const { loaded } = setUp({ data: {} });
    await loaded();
    const row = screen.getByText('Clear Cache').closest('button')!;

    await userEvent.click(row);
    expect(row.disabled).toBe(true);
    expect(within(row).getByRole('progressbar')).toBeTruthy();

    cacheNames(['pictures']);
    expect(await screen.findByText('Clear Cache Successfully')).toBeTruthy();
    // The one name handed over, "pictures", is the one deleted.
    expect(cacheStorage.delete).toHaveBeenCalledExactlyOnceWith('pictures');
    expect(row.disabled).toBe(false);
  });

  it('shows the referral link as a QR code, and copies it with a "Copied" notice', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Replaces the navigator set before each test with one that has a clipboard, which `copyText`
    // writes to.
    vi.stubGlobal('navigator', { language: 'en-US', clipboard: { writeText } });
    const { loaded } = setUp({ data: {} });
    await loaded();

    await userEvent.click(screen.getByTestId('referral-qr'));
    const sheet = await screen.findByRole('dialog');
    expect(
      await within(sheet).findByRole('img', { name: 'https://vornix.example.test/r/ABC123' }),
    ).toBeTruthy();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledExactlyOnceWith('https://vornix.example.test/r/ABC123');
    // The sheet closes before the text is copied, so the notice is the single dialog found here;
    // its exact text also shows that it has no button.
    expect((await screen.findByRole('dialog')).textContent).toBe('Copied');
  });
});
