import type { DemoData } from '../DemoData';
import type { PageAnswer, PageRequest, Router } from '../Router';
import { plainPage as page } from './plainPage';

/**
 * The demo's stand-ins for the pages outside the app that its links open (a draw's live stream, the agent's
 * sales deck, the support chat, a store's sign-up): the demo has no other host that answers. Demo data names them by their
 * path here; answers carry them as full addresses on this server.
 */
export const OUTSIDE_PAGE_PREFIX = '/demo-pages/';

/** The path of a stand-in page, e.g. "live/tournament". */
export function outsidePage(name: string): string {
  return `${OUTSIDE_PAGE_PREFIX}${name}`;
}

const LIVE_STREAMS: Readonly<Record<string, string>> = {
  'lucky-draw': 'Christmas & New Year Lucky Draw',
  tournament: 'Deposit Lucky Draw',
};

/** "+60 12-345 6789" for "60123456789". */
const phoneText = (digits: string) => digits.replace(/^(60)(\d{2})(\d{3})(\d+)$/, '+$1 $2-$3 $4');

function standInPage({ path }: PageRequest, data: DemoData): PageAnswer {
  const [kind = '', name = '', ...rest] = path.slice(OUTSIDE_PAGE_PREFIX.length).split('/');
  const store = data.card.stores.find((entry) => String(entry.storeId) === name);
  if (kind === 'store-sign-up' && store !== undefined && rest.length === 0)
    return page(200, `Join ${store.storeName}`, [
      'Sign up at the counter with the phone number of your Vornix account.',
      'Once the store has added you, scan its code again to use your account there.',
    ]);
  const stream = Object.hasOwn(LIVE_STREAMS, name) ? LIVE_STREAMS[name] : undefined;
  if (kind === 'live' && stream !== undefined && rest.length === 0)
    return page(200, `${stream} LIVE`, [
      'The draw is streamed here at its drawing time.',
      'Winners are announced on this page and in the app.',
    ]);
  if (kind === 'sales-deck' && name === '')
    return page(200, 'Vornix Agent Sales Deck', [
      'Earn a commission on the play of every member you bring.',
      'Share your referral link or QR code; your members and their figures show on the agent page.',
    ]);
  if (kind === 'whatsapp' && /^\d{6,15}$/.test(name) && rest.length === 0)
    return page(200, 'Vornix Support', [
      `WhatsApp chat with ${phoneText(name)}`,
      'Our team answers every day from 9 am to midnight.',
    ]);
  return page(404, 'Page not found', ['This page is not part of the demo.']);
}

/** Serves the stand-in pages. */
export function outsidePages(router: Router): Router {
  return router.page(OUTSIDE_PAGE_PREFIX, standInPage);
}
