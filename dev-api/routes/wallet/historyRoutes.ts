/*
 * Answers a member's money history: the transactions, the deposits, the withdrawals and the
 * details of a single deposit or withdrawal. Handlers look only in the wallet of the member they
 * are given and pass what they find to the JSON builders. The transaction list filters by date and
 * has a fixed page size, while the other two lists take page and limit from the body. The helpers
 * that check dates and paging return either usable values or a sign of what was wrong, which the
 * list handlers test before reading the wallet.
 */
import type { DemoData, DemoMember } from '../../DemoData';
import { DAY_MS, serverDate, startOfServerDay } from '../../demo/serverTime';
import { walletOf } from '../../demo/walletState';
import type { JsonObject } from '../../JsonValue';
import { memberOnly } from '../../memberSession';
import type { ApiAnswer, ApiRequest, Router } from '../../Router';
import { pageField, requestOrigin, wholeNumberField } from './requestFields';
import { accepted, refused } from './walletAnswers';
import {
  pageJson,
  topUpDetailJson,
  topUpListJson,
  transactionJson,
  withdrawalDetailJson,
  withdrawalListJson,
} from './walletJson';

/** The page size of the transaction list, which the app does not choose. */
const TRANSACTION_PAGE_SIZE = 10;
const MAX_LIMIT = 50;

/** The history lists and the two detail paths. */
export function historyRoutes(router: Router): Router {
  return router
    .post('/credit/transaction-list', memberOnly(transactionList))
    .post('/credit/get-deposit-list', memberOnly(topUpList))
    .post('/credit/withdraw-list', memberOnly(withdrawalList))
    .post('/credit/get-deposit-det', memberOnly(topUpDetail))
    .post('/credit/withdraw-det', memberOnly(withdrawalDetail));
}

function transactionList({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const page = pageField(body);
  if (page === undefined) return refused('page', 'The page must be a whole number from 1.');
  const range = dateRangeOf(body);
  // A text result names the date that could not be read: 'from_date' becomes the refusal's key and
  // gives "The from date is not a valid date."
  if (typeof range === 'string') return refused(range, `The ${range.replace('_', ' ')} is not a valid date.`);
  // The end is exclusive, so an entry at the very start of the following day is left out. A
  // "from_date" later than "to_date" is not refused; it matches nothing.
  const entries = walletOf(data.wallet, member.user.id).transactions.filter(
    (entry) => entry.at >= range.from && entry.at < range.until,
  );
  const answer: JsonObject = {
    data: pageJson(entries, page, TRANSACTION_PAGE_SIZE, (entry) => transactionJson(entry, member)),
  };
  if (body['dropdown'] === 'app_transaction_date') {
    answer['dropdown'] = { app_transaction_date: dateChoices(data.wallet.now()) };
  }
  return accepted(answer);
}

/** The instants the chosen dates cover (both days whole), or the key of the date that is not one. */
function dateRangeOf(body: JsonObject): { from: number; until: number } | 'from_date' | 'to_date' {
  // A missing or null date leaves that side open with -Infinity or Infinity. Adding a day to
  // Infinity still gives Infinity, so the filter in transactionList needs no special case.
  const present = (key: string) => body[key] !== undefined && body[key] !== null;
  const from = present('from_date') ? startOfServerDay(body['from_date']) : -Infinity;
  if (from === undefined) return 'from_date';
  const to = present('to_date') ? startOfServerDay(body['to_date']) : Infinity;
  if (to === undefined) return 'to_date';
  return { from, until: to + DAY_MS };
}

/** The ranges the history filter offers, counted back from today. */
function dateChoices(now: number): JsonObject[] {
  const today = serverDate(now);
  // Both ends of a range count as whole days, so the last 7 days start 6 days back: on the 10th of
  // a month that is the 4th.
  const daysAgo = (days: number) => serverDate(now - days * DAY_MS);
  const [year = 0, month = 1] = today.split('-').map(Number);
  const firstOf = (y: number, m: number) => `${y}-${String(m).padStart(2, '0')}-01`;
  // January has to step back a year: year 2024 and month 1 give 2023 and 12, where subtracting one
  // alone would give month 0.
  const lastMonth = month === 1 ? { y: year - 1, m: 12 } : { y: year, m: month - 1 };
  // One day before the start of this month falls on the last day of the previous one, so "Last
  // Month" needs no table of month lengths.
  const thisMonthStart = startOfServerDay(firstOf(year, month)) ?? now;
  return [
    { display: 'Today', from_date: today, to_date: today },
    { display: 'Yesterday', from_date: daysAgo(1), to_date: daysAgo(1) },
    { display: 'Last 7 Days', from_date: daysAgo(6), to_date: today },
    { display: 'Last 30 Days', from_date: daysAgo(29), to_date: today },
    { display: 'This Month', from_date: firstOf(year, month), to_date: today },
    {
      display: 'Last Month',
      from_date: firstOf(lastMonth.y, lastMonth.m),
      to_date: serverDate(thisMonthStart - DAY_MS),
    },
  ];
}

/** The page and page size of the two lists the app pages itself, or the refusal of either. */
function pageRequest(body: JsonObject): { page: number; limit: number } | ApiAnswer {
  const page = pageField(body);
  if (page === undefined) return refused('page', 'The page must be a whole number from 1.');
  // A missing or null limit means 10, but one that is present and unusable is refused rather than
  // replaced: 1 and 50 pass, 0 and 51 do not.
  const limit = body['limit'] === undefined || body['limit'] === null ? 10 : wholeNumberField(body, 'limit');
  if (limit === undefined || limit < 1 || limit > MAX_LIMIT)
    return refused('limit', `The limit must be from 1 to ${MAX_LIMIT}.`);
  return { page, limit };
}

function topUpList({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const request = pageRequest(body);
  // A refusal carries a status and { page, limit } does not, so the key tells them apart. Adding a
  // "status" to the good result would make every request look refused.
  if ('status' in request) return request;
  const { topUps } = walletOf(data.wallet, member.user.id);
  return accepted({ data: pageJson(topUps, request.page, request.limit, topUpListJson) });
}

function withdrawalList({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const request = pageRequest(body);
  if ('status' in request) return request;
  const { withdrawals } = walletOf(data.wallet, member.user.id);
  return accepted({ data: pageJson(withdrawals, request.page, request.limit, withdrawalListJson) });
}

function topUpDetail({ body, headers }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const id = wholeNumberField(body, 'id');
  // The search covers the member's own top-ups only, so an unknown id and one from another
  // member's wallet get the same refusal.
  const topUp = walletOf(data.wallet, member.user.id).topUps.find((entry) => entry.id === id);
  return topUp
    ? accepted({ data: topUpDetailJson(topUp, requestOrigin(headers)) })
    : refused('id', 'The selected id is invalid.');
}

function withdrawalDetail({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const id = wholeNumberField(body, 'id');
  const withdrawal = walletOf(data.wallet, member.user.id).withdrawals.find((entry) => entry.id === id);
  return withdrawal
    ? accepted({ data: withdrawalDetailJson(withdrawal) })
    : refused('id', 'The selected id is invalid.');
}
