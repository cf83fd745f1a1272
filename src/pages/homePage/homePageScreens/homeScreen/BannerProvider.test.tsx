/*
 * Drives the banner holder through loading, its pop-up dialog and the opening of banner links. The
 * navigator and dialog service are real, while the banner service and platform layers are fakes,
 * so results are read from the drawn dialog, the top page's location and the links handed to other
 * apps. The fakes are renewed before each test, and setUp then registers the service and builds
 * the holder. After a load, the dialog's code must arrive before its picture can be tapped.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { FlavorConfig } from '../../../../env/FlavorConfig';
import { testBuildEnv } from '@/network/testing/setUpApiLocator';
import type { BannerData, BannerDetail } from '../../../../models/BannerResponse';
import { setFakePlatform, type FakePlatformLayers } from '../../../../platform/FakePlatformLayers';
import { BannerService } from '../../../../services/BannerService';
import { renderShell, setUpNavigatorShell, topPageLocation } from '../../homePage.fixtures';
import { BannerProvider } from './BannerProvider';

let bannerService: { getBanner: ReturnType<typeof vi.fn> };
let platform: FakePlatformLayers;

function setUp() {
  // The second list holds a path that a link must not open. The first includes a page whose path
  // looks like a mail address, so that a link of that form can be seen landing inside the app.
  const shell = setUpNavigatorShell(['/promotion', '/mailto:help@vornix.test'], ['/transfer-pin']);
  locator.registerSingleton(BannerService, bannerService as unknown as BannerService);
  const provider = new BannerProvider();
  renderShell(shell.navigator);
  return { ...shell, provider };
}

const banner = (changes: Partial<BannerDetail> = {}): BannerDetail => ({
  id: 1,
  title: 'Welcome Bonus',
  imageDisplay: { mobile: { imageDisplay: 'https://cdn.vornix.test/banner-1.png' } },
  ...changes,
});

/** The dialog loads its code when first opened: waits until it has arrived and drawn. */
const dialogDrawn = () => act(() => vi.dynamicImportSettled());

/** Opens the home's banner dialog with the banners and taps the first one's picture. */
async function tapFirstPicture(provider: BannerProvider, banners: BannerDetail[]) {
  bannerService.getBanner.mockResolvedValue({ list: banners } satisfies BannerData);
  await act(() => provider.getBanner());
  await dialogDrawn();
  const picture = screen.getByRole('dialog').querySelector('img');
  if (!picture?.parentElement) throw new Error('no banner picture shown');
  await userEvent.click(picture);
}

beforeEach(() => {
  FlavorConfig.setup(testBuildEnv);
  platform = setFakePlatform();
  bannerService = { getBanner: vi.fn() };
});

afterEach(() => locator.reset());

describe('BannerProvider loading', () => {
  it('holds the banners and opens them at once for the home', async () => {
    const { provider } = setUp();
    // The second banner has no title; the dash expected below is what the dialog shows for it.
    bannerService.getBanner.mockResolvedValue({ list: [banner(), banner({ id: 2, title: undefined })] });

    const load = act(() => provider.getBanner());
    // The holder clears loading only after the answer has arrived, so it still reads true while
    // the promise is pending.
    expect(provider.loading).toBe(true);
    await load;
    await dialogDrawn();

    expect(provider.loading).toBe(false);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Welcome Bonus');
    expect(dialog.textContent).toContain('-');
  });

  // None of these answers has a list with a length above 0, so the holder passes its booked pop-up
  // turn on instead of opening, and loading still ends.
  it.each([
    ['an empty list', { list: [] }],
    ['no list', {}],
    ['a failed load', undefined],
  ])('opens no dialog for %s', async (_, answer) => {
    const { provider } = setUp();
    bannerService.getBanner.mockResolvedValue(answer);
    await act(() => provider.getBanner());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(provider.loading).toBe(false);
  });

  it('loads for the login page without a dialog, and a failed load leaves no banners', async () => {
    const { provider } = setUp();
    // Answers are used in order: one banner for the first load, then undefined, which overwrites
    // the list so that no earlier banners remain.
    bannerService.getBanner.mockResolvedValueOnce({ list: [banner()] }).mockResolvedValueOnce(undefined);

    await act(() => provider.getBannerLogin());
    expect(provider.bannerData?.list).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(() => provider.getBannerLogin());
    expect(provider.bannerData).toBeUndefined();
  });

  it('shows the fallback picture for a banner without a mobile one', async () => {
    const { provider } = setUp();
    bannerService.getBanner.mockResolvedValue({ list: [banner({ imageDisplay: {} })] });
    await act(() => provider.getBanner());
    await dialogDrawn();
    expect(screen.getByRole('dialog').querySelector('img')?.getAttribute('src')).toBe(
      'https://files.vornix.test/production/reward/daily_1000_credit.png',
    );
  });
});

