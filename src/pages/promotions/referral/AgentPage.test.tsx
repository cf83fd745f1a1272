/*
 * Renders the agent page in a navigator shell over a stubbed referral service and checks what it
 * shows for full, sparse and absent answers. Each test goes through showPage, which registers the
 * stub, a session and a provider factory, then waits for the load, so the tests only have to read
 * the screen. The stub is made anew before each test and the locator is reset after it, so no
 * registration carries over.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { AgentData } from '../../../models/promotion/agent/AgentResponse';
import { ReferralService } from '../../../services/ReferralService';
import { MemberSession } from '@/session/MemberSession';
import { renderShell, setUpNavigatorShell } from '../../homePage/homePage.fixtures';
import { AgentPage } from './AgentPage';
import { AgentProvider } from './AgentProvider';

let getAgentDetail: ReturnType<typeof vi.fn>;

async function showPage(data: AgentData | undefined) {
  const { navigator } = setUpNavigatorShell(['/agent-history', '/agent-member-info']);
  // With undefined data the stub resolves to undefined itself, which is how the provider sees a
  // failed load; otherwise the data is wrapped as an answer.
  getAgentDetail.mockResolvedValue(data && { data });
  locator.registerSingleton(ReferralService, { getAgentDetail } as unknown as ReferralService);
  locator.registerSingleton(MemberSession, {} as MemberSession);
  locator.registerFactory(AgentProvider, () => new AgentProvider());
  renderShell(navigator, { holders: [{ type: AgentProvider, byValue: false }], content: <AgentPage /> });
  // The page draws its body before the load starts, since isLoading begins false, so the call is
  // awaited before looking for the image.
  await waitFor(() => expect(getAgentDetail).toHaveBeenCalled());
  await waitFor(() => expect(document.querySelector('[role="img"]')).not.toBeNull());
}

beforeEach(() => {
  getAgentDetail = vi.fn();
});

afterEach(() => locator.reset());

describe('AgentPage', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['https://cdn.vornix.test/deck.pdf', true],
  ])('with the sales deck %j offers it: %s', async (pdf, offered) => {
    await showPage({ pdf });
    expect(screen.queryByRole('button', { name: 'Sales Deck' }) !== null).toBe(offered);
  });

  it('writes the figures the summary lacks as "-", the rate as it came, and terms even when empty', async () => {
    await showPage({ commissionPercentage: '30%', company: { turnover: '5150.00' }, terms: '' });
    expect(screen.getByText('Commission Rate: 30%')).toBeTruthy();
    // The five are the deposit, the withdrawal, the company's win/loss and both downline figures.
    // The claim card writes "RM -" with a space and is not counted.
    expect(screen.getAllByText('RM-')).toHaveLength(5);
    expect(screen.getByText('RM5150.00')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  it('after a failed load shows no data, a disabled CLAIM and no terms', async () => {
    await showPage(undefined);
    expect(screen.getByText('RM -')).toBeTruthy();
    expect(screen.getByText('Commission Rate: -')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'CLAIM' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
  });
});
