/*
 * Turns the dashboard's switches into two rows of tile descriptions, free of React so that it can
 * be tested as a plain function. Texts and callbacks are passed in, and each tile carries its
 * caption, picture path and action for ServiceTiles to draw. The returned pair always has two
 * rows, though either may be empty.
 */
import type { AppLocalizations } from '../../../../../l10n/AppLocalizations';
import type { GetDashboardResponse } from '../../../../../models/home/GetDashboardResponse';

export interface ServiceTile {
  readonly caption: string;
  /**
   * The picture's full asset path. ServiceTiles also uses it as the React key, so it must be
   * unique within a row.
   */
  readonly animation: string;
  /** A separator stands before every tile but My Card. */
  readonly separated: boolean;
  readonly onTap: () => void;
}

/** What the tiles open. */
export interface ServiceTileActions {
  readonly goToMyCardPage: () => void;
  readonly goToTopUpPage: () => void;
  readonly showTransfer: () => void;
  readonly goToWithdrawPage: () => void;
  readonly goToRebatePage: () => void;
  readonly goToPromotionScreen: () => void;
  readonly goToAgentPage: () => void;
  readonly goToReferralPage: () => void;
  readonly goToVIPPage: () => void;
}

const DASHBOARD = 'assets/icons/v2/dashboard';

/**
 * The two rows of service tiles that the dashboard's switches allow. My Card shows unless it is switched off,
 * also without a dashboard; every other tile only when its switch is 1.
 */
export function serviceTileRows(
  dashboard: GetDashboardResponse | undefined,
  texts: AppLocalizations,
  actions: ServiceTileActions,
): readonly [ServiceTile[], ServiceTile[]] {
  // Undefined without a dashboard or without switches, in which case the result is [[My Card],
  // []].
  const switches = dashboard?.serviceUi;
  // Strict comparison: undefined, 0 and 2 all leave the tile out.
  const isAllowed = (value: number | undefined) => value === 1;
  // Only a literal true counts, so a missing user detail gives the referral tile.
  const isAgent = dashboard?.userDetail?.isAgent === true;
  // Returns a list of one or none, so that spreading it below adds the tile or nothing and leaves
  // no gaps in the row.
  const tile = (shown: boolean, caption: string, animation: string, onTap: () => void): ServiceTile[] =>
    shown ? [{ caption, animation: `${DASHBOARD}/${animation}`, separated: true, onTap }] : [];
  // Built apart from the helper because it has no separator and follows a looser rule for being
  // shown.
  const myCard: ServiceTile = {
    caption: texts.myCard,
    animation: `${DASHBOARD}/card.gif`,
    separated: false,
    onTap: actions.goToMyCardPage,
  };

  // My Card's undefined check must come first: it covers missing switches, so the second operand
  // can read them directly. For example, undefined and 1 show the card, while 0 hides it. Agent
  // and Referral share one position and one switch, so at most one of them appears.
  return [
    [
      ...(switches?.isAllowMycard === undefined || switches.isAllowMycard === 1 ? [myCard] : []),
      ...tile(isAllowed(switches?.isAllowDeposit), texts.topUp, 'top_up.gif', actions.goToTopUpPage),
      ...tile(isAllowed(switches?.isAllowTransfer), texts.transfer, 'transfer.gif', actions.showTransfer),
      ...tile(isAllowed(switches?.isAllowWithdraw), texts.withdraw, 'withdraw.gif', actions.goToWithdrawPage),
    ],
    [
      ...tile(isAllowed(switches?.isAllowRebate), texts.rebate, 'rebate.gif', actions.goToRebatePage),
      ...tile(
        isAllowed(switches?.isAllowPromotion),
        texts.promotion,
        'promotion.gif',
        actions.goToPromotionScreen,
      ),
      ...(isAgent
        ? tile(isAllowed(switches?.isAllowReferral), texts.agent, 'agent.gif', actions.goToAgentPage)
        : tile(
            isAllowed(switches?.isAllowReferral),
            texts.referral,
            'referral.gif',
            actions.goToReferralPage,
          )),
      ...tile(isAllowed(switches?.isAllowVip), texts.vip.toUpperCase(), 'vip.gif', actions.goToVIPPage),
    ],
  ];
}
