import type { DemoMember, DemoData } from '../../DemoData';
import { LUCKY_DRAW_GAME_ID, findGame } from '../../demo/homeState';
import { formatCents } from '../../demo/money';
import { serverDate } from '../../demo/serverTime';
import { walletOf } from '../../demo/walletState';
import type { JsonObject } from '../../JsonValue';
import { demoPicture } from '../../demoPictures';

const LUCKY_DRAW_NAME = 'Deposit Lucky Draw';
const TICKET_CENTS = 10_000;
const COLOUR = '#E64980';

/** "01/05/2024 - 31/05/2024": the current month, the lucky draw's run. */
function thisMonth(now: number): string {
  const [year = '', month = ''] = serverDate(now).split('-');
  const lastDay = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  return `01/${month}/${year} - ${lastDay}/${month}/${year}`;
}

/**
 * The lucky draw: the dashboard's special game and the special category's view. A member sees the approved
 * deposits and the tickets they earn, one per RM 100.
 */
export function luckyDrawJson(data: DemoData, member?: DemoMember): JsonObject {
  const game = findGame(LUCKY_DRAW_GAME_ID);
  const deposits =
    member === undefined
      ? undefined
      : walletOf(data.wallet, member.user.id)
          .topUps.filter((topUp) => topUp.status === 'approved')
          .reduce((sum, topUp) => sum + topUp.cents, 0);
  return {
    name: LUCKY_DRAW_NAME,
    date_range: thisMonth(data.wallet.now()),
    display: LUCKY_DRAW_NAME,
    video: '',
    image: demoPicture('banner', LUCKY_DRAW_NAME, COLOUR),
    bg_image: demoPicture('banner', 'Lucky Draw', COLOUR),
    service_id: game?.serviceId ?? null,
    product_id: game?.productId ?? null,
    status: true,
    ...(deposits === undefined
      ? {}
      : {
          top_deposit: {
            total_deposit: formatCents(deposits),
            total_ticket: Math.floor(deposits / TICKET_CENTS),
          },
        }),
  };
}

/** The lucky draw's pop-up of the dashboard. */
export function luckyDrawPopup(): JsonObject {
  const game = findGame(LUCKY_DRAW_GAME_ID);
  return {
    name: LUCKY_DRAW_NAME,
    image: demoPicture('banner', LUCKY_DRAW_NAME, COLOUR),
    service_id: game?.serviceId ?? null,
    product_id: game?.productId ?? null,
  };
}
