import type { DemoMember, DemoData } from '../../DemoData';
import { LUCKY_DRAW_GAME_ID, findGame } from '../../demo/homeState';
import { luckyDrawDepositCents, luckyDrawPeriod } from '../../demo/luckyDrawPeriod';
import { formatCents } from '../../demo/money';
import type { JsonObject } from '../../JsonValue';
import { demoPicture } from '../../demoPictures';

const LUCKY_DRAW_NAME = 'Deposit Lucky Draw';
const TICKET_CENTS = 10_000;
const COLOUR = '#E64980';
/** The draw's picture on the home's card and on the tournament page it opens. */
export const LUCKY_DRAW_PICTURE = demoPicture('banner', 'Lucky Draw', COLOUR);

/**
 * The lucky draw: the dashboard's special game and the special category's view. A member sees the deposits
 * approved in its run and the tickets they earn, one per RM 100, as the tournament page counts them.
 */
export function luckyDrawJson(data: DemoData, member?: DemoMember): JsonObject {
  const game = findGame(LUCKY_DRAW_GAME_ID);
  const deposits = member === undefined ? undefined : luckyDrawDepositCents(data.wallet, member.user.id);
  return {
    name: LUCKY_DRAW_NAME,
    date_range: luckyDrawPeriod(data.wallet.now()).dateRange,
    display: LUCKY_DRAW_NAME,
    video: '',
    image: demoPicture('banner', LUCKY_DRAW_NAME, COLOUR),
    bg_image: LUCKY_DRAW_PICTURE,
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
