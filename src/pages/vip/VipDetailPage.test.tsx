/*
 * Renders the VIP page inside a navigator shell with a real VipProvider over a mocked VipService,
 * then checks what the member sees. Each test goes through showPage, which sets the service's
 * answer, registers the objects and waits until the load has finished. The standard answer puts a
 * member with 2500 points at level 3 of five, so reached and locked cards appear together.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { VipDataDetailResponse } from '../../models/vip/VipDetailResponse';
import { VipService } from '../../services/VipService';
import { renderShell, setUpNavigatorShell, topPageLocation } from '../homePage/homePage.fixtures';
import { VipDetailPage } from './VipDetailPage';
import { VipProvider } from './VipProvider';

let vipService: { getVipDetail: ReturnType<typeof vi.fn> };

/**
 * Level 4 breaks the pattern on purpose: its target of 2000 lies below the member's 2500 points
 * while the level is still locked. The texts cover markup, a script element and an empty string.
 */
const fiveLevels = (): VipDataDetailResponse => ({
  vip: { currentPoint: 2500, currentRank: { level: 3 } },
  vipLevels: [1, 2, 3, 4, 5].map((level) => ({
    name: `Level ${level}`,
    level,
    targetPoint: level === 4 ? 2000 : level * 1000,
    rebateDisplay: `${level}%`,
  })),
  howToGet: '<p>Earn <b>1 point</b> for every RM 10.</p><script>steal()</script>',
  terms: '',
  image: 'https://cdn.vornix.test/vip/banner.png',
});

/**
 * The service has to be registered before the provider is built, because VipProvider looks it up
 * in the locator during construction. Passing undefined as the answer plays a failed load.
 */
async function showPage(answer: VipDataDetailResponse | undefined, language = 'en') {
  const { navigator } = setUpNavigatorShell(['/rebate_detail']);
  vipService.getVipDetail.mockResolvedValue(answer);
  locator.registerSingleton(VipService, vipService as unknown as VipService);
  const provider = new VipProvider();
  locator.registerSingleton(VipProvider, provider);
  renderShell(navigator, {
    language,
    holders: [{ type: VipProvider, byValue: true }],
    content: <VipDetailPage />,
  });
  // The heading is also drawn before the load begins, since isLoading starts as false. Waiting for
  // the service call first keeps the next line from settling for that early, empty page.
  await waitFor(() => expect(vipService.getVipDetail).toHaveBeenCalled());
  await screen.findByText(language === 'en' ? 'VIP Details' : 'Butiran VIP');
  return { navigator, provider };
}

const cards = () => screen.getAllByTestId('vip-level-card');

beforeEach(() => {
  vipService = { getVipDetail: vi.fn() };
});

// Drops the registered singletons so that the next test starts with its own service and provider.
afterEach(() => locator.reset());

describe('VipDetailPage', () => {
  it("marks the levels up to the member's as reached and the rest as locked, with the points still needed", async () => {
    await showPage(fiveLevels());
    // The gap skips the second card, which would only repeat the reached case.
    const [first, , third, fourth, fifth] = cards().map((card) => within(card));

    expect(first?.getByText('Current Rank')).toBeTruthy();
    expect(third?.getByText('You have reach Level 3 rank')).toBeTruthy();
    // A reached level has no target left to measure, so its card carries no bar.
    expect(third?.queryByRole('progressbar')).toBeNull();
    expect(fourth?.getByText('Locked')).toBeTruthy();
    // 2000 − 2500 would be −500; the card shows 0 instead of a negative count.
    expect(fourth?.getByText('0 Points to reach next rank')).toBeTruthy();
    expect(fifth?.getByText('2500 Points to reach next rank')).toBeTruthy();
    // 2500 of 5000 points is a share of 0.5, announced as 50.
    expect(fifth?.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    expect(fifth?.getByText('Your Points: 2500 Point')).toBeTruthy();
  });

  it("marks the member's step in the level row", async () => {
    await showPage(fiveLevels());
    const current = document.querySelector('[aria-current="step"]');
    expect(current?.textContent).toBe('Level 3');
  });

  it('shows server HTML as its plain text, and leaves out a section whose text is empty', async () => {
    await showPage(fiveLevels());
    expect(screen.getByText('How to get VIP points?')).toBeTruthy();
    expect(screen.getByText('Earn 1 point for every RM 10.')).toBeTruthy();
    // The content of the script element must vanish as well, not just its tags.
    expect(document.body.textContent).not.toContain('steal');
    expect(document.querySelector('b')).toBeNull();
    // The terms are "" in this answer, which removes the section; an absent text would keep the
    // heading.
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    expect(screen.getByText('5% rebate')).toBeTruthy();
  });

  it('opens the rebate page from its banner', async () => {
    const { navigator } = await showPage(fiveLevels());
    await userEvent.click(screen.getByRole('button', { name: 'Rebate' }));
    expect(topPageLocation(navigator)).toBe('/rebate_detail');
  });

  it('after a failed load shows one "-" step, no cards, no banner and "-" for both texts', async () => {
    await showPage(undefined);
    expect(screen.queryAllByTestId('vip-level-card')).toHaveLength(0);
    expect(document.querySelectorAll('[class*="step"] em')).toHaveLength(1);
    // One dash is the placeholder step's default title, and the other two stand in for the absent
    // texts.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  it("reads the reached line and the member's points in Malay", async () => {
    await showPage(fiveLevels(), 'ms');
    // Level 1 lies below the member's level 3, so the first card shows the reached line.
    const first = within(cards()[0] as HTMLElement);
    expect(first.getByText('Anda telah mencapai pangkat Level 1.')).toBeTruthy();
    expect(first.getByText('Mata Anda: 2500 Mata')).toBeTruthy();
  });
});
