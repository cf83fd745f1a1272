/*
 * Answers the banner list from a fixed table, whatever the request holds and without needing a
 * member. Dates are worked out from the wallet's clock on each call, so a banner's run began ten
 * days ago and ends in thirty, and it never expires. Links pass through unchanged, while pictures
 * are built from the title and colour.
 */
import type { DemoData } from '../../DemoData';
import { serverDateTime, DAY_MS } from '../../demo/serverTime';
import type { ApiAnswer } from '../../Router';
import { accepted } from '../demoAnswers';
import { demoPicture } from '../../demoPictures';
import { outsidePage } from '../outsidePages';

/** A "link" names an app path without its "/", or an address that opens in another app. */
const BANNERS = [
  { id: 1, title: 'Welcome Bonus RM 50', link: 'promotion', colour: '#1C7ED6' },
  { id: 2, title: 'Spin & Win', link: 'lucky-spin', colour: '#7048E8' },
  { id: 3, title: 'Chat with us', link: outsidePage('whatsapp/60123456789'), colour: '#2B8A3E' },
  { id: 4, title: 'Christmas Lucky Draw', link: 'new-year-lucky-draw', colour: '#C92A2A' },
  { id: 5, title: 'Top Deposit Board', link: 'top-deposit', colour: '#E67700' },
  { id: 6, title: 'Golden Egg', link: 'golden-egg', colour: '#F59F00' },
  { id: 7, title: 'Top up by bank transfer', link: 'top-up', colour: '#E8590C' },
];

function picture(id: number, title: string, colour: string) {
  return {
    upload_name: `banner-${id}.svg`,
    upload_type: 'image/svg+xml',
    image_display: demoPicture('banner', title, colour),
  };
}

/** The banners running now; guests see them too, on the login page. */
export function bannerRoute(_request: unknown, data: DemoData): ApiAnswer {
  // One reading of the clock serves the whole list, so the banners share the same start and end.
  // The id doubles as the priority, which makes the table's order the ranking.
  const now = data.wallet.now();
  const list = BANNERS.map(({ id, title, link, colour }) => ({
    id,
    title,
    priority: id,
    start_date: serverDateTime(now - 10 * DAY_MS),
    end_date: serverDateTime(now + 30 * DAY_MS),
    image_display: {
      mobile: picture(id, title, colour),
      web: picture(id, title, colour),
    },
    link,
  }));
  return accepted({ list });
}