describe('BannerProvider links', () => {
  it.each([
    ['https://wa.me/60123456789', true],
    ['HTTP://example.com', true],
    ['promotion', false],
    ['mailto:help@vornix.test', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('isUrl(%j) is %s', (link, expected) => {
    expect(setUp().provider.isUrl(link)).toBe(expected);
  });

  it('hands a https link to another app, after closing the dialog', async () => {
    const { provider } = setUp();
    await tapFirstPicture(provider, [banner({ link: 'https://wa.me/60123456789' })]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.externalApps.opened).toEqual(['https://wa.me/60123456789']);
  });

  // The link counts as a web link, so the holder returns without trying it as a page even though
  // no address was allowed; that is why the stack stays on /splash.
  it('never hands over a plain-http address of another machine', async () => {
    const { navigator, provider } = setUp();
    await tapFirstPicture(provider, [banner({ link: 'http://phish.example.com/login' })]);
    expect(platform.externalApps.opened).toEqual([]);
    expect(topPageLocation(navigator)).toBe('/splash');
  });

  // None of these has a web scheme, so each becomes a path with "/" in front: promotion gives
  // /promotion. The last two name no registered page, yet their location still becomes the top
  // one, with angle brackets encoded as %3C and %3E.
  it.each([
    ['promotion', '/promotion'],
    ['mailto:help@vornix.test', '/mailto:help@vornix.test'],
    ['javascript:alert(1)', '/javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>', '/data:text/html,%3Cscript%3Ealert(1)%3C/script%3E'],
  ])('takes %j as a page of the app, never as an address to open', async (link, path) => {
    const { navigator, provider } = setUp();
    await tapFirstPicture(provider, [banner({ link })]);
    expect(topPageLocation(navigator)).toBe(path);
    expect(platform.externalApps.opened).toEqual([]);
  });

  // TRANSFER-PIN is refused just as transfer-pin is, so letter case makes no difference: both
  // close the dialog and leave the stack on /splash.
  it.each(['transfer-pin', 'TRANSFER-PIN', 'transfer-pin?phone=0198765432&amount=10'])(
    'opens no page built from its location for %j',
    async (link) => {
      const { navigator, provider } = setUp();
      await tapFirstPicture(provider, [banner({ link })]);
      expect(screen.queryByRole('dialog')).toBeNull();
      // A query in the link is part of its path: it names no page and shows the not-found page.
      const shown = link.includes('?') ? '/transfer-pin%3Fphone=0198765432&amount=10' : '/splash';
      expect(topPageLocation(navigator)).toBe(shown);
      expect(screen.queryByText('page /transfer-pin')).toBeNull();
    },
  );

  it('only closes the dialog for a banner without a link, or a tap on its title', async () => {
    const { navigator, provider } = setUp();
    await tapFirstPicture(provider, [banner()]);
    expect(screen.queryByRole('dialog')).toBeNull();

    // The holder still has the banners after the first close, so the dialog opens again without
    // another load; called without a turn, it books its own.
    await act(async () => provider.showBannerDialog());
    await userEvent.click(screen.getByText('Welcome Bonus'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(topPageLocation(navigator)).toBe('/splash');
  });
});
