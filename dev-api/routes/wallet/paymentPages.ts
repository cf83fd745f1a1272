import type { DemoData } from '../../DemoData';
import { formatCents } from '../../demo/money';
import { approveTopUp } from '../../demo/walletRecords';
import { walletOf, type TopUpStatus } from '../../demo/walletState';
import type { PageAnswer, PageRequest, Router } from '../../Router';

/** Where the demo payment pages live; "/__dev/" is the tests' own. */
export const PAYMENT_PAGE_PREFIX = '/__pay/';
const RETURN_SUFFIX = '/paid';

/** The page that pays an online deposit, and the return address it sends the web view to when paid. */
export function paymentPageAddresses(base: string, paymentId: string): { payUrl: string; returnUrl: string } {
  return { payUrl: `${base}${paymentId}`, returnUrl: `${base}${paymentId}${RETURN_SUFFIX}` };
}

/**
 * The payment gateway of the demo: GET "/__pay/<id>" shows the deposit with a "Pay" button; posting it
 * credits the deposit (once) and sends the web view on to the return address "/__pay/<id>/paid".
 */
export function paymentPages(router: Router): Router {
  return router.page(PAYMENT_PAGE_PREFIX, paymentPage);
}

function paymentPage({ method, path }: PageRequest, data: DemoData): PageAnswer {
  const match = /^\/__pay\/([0-9a-f]{32})(\/paid)?$/.exec(path);
  const paymentId = match?.[1];
  const payment = paymentId === undefined ? undefined : data.wallet.onlinePayments.get(paymentId);
  const topUp =
    payment && walletOf(data.wallet, payment.memberId).topUps.find((t) => t.id === payment.topUpId);
  if (payment === undefined || topUp === undefined)
    return page(404, 'Payment not found', '<p>There is no such payment.</p>');
  const returned = match?.[2] !== undefined;

  if (method === 'POST' && !returned) {
    approveTopUp(data.wallet, payment.memberId, topUp);
    return { status: 303, location: `${PAYMENT_PAGE_PREFIX}${paymentId}${RETURN_SUFFIX}` };
  }
  if (method !== 'GET') return page(405, 'Not allowed', '<p>This page only shows itself.</p>');
  const amount = `RM ${formatCents(topUp.cents)}`;
  if (topUp.status !== 'pending') {
    const [title, outcome] = PAYMENT_OUTCOMES[topUp.status];
    return page(200, title, `<p>${amount} ${outcome} for ${topUp.transactionId}.</p>`);
  }
  if (returned)
    return page(200, 'Payment not made', `<p>${amount} is still to be paid for ${topUp.transactionId}.</p>`);
  return page(
    200,
    'Vornix demo payment',
    `<p>Top up ${amount}</p><p>${topUp.transactionId}</p>` +
      '<form method="post"><button type="submit">Pay</button></form>',
  );
}

/** What the page says of a deposit that is no longer waiting for its payment. */
const PAYMENT_OUTCOMES: Record<Exclude<TopUpStatus, 'pending'>, [title: string, outcome: string]> = {
  approved: ['Payment received', 'was paid'],
  rejected: ['Payment rejected', 'was rejected'],
  cancelled: ['Payment cancelled', 'was cancelled'],
};

/** The texts put in are the server's own (amounts, references), so no markup can come from outside. */
function page(status: number, title: string, content: string): PageAnswer {
  return {
    status,
    html:
      '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>body{font-family:sans-serif;text-align:center;padding:2em}` +
      'button{font-size:1.2em;padding:.6em 2.4em}</style></head>' +
      `<body><h1>${title}</h1>${content}</body></html>`,
  };
}
