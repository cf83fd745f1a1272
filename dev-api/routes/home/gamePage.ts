/*
 * Shows a game's page for the token that ends its address. The access route stores that token with
 * the member and game; this page looks both up again and reads the credit at that moment, so
 * reloading after a restore shows RM 0.00.
 */
import type { DemoData } from '../../DemoData';
import { findGame, findProvider, gameWalletOf } from '../../demo/homeState';
import { formatCents } from '../../demo/money';
import type { PageAnswer, PageRequest } from '../../Router';
import { GAME_PAGE_PREFIX } from './gameAccessRoutes';
import { plainPage as page } from '../plainPage';

/** The demo's stand-in for a provider's game: who plays, with how much credit in the game. */
export function gamePage(request: PageRequest, data: DemoData): PageAnswer {
  // What follows the prefix is either an "apps/" download or a session token.
  const rest = request.path.slice(GAME_PAGE_PREFIX.length);
  if (rest.startsWith('apps/'))
    return page(404, 'Not in the demo', ['Game apps cannot be downloaded from the demo server.']);
  const session = data.home.gameSessions.get(rest);
  const game = session === undefined ? undefined : findGame(session.serviceId);
  // Without a session this compares ids with undefined and finds nobody, so the check below covers
  // all three lookups.
  const player = data.members.find((member) => member.user.id === session?.memberId);
  if (session === undefined || game === undefined || player === undefined)
    return page(404, 'Game closed', ['This game has ended. Open it again from the app.']);
  const credit = gameWalletOf(data.home, session.memberId).get(game.productId) ?? 0;
  return page(200, game.name, [
    findProvider(game.productId)?.name ?? '',
    `Player: ${player.user.name}`,
    `Game credit: RM ${formatCents(credit)}`,
    'This is the demo game. Leave it to bring your credit back to the wallet.',
  ]);
}
