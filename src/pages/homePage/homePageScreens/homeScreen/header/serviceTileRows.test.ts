/*
 * Checks which tiles serviceTileRows returns for different dashboards, and in what order. The
 * first table compares captions and separators through the captions helper; the second checks that
 * the agent flag picks both the caption and the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { en } from '../../../../../l10n/en';
import type { AppLocalizations } from '../../../../../l10n/AppLocalizations';
import type { GetDashboardResponse, ServiceUI } from '../../../../../models/home/GetDashboardResponse';
import { serviceTileRows, type ServiceTileActions } from './serviceTileRows';

/**
 * Real English texts, so the tables below can spell out the captions as literals.
 */
const texts = { ...en, localeName: 'en' } as AppLocalizations;
/**
 * The mocks are compared by identity and not called, so the tests can share them without a reset.
 */
const actions: ServiceTileActions = {
  goToMyCardPage: vi.fn(),
  goToTopUpPage: vi.fn(),
  showTransfer: vi.fn(),
  goToWithdrawPage: vi.fn(),
  goToRebatePage: vi.fn(),
  goToPromotionScreen: vi.fn(),
  goToAgentPage: vi.fn(),
  goToReferralPage: vi.fn(),
  goToVIPPage: vi.fn(),
};
/**
 * Typed as ServiceUI and spread in the tables, so a case overrides just the switch it is about.
 */
const allOn: ServiceUI = {
  isAllowMycard: 1,
  isAllowDeposit: 1,
  isAllowTransfer: 1,
  isAllowWithdraw: 1,
  isAllowRebate: 1,
  isAllowPromotion: 1,
  isAllowReferral: 1,
  isAllowVip: 1,
};

/** Each row's captions, a "|" marking a separator before the tile. */
const captions = (dashboard: GetDashboardResponse | undefined) =>
  serviceTileRows(dashboard, texts, actions).map((row) =>
    row.map(({ caption, separated }) => `${separated ? '|' : ''}${caption}`),
  );

describe('serviceTileRows', () => {
  // With My Card off, the first row starts with "|Top Up": the separator belongs to the tile and
  // does not depend on its position. The case with deposit 2 and VIP 0 shows that only exactly 1
  // switches a tile on.
  it.each([
    ['no dashboard', undefined, [['My Card'], []]],
    ['no switches', {}, [['My Card'], []]],
    [
      'every switch on',
      { serviceUi: allOn },
      [
        ['My Card', '|Top Up', '|Transfer', '|Withdraw'],
        ['|Rebate', '|Promotion', '|Referral', '|VIP'],
      ],
    ],
    [
      'My Card off, an agent',
      { serviceUi: { ...allOn, isAllowMycard: 0 }, userDetail: { isAgent: true } },
      [
        ['|Top Up', '|Transfer', '|Withdraw'],
        ['|Rebate', '|Promotion', '|Agent', '|VIP'],
      ],
    ],
    ['a switch other than 1', { serviceUi: { isAllowDeposit: 2, isAllowVip: 0 } }, [['My Card'], []]],
  ] as const)('with %s', (_, dashboard, expected) => {
    expect(captions(dashboard)).toEqual(expected);
  });

  // The referral switch is on in both cases, so isAgent alone decides the result.
  it.each([
    [true, 'Agent', actions.goToAgentPage],
    [false, 'Referral', actions.goToReferralPage],
  ])('for an agent (%s) the programme tile reads %s and opens its page', (isAgent, caption, open) => {
    const [, programmes] = serviceTileRows({ serviceUi: allOn, userDetail: { isAgent } }, texts, actions);
    // The optional chaining turns a missing tile into undefined, which fails the comparison with
    // the mock.
    expect(programmes.find((tile) => tile.caption === caption)?.onTap).toBe(open);
  });
});
