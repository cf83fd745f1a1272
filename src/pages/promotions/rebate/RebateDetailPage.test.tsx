/*
 * Renders the instant rebate page with a real VipProvider over a fake VipService and checks texts
 * and the claim button. Each test supplies one service answer, and undefined stands for a failed
 * load. The locator is reset after each test so the next one can register its own fakes.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { RebateResponse } from '../../../models/RebateResponse';
import { VipService } from '../../../services/VipService';
import { renderShell, setUpNavigatorShell } from '../../homePage/homePage.fixtures';
import { VipProvider } from '../../vip/VipProvider';
import { RebateDetailPage } from './RebateDetailPage';

async function showPage(answer: RebateResponse | undefined) {
  const { navigator } = setUpNavigatorShell();
  const getRebateDetail = vi.fn().mockResolvedValue(answer);
  locator.registerSingleton(VipService, { getRebateDetail } as unknown as VipService);
  // The provider is made after the fake service has been registered, so its lookup finds the fake
  // whenever it happens.
  locator.registerSingleton(VipProvider, new VipProvider());
  renderShell(navigator, { holders: [{ type: VipProvider, byValue: true }], content: <RebateDetailPage /> });
  await waitFor(() => expect(getRebateDetail).toHaveBeenCalled());
  // This label is hidden while the rebate loads, so finding it after the call means the answer has
  // been drawn.
  await screen.findByText('Total Available Claim');
}

afterEach(() => locator.reset());

/**
 * A function rather than a constant, so the button is looked up in the page as it stands at the
 * time of the check.
 */
const claimAll = () => screen.getByRole('button', { name: /Claim All/ }) as HTMLButtonElement;

describe('RebateDetailPage', () => {
  it('names each status, "-" for an unknown or absent one, and writes "RM" before the amounts', async () => {
    await showPage({
      pendingClaim: '3.20',
      pendingOfflineClaim: '0.80',
      historyRebates: [
        { status: 0, amount: '1.00', date: '2024-03-01' },
        { status: 1 },
        { status: 2 },
        { status: 3 },
        {},
      ],
    });
    expect(screen.getByText('RM 3.20')).toBeTruthy();
    expect(screen.getByText('Offline: RM0.80')).toBeTruthy();
    // The answer has no pendingOnlineClaim, so the dash takes the amount's place after "RM".
    expect(screen.getByText('Online: RM-')).toBeTruthy();
    expect(['Pending', 'Approved', 'Rejected'].map((word) => screen.getAllByText(word).length)).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByText('RM1.00')).toBeTruthy();
    // Five rows are given and just the first has an amount, which leaves four dashes. The text
    // must match in full, so "Online: RM-" is not counted.
    expect(screen.getAllByText('RM-')).toHaveLength(4);
    expect(claimAll().disabled).toBe(false);
  });

  // An amount of "0.00" disables the button just as a missing one does, and an empty history reads
  // the same as an absent one.
  it.each([
    ['nothing pending', { pendingClaim: '0.00', historyRebates: [] }],
    ['a failed load', undefined],
  ])('after %s disables Claim All and shows "No Transaction Found"', async (_, answer) => {
    await showPage(answer);
    expect(claimAll().disabled).toBe(true);
    expect(screen.getByText('No Transaction Found')).toBeTruthy();
  });
});
