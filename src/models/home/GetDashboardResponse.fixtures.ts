/*
 * Builds dashboard answers of a chosen size, for tests that need each nested record filled in.
 * `dashboardAnswer` passes the size down to smaller builders, which derive ids, names and amounts
 * from an index, so the same size gives equal data each time. Nothing is random or taken from the
 * clock. The store and VIP objects are shared rather than built anew, so callers should treat an
 * answer as read-only.
 */
import type { JsonObject } from '../codec';
import { vipAnswer } from '../vip/VipResponse.fixtures';

/** How many items each list of a dashboard answer holds. */
export interface DashboardSize {
  /**
   * Multiplies with `gamesPerCategory`: 5 categories of 20 games give 100 games in `game_list`.
   */
  readonly categories: number;
  readonly gamesPerCategory: number;
  /** Every other list: wallets, services, banners, announcements, ranks and the rest. */
  readonly rows: number;
}

/**
 * Builds a list by calling `item` with 0 up to count - 1; a count of 0 gives an empty list. Only
 * the index is passed on, so a builder that takes just an index can be handed over directly.
 */
const times = <T>(count: number, item: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => item(i));

/**
 * Placed in the answer twice, at the top level and inside `user_detail`, as the same object.
 */
const storeAnswer: JsonObject = {
  id: 3,
  store_id: 1003,
  store_name: 'Vornix Cheras',
  is_wallet_transferable: 1,
};

/** A game or service with every key, varied by its index. */
export function serviceAnswer(index: number): JsonObject {
  // The remainders spread the values over the games: index 45 gives service 4045, product 105 of
  // "Provider 5", filter type 0, deep link 1 and promotion true. `is_deeplink` must stay a number
  // and `promotion` a boolean, since the codec refuses them the other way round.
  return {
    service_id: 4000 + index,
    name: `game_${index}`,
    display: `Game ${index}`,
    url: `https://games.example.test/play/${index}`,
    icon: `https://cdn.example.test/games/${index}.png`,
    status: 'active',
    product_id: 100 + (index % 40),
    product_name: `Provider ${index % 40}`,
    filter_type: index % 3,
    is_deeplink: index % 2,
    promotion: index % 5 === 0,
  };
}

function tournamentRowAnswer(index: number): JsonObject {
  // Amounts fall as the index rises, so the rows come out in rank order: index 0 has deposits of
  // "90000.00" and index 2 has "88300.00". `toFixed(2)` makes them text, as the codec requires.
  // Deposits stay positive up to index 105 ("750.00") and turn negative from 106.
  return {
    id: 700 + index,
    name: `6012***${String(1000 + index)}`,
    total_deposit: `${(90000 - index * 850).toFixed(2)}`,
    turnover_amount: `${(450000 - index * 3100).toFixed(2)}`,
    total_token: 120 - index,
    total_bet: `${(300000 - index * 2000).toFixed(2)}`,
  };
}

function specialGameAnswer(index: number, rows: number): JsonObject {
  // `index` varies only the game's own names, links and ids; the boards below depend on `rows`
  // alone, so two games of one size carry equal boards. `rows` fills five lists here: two of
  // ranks, two of prizes and one of draw dates. The day is padded to two digits, so row 0 gives
  // "2024-02-01"; 29 rows reach the end of that February, and beyond that the text is no longer a
  // real date.
  return {
    name: `Deposit Tournament ${index}`,
    date_range: '01/02/2024 - 29/02/2024',
    display: 'Deposit more, win more',
    video: `https://cdn.example.test/events/${index}.mp4`,
    image: `https://cdn.example.test/events/${index}.png`,
    bg_image: `https://cdn.example.test/events/${index}_bg.png`,
    service_id: 4000 + index,
    product_id: 100 + index,
    status: true,
    turn_over: {
      rank_list: times(rows, tournamentRowAnswer),
      current_rank: '12',
      description: 'Turnover board',
      current_ticket: 4,
      current_turnover: '15320.00',
      prize_list: times(rows, (i) => `Prize ${i + 1}`),
      terms: '<p>Turnover counts from the first day.</p>',
    },
    top_deposit: {
      lucky_draw: {
        description: 'Daily lucky draw',
        list: times(rows, (i) => ({
          date: `2024-02-${String(i + 1).padStart(2, '0')}`,
          title: `Day ${i + 1}`,
          status: i % 2 === 0,
        })),
      },
      rank_list: times(rows, tournamentRowAnswer),
      total_deposit: '2500.00',
      description: 'Deposit board',
      current_rank: '8',
      total_ticket: 6,
      prize_list: times(rows, (i) => `Prize ${i + 1}`),
      terms: '<p>Deposits count from the first day.</p>',
      result_url: 'https://vornix.example.test/results',
      angpau_event: {
        rank: 1,
        id: 55,
        name: 'Lunar red packet',
        start_date: '2024-02-10 00:00:00',
        end_date: '2024-02-24 23:59:59',
        current_date: '2024-02-09 12:00:00',
        claim_date: '2024-02-25 00:00:00',
        title: 'Red packet',
        subtitle: 'Top depositors',
        image: 'https://cdn.example.test/events/angpau.png',
        inactive_image: 'https://cdn.example.test/events/angpau_off.png',
        can_claim: false,
        amount: '88.00',
      },
    },
  };
}

