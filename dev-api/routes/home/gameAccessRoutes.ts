import { randomBytes } from 'node:crypto';
import type { DemoData, DemoMember } from '../../DemoData';
import { findGame, findProvider, gameWalletOf, type DemoProvider } from '../../demo/homeState';
import { balanceCentsOf, balanceOf, credit, debit } from '../../demo/walletState';
import type { ApiAnswer, ApiRequest } from '../../Router';
import { accepted, refused, wholeField } from '../demoAnswers';

/** The game pages that the game access links to, served by this server. */
export const GAME_PAGE_PREFIX = '/demo-game/';
const RECENT_GAMES_SHOWN = 8;

/** Brings back the credit held by one game product, or by all of them. */
function restoreFromGames(data: DemoData, memberId: number, productId?: number): void {
  const held = gameWalletOf(data.home, memberId);
  for (const [product, cents] of held) {
    if (productId !== undefined && product !== productId) continue;
    held.delete(product);
    const remark = `From ${findProvider(product)?.name ?? 'game'}`;
    if (cents > 0) credit(data.wallet, memberId, cents, { subject: 'Game Transfer', remark });
  }
}

/** A game is played with the whole balance: it moves into the game's product until it is restored. */
function moveIntoGame(data: DemoData, memberId: number, provider: DemoProvider): void {
  const cents = balanceCentsOf(data.wallet, memberId);
  if (cents <= 0) return;
  debit(data.wallet, memberId, cents, { subject: 'Game Transfer', remark: `To ${provider.name}` });
  const held = gameWalletOf(data.home, memberId);
  held.set(provider.productId, (held.get(provider.productId) ?? 0) + cents);
}

/** Restores the credit of "product_id" (every product when null) and answers the balance. */
export function restoreBalanceRoute(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  restoreFromGames(data, member.user.id, wholeField(request.body, 'product_id'));
  return accepted({ data: { balance: balanceOf(data.wallet, member.user.id) } });
}

function rememberPlayed(data: DemoData, memberId: number, serviceId: number): void {
  const played = data.home.recentGames.get(memberId) ?? [];
  const recent = [serviceId, ...played.filter((id) => id !== serviceId)].slice(0, RECENT_GAMES_SHOWN);
  data.home.recentGames.set(memberId, recent);
}

/**
 * Moves the balance into the game and answers how to play it: a game page of this server, or for a game with
 * its own app that app's address, its download and the member's credentials there.
 */
export function accessGameRoute(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const serviceId = wholeField(request.body, 'service_id');
  const productId = wholeField(request.body, 'product_id');
  const game = serviceId === undefined ? undefined : findGame(serviceId);
  const provider = game === undefined ? undefined : findProvider(game.productId);
  if (
    game === undefined ||
    provider === undefined ||
    (productId !== undefined && productId !== game.productId)
  )
    return refused('service_id', 'The selected game is not available.');

  const memberId = member.user.id;
  moveIntoGame(data, memberId, provider);
  rememberPlayed(data, memberId, game.serviceId);
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  const balance = balanceOf(data.wallet, memberId);
  if (game.isDeeplink === 1) {
    const app = provider.name.toLowerCase().replace(/[^a-z0-9]/g, '');
    return accepted({
      data: {
        login_link: `${app}://login`,
        download_link: `${origin}${GAME_PAGE_PREFIX}apps/${app}.apk`,
        username: `${member.user.member_id.toLowerCase()}${app}`,
        password: randomBytes(6).toString('base64url'),
        balance,
      },
    });
  }
  const token = randomBytes(24).toString('hex');
  data.home.gameSessions.set(token, { memberId, serviceId: game.serviceId });
  return accepted({ data: { login_link: `${origin}${GAME_PAGE_PREFIX}${token}`, balance } });
}
