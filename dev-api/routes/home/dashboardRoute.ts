/*
 * Gathers the member's home in one answer by reading the account, promotion, wallet and home state
 * and changing none of it. The state is looked up by the user's id, and the helpers of the
 * neighbouring modules turn it into JSON. The store and the lucky draw are built once and placed
 * twice, so both places in the answer agree. Most service switches are fixed at 1; the transfer
 * switch follows the member's store.
 */
import { storeOfMember, type DemoStore } from '../../demo/accountState';
import { promotionsOf } from '../../demo/promotionState';
import { balanceOf } from '../../demo/walletState';
import type { DemoData, DemoMember } from '../../DemoData';
import type { JsonObject } from '../../JsonValue';
import type { ApiAnswer, ApiRequest } from '../../Router';
import { accepted } from '../demoAnswers';
import { vipJson } from '../promotionRoutes';
import { categoryListJson, servicesJson } from './gameCatalogueJson';
import { MARQUEE } from './gameListRoutes';
import { luckyDrawJson, luckyDrawPopup } from './luckyDraw';

/** The main wallet's credit id, which the transfers name too. */
const MAIN_WALLET_ID = 1000;
/**
 * Fills both the number and the sentence of the daily points, so the two cannot differ.
 */
const DAILY_POINTS = 20;

function storeJson(store: DemoStore): JsonObject {
  return {
    id: store.id,
    store_id: store.storeId,
    store_name: store.name,
    is_wallet_transferable: store.isWalletTransferable,
  };
}

/** Everything the member's home shows: the balance from the wallet, the store, VIP standing and the games. */
export function dashboardRoute(_request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const { user } = member;
  // Kept beside its JSON form because the transfer switch further down reads the store's own flag.
  const demoStore = storeOfMember(data.account, user.id);
  const store = storeJson(demoStore);
  // Serves as the special game and also as the info of the special category in the game list.
  const luckyDraw = luckyDrawJson(data, member);
  // A member with no notification list counts as having none unread, giving 0.
  const unread = (data.account.notifications.get(user.id) ?? []).filter((entry) => !entry.read).length;
  return accepted({
    data: {
      user_detail: {
        id: user.id,
        member_id: user.member_id,
        name: user.name,
        username: user.username,
        phone_no: user.phone_no,
        country: 'Malaysia',
        country_display: 'Malaysia',
        store,
        is_agent: promotionsOf(data.promotion, user.id).isAgent,
      },
      store,
      wallet_balance: [
        {
          id: MAIN_WALLET_ID,
          name: 'main-wallet',
          display: 'Main Wallet',
          balance: balanceOf(data.wallet, user.id),
          iso: 'MYR',
          credit_setting: [],
        },
      ],
      vip: vipJson(promotionsOf(data.promotion, user.id).vipPoints),
      daily_point: { point: DAILY_POINTS, message: `You have earned ${DAILY_POINTS} VIP points today.` },
      special_game: luckyDraw,
      popup_banner: [luckyDrawPopup()],
      service_ui: {
        is_allow_mycard: 1,
        is_allow_deposit: 1,
        is_allow_withdraw: 1,
        is_allow_transfer: demoStore.isWalletTransferable,
        is_allow_rebate: 1,
        is_allow_promotion: 1,
        is_allow_referral: 1,
        is_allow_vip: 1,
      },
      game_list: categoryListJson(luckyDraw),
      recent_games: servicesJson(data.home.recentGames.get(user.id) ?? []),
      notification_count: unread,
      promotion: true,
      ls_flag: true,
      marquee: MARQUEE,
    },
  });
}