function gameCategoryAnswer(index: number, size: DashboardSize): JsonObject {
  // Game indexes continue from one category to the next, so no service repeats between them: with
  // 10 games each, category 2 holds indexes 20 to 29, that is services 4020 to 4029. The paging
  // tells of four pages of that size, 40 games in total, with only the first one listed. Both
  // flags are written out as false, the value they are read as when not sent.
  return {
    id: index + 1,
    name: `Category ${index + 1}`,
    is_game_list: index % 2 === 0,
    icon: `https://cdn.example.test/categories/${index}.png`,
    category_id: `cat-${index + 1}`,
    info: specialGameAnswer(index, size.rows),
    list: times(size.gamesPerCategory, (i) => serviceAnswer(index * size.gamesPerCategory + i)),
    pagination: {
      current_page: 1,
      last_page: 4,
      per_page: size.gamesPerCategory,
      to: size.gamesPerCategory,
      total: size.gamesPerCategory * 4,
      isNoMoreData: false,
      isError: false,
    },
  };
}

function walletAnswer(index: number, rows: number): JsonObject {
  // Each setting's `credit_id` repeats the id of its wallet. The balance is text with two
  // decimals, so wallet 3 has "1523.50". Settings are built per wallet, so their number grows with
  // the square of `rows`: 10 wallets hold 100.
  return {
    id: 1000 + index,
    name: `wallet_${index}`,
    display: `Wallet ${index}`,
    balance: `${(1520.5 + index).toFixed(2)}`,
    iso: 'MYR',
    credit_setting: times(rows, (i) => ({
      credit_id: 1000 + index,
      name: `setting_${i}`,
      value: String(i * 10),
      member: i % 2,
      reference: `REF-${index}-${i}`,
    })),
  };
}

function spRankAnswer(index: number): JsonObject {
  // `adminSetRank` is in camel case on the wire too, unlike the keys around it. The priority is
  // one above the id: rank 1 has priority 2.
  return {
    rank_id: index,
    rank_priority: index + 1,
    percentage: '5%',
    adminSetRank: 0,
    label: `Rank ${index}`,
  };
}

/** The "data" member of "/get-dashboard" with every key of every record, each list holding `size` items. */
export function dashboardAnswer(size: DashboardSize): JsonObject {
  // `rows` sizes the lists outside `game_list` and is also passed to the tournament inside each
  // category.
  const { rows } = size;
  // The order of the keys matters: a test compares it with the order in which the codec writes
  // them, so a new key must go in the same place in both. `service_list`, `recent_games` and the
  // first category all start at index 0, so service 4000 appears in each of them, and the popups
  // point to the same run of ids. Announcements nest `rows` images each, which again grows with
  // the square of `rows`.
  return {
    user_detail: {
      id: 88,
      member_id: 'VX000088',
      name: 'Tan Mei Ling',
      username: '60123456789',
      phone_no: '60-123456789',
      country: 'MY',
      country_display: 'Malaysia',
      store: storeAnswer,
      is_agent: false,
    },
    referral_link: 'https://vornix.example.test/r/ABC123',
    store: storeAnswer,
    rank: {
      id: 2,
      name: 'silver',
      display: 'Silver',
      is_completed: 0,
      status: 'active',
      status_display: 'Active',
    },
    total_deposit: '12500.00',
    wallet_balance: times(rows, (i) => walletAnswer(i, rows)),
    service_list: times(rows, serviceAnswer),
    live_url: 'https://live.example.test/vornix',
    banner: times(rows, (i) => ({
      title: `Banner ${i}`,
      web_image: `https://cdn.example.test/banners/${i}_web.png`,
      mobile_image: `https://cdn.example.test/banners/${i}_mobile.png`,
      url: `https://vornix.example.test/promo/${i}`,
    })),
    announcement: times(rows, (i) => ({
      id: 300 + i,
      author: 'Vornix',
      subject: `Announcement ${i}`,
      short_description: 'Maintenance tonight from 2am to 4am.',
      image_data: times(rows, (j) => ({
        image_name: `announcement_${i}_${j}.png`,
        image_type: 'image/png',
        image_name_display: `https://cdn.example.test/announcements/${i}_${j}.png`,
      })),
      start_date: '2024-02-01 00:00:00',
      end_date: '2024-02-29 23:59:59',
    })),
    memo: times(rows, (i) => ({
      subject: `Memo ${i}`,
      description: 'Your card reload is complete.',
      upload_data: {
        upload_type: 'image/png',
        upload_name_display: `https://cdn.example.test/memos/${i}.png`,
      },
    })),
    sp_rank: spRankAnswer(1),
    entitled_sp_rank: 1,
    notification_count: 3,
    entitled_agent_rank: 0,
    agent_rank: spRankAnswer(2),
    game_list: times(size.categories, (i) => gameCategoryAnswer(i, size)),
    special_game: specialGameAnswer(0, rows),
    popup_banner: times(rows, (i) => ({
      name: `Popup ${i}`,
      image: `https://cdn.example.test/popups/${i}.png`,
      service_id: 4000 + i,
      product_id: 100 + i,
    })),
    vip: vipAnswer,
    daily_point: { message: 'You earned points today!', point: 15 },
    service_ui: {
      is_allow_mycard: 1,
      is_allow_deposit: 1,
      is_allow_withdraw: 1,
      is_allow_transfer: 1,
      is_allow_rebate: 0,
      is_allow_promotion: 1,
      is_allow_referral: 1,
      is_allow_vip: 1,
    },
    promotion: true,
    ls_flag: false,
    marquee: 'Welcome to Vornix!',
    recent_games: times(rows, serviceAnswer),
  };
}

/** A small dashboard that still reaches every depth. */
export const smallDashboardAnswer: JsonObject = dashboardAnswer({
  categories: 1,
  gamesPerCategory: 1,
  rows: 1,
});
