/*
 * Runs the wallet routes without an HTTP server, straight against seeded demo data, and checks
 * both the answers and the money state they leave behind. Each test calls setUp for its own data,
 * router and two logged-in members, so tests can change balances without affecting one another. A
 * request goes through post to the handler found for its path, a payment page goes through page,
 * and balance reads the wallet state itself, so that answers can be compared with it. The stepped
 * flows remember earlier calls, so the order of posts inside a test is part of what it checks.
 */
import { describe, expect, it } from 'vitest';
import { seedDemoData, type DemoData } from '../DemoData';
import { readDevApiSettings } from '../DevApiSettings';
import { DEMO_MEMBER_ID, SECOND_MEMBER_ID } from '../demo/demoMembers';
import { DEMO_POS_CARD_ID } from '../demo/walletSeed';
import { balanceOf, walletOf } from '../demo/walletState';
import { isJsonObject, type JsonObject, type JsonValue } from '../JsonValue';
import { UNAUTHENTICATED } from '../memberSession';
import { Router } from '../Router';
import { walletRoutes } from './walletRoutes';

/**
 * The same settings object seeds the data and supplies the PIN below, so the two cannot drift
 * apart.
 */
const settings = readDevApiSettings({});
const PIN = settings.demoTransactionPin;
/**
 * Stored form of the number: dial code, dash, then the number without its leading zero.
 */
const SECOND_PHONE = '60-198765432';

/**
 * Builds new state on each call, so two calls give two independent wallets with the same seeded
 * amounts.
 */
function setUp() {
  const data: DemoData = seedDemoData(settings);
  // The sessions are put in directly instead of logging in. A token without an entry here, such as
  // "unknown", counts as not logged in.
  data.sessions.set('demo-token', DEMO_MEMBER_ID);
  data.sessions.set('second-token', SECOND_MEMBER_ID);
  const router = walletRoutes(new Router());
  // The host matters as well as the token: payment and receipt addresses in the answers are
  // expected to start with it.
  const headers = (token: string) => ({ authorization: `Bearer ${token}`, host: '127.0.0.1:8787' });
  // Calls the handler synchronously and returns its answer as it is. Without a token argument the
  // request is the demo member's.
  const post = (path: string, body: JsonObject = {}, token = 'demo-token') => {
    const handler = router.find(path);
    // Fails with the path in the message when a route is missing, instead of a type error on
    // undefined.
    if (handler === undefined) throw new Error(`${path} is not routed`);
    return handler({ path, headers: headers(token), body }, data);
  };
  // Takes a full address, as the answers give it, and routes by its path alone. No token is
  // passed, so a payment page has only its path to tell which deposit is meant.
  const page = (method: string, url: string) => {
    const path = new URL(url).pathname;
    const handler = router.findPage(path);
    if (handler === undefined) throw new Error(`${path} is no page`);
    return handler({ method, path, headers: {} }, data);
  };
  // Reads the balance text from the wallet state and not from an answer, which makes it an
  // independent check of what the answers claim.
  const balance = (memberId = DEMO_MEMBER_ID) => balanceOf(data.wallet, memberId);
  return { data, post, page, balance };
}

/** Follows keys (and list indexes) into an answer body. */
function at(body: JsonValue, ...keys: (string | number)[]): JsonValue | undefined {
  // Starts at the whole body and goes one key deeper each round. For a body with data.list[0].id =
  // 7, the keys 'data', 'list', 0, 'id' end at 7.
  let value: JsonValue | undefined = body;
  for (const key of keys) {
    // A number is followed only into a list and a text only into an object. A body of another
    // shape therefore gives undefined, and the expectation fails instead of the helper throwing.
    if (Array.isArray(value) && typeof key === 'number') value = value[key];
    else if (isJsonObject(value) && typeof key === 'string') value = value[key];
    else return undefined;
  }
  return value;
}

/** Reads a money text of an answer back into sen, to compare moves without fractions. */
const cents = (text: string) => Math.round(Number(text) * 100);

