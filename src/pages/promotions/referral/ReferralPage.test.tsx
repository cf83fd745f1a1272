/*
 * Renders the referral page over a stubbed service and checks which parts appear for which fields
 * of the answer: the claim card and link, the statistics, the terms, the history button and the
 * tier bonus. showPage does the wiring and waits for the load, so each test gives a summary and
 * reads the screen. The stub is renewed before each test and the locator reset after it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { ReferralData } from '../../../models/promotion/referral/ReferralResponse';
import { ReferralService } from '../../../services/ReferralService';
import { MemberSession } from '@/session/MemberSession';
import { renderShell, setUpNavigatorShell } from '../../homePage/homePage.fixtures';
import { ReferralPage } from './ReferralPage';
import { ReferralProvider } from './ReferralProvider';

let getReferralDetail: ReturnType<typeof vi.fn>;

async function showPage(data: ReferralData | undefined, language = 'en') {
  const { navigator } = setUpNavigatorShell(['/referral-history']);
  // Undefined data makes the service resolve to undefined, standing for a failed load; an object
  // is wrapped as the answer's data.
  getReferralDetail.mockResolvedValue(data && { data });
  locator.registerSingleton(ReferralService, { getReferralDetail } as unknown as ReferralService);
  locator.registerSingleton(MemberSession, {} as MemberSession);
  locator.registerFactory(ReferralProvider, () => new ReferralProvider());
  renderShell(navigator, {
    language,
    holders: [{ type: ReferralProvider, byValue: false }],
    content: <ReferralPage />,
  });
  // Waits for the request first, then for an image on the page, so the assertions read the page as
  // it is after the load.
  await waitFor(() => expect(getReferralDetail).toHaveBeenCalled());
  await waitFor(() => expect(document.querySelector('[role="img"]')).not.toBeNull());
}

beforeEach(() => {
  getReferralDetail = vi.fn();
});

afterEach(() => locator.reset());

const link = 'https://app.vornix.test/sign-up?referral_code=VX000001';

describe('ReferralPage', () => {
  it('without "invitation_accepted" shows only the claim card, the code and the link', async () => {
    await showPage({
      referralLink: link,
      pendingClaimAmount: '15.00',
      canClaim: true,
      terms: '<p>Terms</p>',
    });
    expect(screen.getByText('RM 15.00')).toBeTruthy();
    // The link may stand in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText(link).length).toBeGreaterThan(0);
    expect(screen.queryByText('Invitation Accepted')).toBeNull();
    // Terms were sent, yet they stay hidden because the answer has no invitation count.
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
  });

  // Only "-" hides the terms here; an empty string still shows the heading.
  it.each([
    ['-', false],
    ['', true],
    ['<p>Friends must deposit.</p>', true],
  ])('with no invitations yet shows the statistics, and terms "%s" shown: %s', async (terms, shown) => {
    // The count of 0 matters: it must be taken as present, so a plain truth test on it would hide
    // the statistics.
    await showPage({ invitationAccepted: 0, terms, showHistory: true });
    expect(screen.getByText('Invitation Accepted')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Terms & Conditions') !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'History' })).toBeTruthy();
  });

  it('after a failed load shows "-", a disabled CLAIM and the code of "-"', async () => {
    await showPage(undefined);
    expect(screen.getByText('RM -')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'CLAIM' }) as HTMLButtonElement).disabled).toBe(true);
    // The code's image is named by the text it encodes, so the name "-" shows that it was drawn
    // from the fallback link.
    expect(screen.getByRole('img', { name: '-' })).toBeTruthy();
  });

  // The first cell only names the case. A last tier with no claimed flag is expected to read as
  // claimed, the same as true.
  it.each<[string, boolean | undefined, string]>([
    ['the last tier claimed', true, 'Done Claimed'],
    ['the last tier open', false, 'CLAIM'],
    ['no word on the last tier', undefined, 'Done Claimed'],
  ])('with %s shows %s at the tier bonus', async (_, isClaimed, shown) => {
    // A progress of 300 lies between the targets 100 and 500, so the first tier is reached and the
    // last is not. Only the last tier's flag changes from case to case.
    await showPage({
      invitationAccepted: 3,
      referralTierBonus: {
        currentProgress: '300',
        canClaim: true,
        tiers: [
          { targetAmount: 100, isClaimed: true },
          { targetAmount: 500, isClaimed },
        ],
      },
    });
    expect(screen.getByText('Refrral Tier Bonus')).toBeTruthy();
    expect(screen.getByText('RM 100.00')).toBeTruthy();
    // An open tier bonus has its own CLAIM beside the claim card's, hence two buttons. The card's
    // button counts although it is disabled, since this summary has no canClaim at its top level.
    if (shown === 'CLAIM') expect(screen.getAllByRole('button', { name: 'CLAIM' })).toHaveLength(2);
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names its texts in Malay', async () => {
    await showPage({ referralLink: link }, 'ms');
    // Checks that the English texts are gone rather than naming the Malay ones, so rewording the
    // translation does not break the test.
    expect(screen.queryByText('You can claim')).toBeNull();
    expect(document.body.textContent).not.toContain('Click to Enlarge');
  });
});
