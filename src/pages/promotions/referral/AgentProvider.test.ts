/*
 * Checks the agent provider without a page: how its two list loads share the picked days, what a
 * failed or empty answer does to the rows held, and which address the sales deck opens. The
 * services are stubs in the locator, registered before each test because the provider looks them
 * up while it is constructed. Afterwards the locator is reset and the spies are restored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { platform } from '../../../platform/PlatformLayers';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { ReferralService } from '../../../services/ReferralService';
import { MemberSession } from '@/session/MemberSession';
import { AgentProvider } from './AgentProvider';

let service: Record<'getAgentHistory' | 'getAgentMemberInfo' | 'claimAgentBonus', ReturnType<typeof vi.fn>>;

beforeEach(() => {
  service = { getAgentHistory: vi.fn(), getAgentMemberInfo: vi.fn(), claimAgentBonus: vi.fn() };
  locator.registerSingleton(ReferralService, service as unknown as ReferralService);
  // A claim that goes through has the balance read again with getDashboard, so the session stub
  // carries that method.
  locator.registerSingleton(MemberSession, { getDashboard: vi.fn() } as unknown as MemberSession);
  locator.registerSingleton(NavigationService, {} as NavigationService);
  locator.registerSingleton(DialogService, {} as DialogService);
});

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('AgentProvider lists', () => {
  it('share the picked days: days left by Cancel on one page go with the next load of the other, once', async () => {
    const provider = new AgentProvider();
    service.getAgentHistory.mockResolvedValue({ data: { list: [{ id: 1 }] } });
    service.getAgentMemberInfo.mockResolvedValue({ data: { list: [{ id: 2, member: 'Ah***ng' }] } });
    // Months count from 0 in the Date constructor, so 2 is March and the first day is expected as
    // "2024-03-03".
    provider.setSelectedDates([new Date(2024, 2, 3), new Date(2024, 2, 10)]);
    await provider.getAgentMemberInfoDetail();
    // The load before it has already cleared selectedDates, so this one goes out without a range
    // even though it fills the other list.
    await provider.getAgentHistory();
    expect(service.getAgentMemberInfo).toHaveBeenCalledWith('2024-03-03', '2024-03-10');
    expect(service.getAgentHistory).toHaveBeenCalledWith(undefined, undefined);
    expect(provider.memberInfoData?.list?.[0]?.member).toBe('Ah***ng');
    expect(provider.agentHistoryData?.list).toEqual([{ id: 1 }]);
  });

  it('keeps the rows after a failed load, and clears them for an answer without data', async () => {
    const provider = new AgentProvider();
    // The answers are used up in this order: rows, a failed load as undefined, then an answer that
    // has no data. Only an answer reaches the keep callback, so the second load leaves the rows
    // and the third sets them to undefined.
    service.getAgentHistory
      .mockResolvedValueOnce({ data: { list: [{ id: 1 }] } })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({});
    await provider.getAgentHistory();
    await provider.getAgentHistory();
    expect(provider.agentHistoryData?.list).toEqual([{ id: 1 }]);
    await provider.getAgentHistory();
    expect(provider.agentHistoryData).toBeUndefined();
  });
});

describe('AgentProvider.downloadPDF', () => {
  it('opens the summary\'s address outside the app, and "-" without one', async () => {
    // The spy answers in place of the platform, so no address is really opened and the calls can
    // be compared in order.
    const openUrl = vi.spyOn(platform.externalApps, 'openUrl').mockResolvedValue(true);
    const provider = new AgentProvider();
    await provider.downloadPDF();
    provider.agentResponse = { data: { pdf: 'https://cdn.vornix.test/deck.pdf' } };
    await provider.downloadPDF();
    expect(openUrl.mock.calls).toEqual([['-'], ['https://cdn.vornix.test/deck.pdf']]);
  });
});