/**
 * The whole expected answer when one field is refused. It is compared with toEqual, so a second
 * field or message would fail the test.
 */
const refusal = (field: string, message: string) => ({
  status: 422,
  body: { status: false, error: { [field]: [message] } },
});

describe('walletRoutes', () => {
  it('answers every wallet path only to a live session', () => {
    const { post } = setUp();
    expect(post('/credit/get-deposit-data', {}, 'unknown')).toEqual(UNAUTHENTICATED);
    // The body is a valid first step, so only the token can cause the refusal.
    expect(post('/credit/transfer', { step: 1, credit_id: 1000 }, 'unknown')).toEqual(UNAUTHENTICATED);
  });

  describe('withdrawal', () => {
    // Step 3 spreads this body too, because it has to repeat the account and amount that step 2
    // checked.
    const step2 = { step: 2, channel_id: 1, amount: '10.05' };

    it('checks the step order, refuses a wrong PIN keeping the check, and moves the money with the right one', () => {
      const { post, balance, data } = setUp();
      const before = balance();
      // Step 2 without a step 1 before it is refused, whatever its values.
      expect(post('/credit/add-withdrawal', step2)).toEqual(
        refusal('step', 'Please start the withdrawal again.'),
      );
      expect(post('/credit/add-withdrawal', { step: 1 }).status).toBe(200);
      // Step 1 alone does not open step 3: even with the right PIN, the amount must have been
      // checked by step 2.
      expect(post('/credit/add-withdrawal', { ...step2, step: 3, pin: PIN })).toEqual(
        refusal('step', 'Please confirm the withdrawal again.'),
      );
      expect(post('/credit/add-withdrawal', step2).body).toMatchObject({ status: true });
      // The amount differs from the checked 10.05, so the right PIN does not help. The check of
      // 10.05 stays usable for the steps below.
      expect(post('/credit/add-withdrawal', { ...step2, step: 3, amount: '99.00', pin: PIN }).status).toBe(
        422,
      );
      // A wrong PIN does not use up the check: the next post succeeds without repeating step 2.
      expect(post('/credit/add-withdrawal', { ...step2, step: 3, pin: '000000' })).toEqual(
        refusal('pin', 'The transaction PIN is incorrect.'),
      );

      const done = post('/credit/add-withdrawal', { ...step2, step: 3, pin: PIN });
      // The receivable amount equals the amount asked, so no fee is taken.
      expect(done.body).toMatchObject({
        status: true,
        data: { bank_name: 'Maybank', amount: '10.05', receivable_amount: '10.05' },
      });
      // Both texts become whole sen before subtracting, so 10.05 can be compared exactly as 1005.
      // The money leaves at once, although the withdrawal still waits for approval.
      expect(cents(before) - cents(balance())).toBe(1005);
      expect(at(done.body, 'data', 'balance')).toBe(balance());
      const wallet = walletOf(data.wallet, DEMO_MEMBER_ID);
      // New entries are appended to the state, so the last one is newest, while the list answers
      // put the newest first.
      expect(wallet.withdrawals.at(-1)).toMatchObject({ cents: 1005, status: 'waiting-approval' });
      expect(wallet.transactions.at(-1)).toMatchObject({ type: 'out', cents: 1005 });
      // The flow is used up: the same step 3 again pays nothing more.
      expect(post('/credit/add-withdrawal', { ...step2, step: 3, pin: PIN }).status).toBe(422);
    });

    // Each row spoils one value of an otherwise valid check and names the field that must carry
    // the error. 9.99 falls below the minimum where 10.05 passed, and 10.005 would be 1000.5 sen,
    // which is no whole amount.
    it.each([
      ['another member’s account', { step: 2, channel_id: 999, amount: '20' }, 'channel_id'],
      ['an amount below the minimum', { step: 2, channel_id: 1, amount: '9.99' }, 'amount'],
      ['more than the balance', { step: 2, channel_id: 1, amount: '999999' }, 'amount'],
      ['three decimals', { step: 2, channel_id: 1, amount: '10.005' }, 'amount'],
    ])('refuses a check of %s', (_, body, field) => {
      const { post } = setUp();
      // Without this step the error would be about the step order and not about the field under
      // test.
      post('/credit/add-withdrawal', { step: 1 });
      expect(at(post('/credit/add-withdrawal', body).body, 'error')).toHaveProperty(field);
    });

    it('asks a member without a PIN to set one first, with the redirect flag', () => {
      const { post } = setUp();
      const answer = post('/credit/add-withdrawal', { step: 1 }, 'second-token');
      expect(answer.status).toBe(422);
      // The flag is a bare number beside the usual lists of messages, so code reading the error
      // object cannot take every value for a list.
      expect(at(answer.body, 'error')).toEqual({
        pin: ['Please set your transaction PIN first.'],
        redirectFlag: 1,
      });
    });

    it('cancels a waiting withdrawal and gives its money back, once', () => {
      const { post, balance, data } = setUp();
      // This is the entry in the wallet state itself, not a copy, so its status below shows what
      // the route changed.
      const waiting = walletOf(data.wallet, DEMO_MEMBER_ID).withdrawals.find(
        (withdrawal) => withdrawal.status === 'waiting-approval',
      );
      if (waiting === undefined) throw new Error('the seed has a waiting withdrawal');
      const before = cents(balance());
      // The ids go as a list of texts, while the state holds them in another form, hence the
      // String call.
      const cancel = { withdrawal_id_ary: [String(waiting.id)], action: 'cancel' };

      expect(post('/credit/withdraw-update', cancel)).toEqual({
        status: 200,
        body: { status: true, message: 'Withdrawal cancelled.' },
      });
      expect(cents(balance()) - before).toBe(waiting.cents);
      expect(waiting.status).toBe('cancel');
      // A cancelled withdrawal is reported as no longer editable.
      expect(at(post('/credit/withdraw-det', { id: waiting.id }).body, 'data', 'is_editable')).toBe(0);
      // The second cancel is refused, and the next line shows that the refund was not paid twice.
      expect(post('/credit/withdraw-update', cancel).status).toBe(422);
      expect(cents(balance()) - before).toBe(waiting.cents);
    });
  });

  describe('credit transfer', () => {
    // Has no PIN, so that each post below adds the one it needs.
    const step3 = { step: 3, credit_id: 1000, to_phone: SECOND_PHONE, amount: '12.34', remark: 'Lunch' };

    it('answers the wallet, finds the receiver by phone and moves the money with the PIN', () => {
      const { post, balance } = setUp();
      // Both balances are read before the first post, to show later that one side loses exactly
      // what the other gains.
      const [senderBefore, receiverBefore] = [balance(), balance(SECOND_MEMBER_ID)];
      // Nothing has been sent yet in this test, so the recent receiver comes from the seeded
      // history.
      expect(
        at(post('/credit/transfer', { step: 1, credit_id: 1000 }).body, 'wallet_data', 'recent_list'),
      ).toEqual([{ name: 'Second Member', to_phone: SECOND_PHONE }]);
      // The right PIN is not enough: step 3 needs a receiver that step 2 has looked up.
      expect(post('/credit/transfer', { ...step3, pin: PIN })).toEqual(
        refusal('step', 'Please verify the phone number first.'),
      );
      // The contact screen puts "60-" before the typed number, trunk zero and all.
      expect(post('/credit/transfer', { step: 2, credit_id: 1000, to_phone: '60-0198765432' }).body).toEqual({
        status: true,
        to_user: 'Second Member',
      });
      // This step 3 writes the phone without the zero that step 2 had, and it still gets as far as
      // the PIN check, so both spellings count as the same receiver. The wrong PIN leaves that
      // check in place for the next post.
      expect(post('/credit/transfer', { ...step3, pin: '999999' })).toEqual(
        refusal('pin', 'The transaction PIN is incorrect.'),
      );

      const sent = post('/credit/transfer', { ...step3, pin: PIN });
      expect(sent.body).toMatchObject({
        status: true,
        data: { amount: '12.34', receiver: 'Second Member', receiver_contact: SECOND_PHONE, remark: 'Lunch' },
      });
      // 12.34 is 1234 sen on both sides, so nothing is lost to a fee on the way.
      expect(cents(senderBefore) - cents(balance())).toBe(1234);
      expect(cents(balance(SECOND_MEMBER_ID)) - cents(receiverBefore)).toBe(1234);
      expect(at(sent.body, 'data', 'balance')).toBe(balance());
      // The list is newest first, so index 0 is the transfer just made, told from the sender's
      // side.
      const newest = at(post('/credit/transaction-list', { page: 1 }).body, 'data', 'list', 0);
      expect(newest).toMatchObject({
        type: 'out',
        amount: '12.34',
        transaction_type: 'Transfer to',
        toFrom_name: 'Second Member',
      });
    });

    // "60-" holds a dial code and no number, so it gets its own message instead of the one for an
    // unregistered number.
    it.each([
      ['"60-" alone', '60-', 'Please enter a phone number.'],
      ['an unknown number', '60-111111111', 'The phone number is not registered.'],
      ['the member’s own number', '60-123456789', 'You cannot transfer to your own account.'],
    ])('refuses step 2 with %s', (_, toPhone, message) => {
      const { post } = setUp();
      // No step 1 came before, yet the error is about the phone number: unlike a withdrawal, a
      // transfer may begin with step 2.
      expect(post('/credit/transfer', { step: 2, credit_id: 1000, to_phone: toPhone })).toEqual(
        refusal('to_phone', message),
      );
    });

    it('answers step 1 of a member without a PIN with the redirect flag and the wallet all the same', () => {
      const { post } = setUp();
      const answer = post('/credit/transfer', { step: 1, credit_id: 1000 }, 'second-token');
      // Here the missing PIN does not hold back the data: the wallet stands beside the error,
      // whereas a withdrawal answers only the error.
      expect(at(answer.body, 'error', 'redirectFlag')).toBe(1);
      // The expected balance comes from a second, untouched setUp, which works because the seeded
      // balance is the same each time.
      expect(at(answer.body, 'wallet_data', 'balance')).toBe(setUp().balance(SECOND_MEMBER_ID));
    });

    it('sends credit to a scanned store card in two steps, without a PIN', () => {
      const { post, balance, data } = setUp();
      const card = { card_id: DEMO_POS_CARD_ID, type: 1 };
      // Paying a card needs the lookup of step 1 first, as the other flows do.
      expect(post('/card/transfer-pos', { ...card, step: 2, amount: '5.00' }).status).toBe(422);
      expect(post('/card/transfer-pos', { ...card, step: 1 }).body).toMatchObject({
        to_card_serial_no: 'VXC0009001',
        to_name: 'Second Member',
        from_balance: balance(),
      });
      const before = cents(balance());
      expect(post('/card/transfer-pos', { ...card, step: 2, amount: '5.00' }).body).toMatchObject({
        status: true,
        data: { amount: '5.00', status: 'approved' },
      });
      expect(before - cents(balance())).toBe(500);
      // The card has a balance of its own. It ends at 3,000 sen after receiving 500, so it was
      // seeded with 2,500.
      expect(data.wallet.posCards[0]?.balanceCents).toBe(3_000);
      expect(post('/card/transfer-pos', { card_id: 1, type: 1, step: 1 })).toEqual(
        refusal('card_id', 'The card was not found.'),
      );
    });
  });

  describe('deposits', () => {
    // A valid deposit for the online method. Its bank belongs to that method; the refusal table
    // below swaps in a bank that does not.
    const deposit = {
      amount: '50.25',
      payment_method_id: '1',
      bank_id: '2',
      card_id: null,
      promotion_id: null,
    };

    it('answers a payment page on this server that credits the deposit once when paid', () => {
      const { post, page, balance } = setUp();
      const before = balance();
      const answer = post('/credit/add-deposit', deposit);
      // A missing address becomes the text "undefined" here and then fails the pattern below.
      const payUrl = String(at(answer.body, 'data', 'trelo_url'));
      const returnUrl = String(at(answer.body, 'data', 'trelo_redirect_url'));
      // The start repeats the host header from setUp, and the rest is an id of 32 hex digits.
      expect(payUrl).toMatch(/^http:\/\/127\.0\.0\.1:8787\/__pay\/[0-9a-f]{32}$/);
      expect(returnUrl).toBe(`${payUrl}/paid`);
      expect(
        at(post('/credit/get-deposit-list', { page: 1, limit: 10 }).body, 'data', 'list', 0, 'status'),
      ).toBe('pending');

      // Opening the page only shows the form. The balance check that follows proves that a GET
      // credits nothing.
      expect(page('GET', payUrl).html).toContain('<button type="submit">Pay</button>');
      expect(balance()).toBe(before);
      // Status 303 makes a browser fetch the next page with GET, so reloading that page does not
      // send the payment again. The location is a bare path, valid on whatever host the page was
      // opened.
      expect(page('POST', payUrl)).toEqual({ status: 303, location: new URL(returnUrl).pathname });
      expect(page('POST', payUrl).status).toBe(303);
      // Two payments were posted, but the balance rises by 5025 sen and not by 10050: the second
      // post redirects without crediting.
      expect(cents(balance()) - cents(before)).toBe(5025);
      expect(page('GET', returnUrl).html).toContain('Payment received');
      expect(
        at(post('/credit/get-deposit-list', { page: 1, limit: 10 }).body, 'data', 'list', 0, 'status'),
      ).toBe('approved');
      // An id of the right length that belongs to no deposit is not found.
      expect(page('GET', 'http://127.0.0.1:8787/__pay/00000000000000000000000000000000').status).toBe(404);
    });

    it.each([
      ['a manual method', { ...deposit, payment_method_id: '3' }, 'payment_method_id'],
      ['a bank of another method', { ...deposit, bank_id: '11' }, 'bank_id'],
      ['less than the minimum', { ...deposit, amount: '9.99' }, 'amount'],
    ])('refuses a deposit with %s', (_, body, field) => {
      expect(at(setUp().post('/credit/add-deposit', body).body, 'error')).toHaveProperty(field);
    });

    it('records a manual deposit with its receipt key as waiting, leaving the balance', () => {
      const { post, balance } = setUp();
      const before = balance();
      // The attachment is a storage key and not an address. The answer puts the storage's own
      // "receipts" folder before it, so that word appears twice in the address below.
      const body = {
        amount: '100',
        attachment: 'receipts/abc.jpg',
        reference_no: 'REF-1',
        remark: null,
        credit_id: null,
      };
      expect(post('/credit/manual-bank-deposit', body).body).toMatchObject({
        status: true,
        data: { amount: '100.00', reference_no: 'REF-1', deposit_type: 'Manual Bank Transfer', remark: null },
      });
      // Unlike a paid online deposit, this one adds nothing yet, as it is still pending.
      expect(balance()).toBe(before);
      // A missing id becomes null because a JSON body cannot hold undefined.
      const id = at(post('/credit/get-deposit-list', { page: 1 }).body, 'data', 'list', 0, 'id') ?? null;
      // The receipt is read back from this server's storage, at the address the app reached it by.
      expect(at(post('/credit/get-deposit-det', { id }).body, 'data')).toMatchObject({
        attachment: 'http://127.0.0.1:8787/__storage/receipts/receipts/abc.jpg',
        status: 'pending',
      });
      expect(post('/credit/manual-bank-deposit', { ...body, attachment: '' })).toEqual(
        refusal('attachment', 'Please upload the receipt.'),
      );
    });
  });

  describe('history', () => {
    it('pages the transaction list by ten, newest first, with the date choices when asked', () => {
      const { post, data } = setUp();
      const first = post('/credit/transaction-list', { page: 1, dropdown: 'app_transaction_date' }).body;
      // Counted from the state, so the test does not depend on how many moves the seed holds.
      const total = walletOf(data.wallet, DEMO_MEMBER_ID).transactions.length;
      // The from and to values are row positions counted from 1. The last page is rounded up: 41
      // moves would make 5 pages. The seed must hold at least ten moves for "to" to be 10.
      expect(at(first, 'data', 'pagination')).toEqual({
        current_page: 1,
        from: 1,
        last_page: Math.ceil(total / 10),
        per_page: 10,
        to: 10,
        total,
      });
      const dates = (at(first, 'data', 'list') as JsonObject[]).map((row) => String(row['created_at']));
      // Sorts a copy, because sort and reverse change the list in place and would leave it
      // compared with itself. Sorting as text works because the dates are written year first.
      expect([...dates].sort().reverse()).toEqual(dates);
      expect(
        (at(first, 'dropdown', 'app_transaction_date') as JsonObject[]).map((choice) => choice['display']),
      ).toEqual(['Today', 'Yesterday', 'Last 7 Days', 'Last 30 Days', 'This Month', 'Last Month']);
      // The date choices come only when the request names them.
      expect(at(post('/credit/transaction-list', { page: 2 }).body, 'dropdown')).toBeUndefined();
    });

    it('keeps to the chosen dates, both days whole', () => {
      const { post } = setUp();
      // The dates are taken from the server's own choices, so the test need not work out what the
      // last 30 days are.
      const choices = at(
        post('/credit/transaction-list', { page: 1, dropdown: 'app_transaction_date' }).body,
        'dropdown',
        'app_transaction_date',
      ) as JsonObject[];
      const last30Days = choices.find((choice) => choice['display'] === 'Last 30 Days');
      // If the choice were missing, from_date would be null and the loop below would fail, since a
      // date sorts before the text "null".
      const body = {
        page: 1,
        from_date: last30Days?.['from_date'] ?? null,
        to_date: last30Days?.['to_date'] ?? null,
      };
      const answer = post('/credit/transaction-list', body).body;
      const rows = at(answer, 'data', 'list') as JsonObject[];
      expect(rows.length).toBeGreaterThan(0);
      // The first ten characters are the day, and days written year first compare correctly as
      // text.
      for (const row of rows)
        expect(String(row['created_at']).slice(0, 10) >= String(body.from_date)).toBe(true);
      // Shows that the filter left something out; without this, an unfiltered list of recent moves
      // could pass the loop.
      expect(Number(at(answer, 'data', 'pagination', 'total'))).toBeLessThan(
        Number(at(post('/credit/transaction-list', { page: 1 }).body, 'data', 'pagination', 'total')),
      );
      // The text has the right form but names no real day. It is refused and not rolled over into
      // March.
      expect(post('/credit/transaction-list', { page: 1, from_date: '2024-02-30' })).toEqual(
        refusal('from_date', 'The from date is not a valid date.'),
      );
    });

    it('pages the top-up and withdrawal lists by the limit asked and answers their details', () => {
      const { post } = setUp();
      for (const path of ['/credit/get-deposit-list', '/credit/withdraw-list']) {
        // A filled third page of ten needs at least 21 seeded entries in both lists.
        const third = post(path, { page: 3, limit: 10 }).body;
        expect(at(third, 'data', 'pagination', 'current_page')).toBe(3);
        expect((at(third, 'data', 'list') as JsonValue[]).length).toBeGreaterThan(0);
        // Pages count from 1, so page 0 is refused and not taken as the first.
        expect(post(path, { page: 0, limit: 10 }).status).toBe(422);
      }
      const withdrawalId =
        at(post('/credit/withdraw-list', { page: 1, limit: 10 }).body, 'data', 'list', 0, 'id') ?? null;
      expect(at(post('/credit/withdraw-det', { id: withdrawalId }).body, 'data', 'status')).toBe(
        'waiting-approval',
      );
      expect(post('/credit/get-deposit-det', { id: 424242 })).toEqual(
        refusal('id', 'The selected id is invalid.'),
      );
    });
  });

  describe('bank accounts', () => {
    // Reads the bank section afresh on each call, so a test sees the state after its latest
    // change.
    const account = (post: ReturnType<typeof setUp>['post']) =>
      at(post('/credit/withdrawal-channel-list').body, 'data', 'payment_type', 'bank') as JsonObject;

    it('adds an account up to the limit, moving the primary mark when asked', () => {
      const { post } = setUp();
      expect(
        at(post('/credit/add-withdrawal-channel', { step: 1, dropdown: 'bank' }).body, 'dropdown', 'bank', 0),
      ).toEqual({ id: 1, name: 'maybank', display: 'Maybank' });
      const add = {
        step: 2,
        bank_id: '3',
        bank_account_holder: 'Demo Member',
        bank_account_number: '1234567890',
      };
      // The new account offers the promotions not yet claimed (the weekend one was), never the rebate.
      const added = post('/credit/add-withdrawal-channel', { ...add, is_primary: true }).body;
      expect(added).toMatchObject({ status: true, active_promotion: null });
      expect((at(added, 'promotion_list') as JsonObject[]).map((promotion) => promotion['name'])).toEqual([
        'Welcome Bonus RM 50',
      ]);
      const list = account(post);
      // The places left are given as text. Two seeded accounts and the new one fill the limit of
      // three.
      expect(list['bank_list_available']).toBe('0');
      // Accounts keep the order they were added in, and the mark sits on the new one alone.
      expect((list['bank_list'] as JsonObject[]).map((row) => [row['bank_name'], row['is_primary']])).toEqual(
        [
          ['Maybank', 0],
          ['CIMB Bank', 0],
          ['Public Bank', 1],
        ],
      );
      // The number is new, so this is refused for the full list and not as a duplicate.
      expect(post('/credit/add-withdrawal-channel', { ...add, bank_account_number: '99999999' }).status).toBe(
        422,
      );
    });

    it('removes the marked accounts, passing the primary mark on, and makes one primary', () => {
      const { post } = setUp();
      expect(post('/credit/update-withdrawal-channel', { id: [1], status: 'inactive' }).body).toMatchObject({
        status: true,
      });
      // Account 1 held the mark. With it gone the mark passes to account 2, so a list with
      // accounts left still has a primary one.
      expect(
        (account(post)['bank_list'] as JsonObject[]).map((row) => [row['id'], row['is_primary']]),
      ).toEqual([[2, 1]]);
      // A removed account can no longer be chosen, even though its id once existed.
      expect(post('/credit/update-withdrawal-channel', { id: [1], is_primary: 1 })).toEqual(
        refusal('id', 'The selected id is invalid.'),
      );
      // The removal freed a place. The new account is not asked to be primary, so account 2 keeps
      // the mark until the next update.
      post('/credit/add-withdrawal-channel', {
        step: 2,
        bank_id: '4',
        bank_account_holder: 'Demo Member',
        bank_account_number: '1122334455',
        is_primary: false,
      });
      const added = (account(post)['bank_list'] as JsonObject[]).at(-1)?.['id'] ?? null;
      expect(post('/credit/update-withdrawal-channel', { id: [added], is_primary: 1 }).body).toMatchObject({
        status: true,
      });
      // Marking one account takes the mark from the other; it is moved, not added.
      expect((account(post)['bank_list'] as JsonObject[]).map((row) => row['is_primary'])).toEqual([0, 1]);
    });
  });
});
