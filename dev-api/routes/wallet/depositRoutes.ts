/*
 * Tells the app how a member may deposit and records the deposits they make. One route describes
 * the limits, methods and banks; the others put the amount through the same check and end in
 * recordTopUp. The online routes and the top-up screen share one path, which also stores a random
 * payment id leading back to the new top-up and answers the address of its payment page. The
 * manual route asks for a receipt and a reference instead and stores no payment id. The checks run
 * before the top-up is recorded, so a refused request leaves no entry.
 */
import { randomBytes } from 'node:crypto';
import type { DemoData, DemoMember } from '../../DemoData';
import { demoPicture } from '../../demoPictures';
import { formatCents, parseAmountCents, type Cents } from '../../demo/money';
import { serverDateTime } from '../../demo/serverTime';
import { PAYMENT_TYPE_DISPLAY, recordTopUp } from '../../demo/walletRecords';
import { balanceOf, type PaymentType } from '../../demo/walletState';
import type { JsonObject } from '../../JsonValue';
import { memberOnly } from '../../memberSession';
import type { ApiAnswer, ApiRequest, Router } from '../../Router';
import { PAYMENT_PAGE_PREFIX, paymentPageAddresses } from './paymentPages';
import { DEPOSIT_QR_KEY } from '../../demo/depositPictures';
import { storedObjectUrl } from '../../objectStorage';
import { requestOrigin, textField } from './requestFields';
import { accepted, refused } from './walletAnswers';

/**
 * Both limits are in cents and inclusive: 1,000 is RM10 and 5,000,000 is RM50,000. depositAmount
 * enforces them and depositData announces them, so the two stay in step.
 */
const MIN_DEPOSIT_CENTS: Cents = 1_000;
const MAX_DEPOSIT_CENTS: Cents = 5_000_000;

interface DemoPaymentMethod {
  id: number;
  name: string;
  /**
   * 'manual-bank-ws' is listed apart from PaymentType, so the value has to be narrowed before it
   * can be recorded as a payment type; addDeposit does this by letting only the two online types
   * through.
   */
  value: PaymentType | 'manual-bank-ws';
  /**
   * The ids are text and are compared strictly with "bank_id", so the number 1 does not match '1'.
   */
  banks: { bank_name: string; id: string }[];
  reference: JsonObject;
}

const PAYMENT_METHODS: DemoPaymentMethod[] = [
  {
    id: 1,
    name: 'Online Banking',
    value: 'online-bank',
    banks: [
      { bank_name: 'Maybank2u', id: '1' },
      { bank_name: 'CIMB Clicks', id: '2' },
      { bank_name: 'Public Bank', id: '3' },
      { bank_name: 'RHB Now', id: '4' },
    ],
    reference: {},
  },
  {
    id: 2,
    name: 'E-Wallet',
    value: 'ewallet',
    banks: [
      { bank_name: "Touch 'n Go eWallet", id: '11' },
      { bank_name: 'GrabPay', id: '12' },
    ],
    reference: {},
  },
  {
    id: 3,
    name: 'Manual Bank Transfer',
    value: 'manual-bank',
    banks: [],
    // "bank_qr" is added per request: its picture lives on this server's storage.
    reference: { bank_name: 'Maybank', bank_beneficiary: 'Vornix Sdn Bhd', bank_no: '514098765432' },
  },
  { id: 4, name: 'Deposit via WhatsApp', value: 'manual-bank-ws', banks: [], reference: {} },
];

/** The deposit data and the three ways of depositing. */
export function depositRoutes(router: Router): Router {
  return router
    .post('/credit/get-deposit-data', memberOnly(depositData))
    .post('/credit/add-deposit', memberOnly(addDeposit))
    .post('/credit/online-bank-deposit', memberOnly(onlineDepositOf('online-bank')))
    .post('/credit/ewallet-deposit', memberOnly(onlineDepositOf('ewallet')))
    .post('/credit/manual-bank-deposit', memberOnly(manualDeposit));
}

/** The method's reference, with the payment QR's picture for the manual bank transfer. */
function referenceOf(method: DemoPaymentMethod, origin: string | undefined): JsonObject {
  // Without a usable origin no picture address can be built, so the reference goes out without
  // "bank_qr" and the rest of the deposit data is still answered. The spread below makes a new
  // object because PAYMENT_METHODS is shared by all requests.
  if (method.value !== 'manual-bank' || origin === undefined) return method.reference;
  return {
    ...method.reference,
    bank_qr: { upload_type: 'image/svg+xml', image_display: storedObjectUrl(origin, DEPOSIT_QR_KEY) },
  };
}

function depositData({ headers }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const origin = requestOrigin(headers);
  const balance = balanceOf(data.wallet, member.user.id);
  const currencyList = [
    {
      currency: 'MYR',
      min: formatCents(MIN_DEPOSIT_CENTS),
      max: formatCents(MAX_DEPOSIT_CENTS),
      symbol: 'RM',
    },
  ];
  return accepted({
    data: {
      'min-fundin': formatCents(MIN_DEPOSIT_CENTS),
      'fundin-charge': '0.00',
      balance,
      deposit_option: ['50', '100', '200', '300', '500', '1000'].map((value) => ({ value, display: value })),
      option: {
        'manual-bank': {
          bank_name: 'Maybank',
          bank_account_name: 'Vornix Sdn Bhd',
          bank_account_number: '514098765432',
          option_display: 'Manual Bank Transfer',
          currency_list: currencyList,
        },
        'online-bank': { currency_list: currencyList, option_display: 'Online Banking', type: 1 },
        ewallet: { currency_list: currencyList, option_display: 'E-Wallet' },
      },
      payment_options: [
        { name: 'Main Wallet', type: 0 },
        { name: 'Member Card', type: 2 },
      ],
      main_wallet: { balance, type: 0 },
      // Store cards are the card family's; none is offered for top-up here.
      card: { type: 2, list: [] },
      payment_methods: PAYMENT_METHODS.map((method) => ({
        id: method.id,
        name: method.name,
        image: demoPicture('logo', method.name),
        value: method.value,
        // A method without banks has no list: an empty one could never be paid with.
        bank_list:
          method.banks.length === 0 ? null : method.banks.map((bank) => ({ currency: 'MYR', ...bank })),
        reference: referenceOf(method, origin),
      })),
      promotions: [],
    },
  });
}

/**
 * Turns the amount in the body into cents, or gives the refusal to send back. Callers tell the two
 * apart by typeof: a number is an accepted amount, anything else is returned as the answer. An
 * amount of 999 cents is refused and 1,000 passes.
 */
function depositAmount(value: unknown): Cents | ApiAnswer {
  const cents = parseAmountCents(value);
  if (cents === undefined) return refused('amount', 'Please enter a valid amount.');
  if (cents < MIN_DEPOSIT_CENTS)
    return refused('amount', `The minimum top up amount is RM${formatCents(MIN_DEPOSIT_CENTS)}.`);
  if (cents > MAX_DEPOSIT_CENTS)
    return refused('amount', `The maximum top up amount is RM${formatCents(MAX_DEPOSIT_CENTS)}.`);
  return cents;
}

/** The top-up screen's deposit: an online method, its bank ("0" for none) and the main wallet. */
function addDeposit(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const { body } = request;
  // The body has to carry the id as text: '1' finds Online Banking, while the number 1 finds
  // nothing and is refused.
  const method = PAYMENT_METHODS.find((candidate) => String(candidate.id) === body['payment_method_id']);
  if (method === undefined || (method.value !== 'online-bank' && method.value !== 'ewallet'))
    return refused('payment_method_id', 'Please choose an online payment method.');
  const bankId = body['bank_id'];
  // The bank must belong to the chosen method, so '11' passes for E-Wallet but is refused for
  // Online Banking. A missing bank is refused too; choosing none takes an explicit "0".
  if (bankId !== '0' && !method.banks.some((bank) => bank.id === bankId))
    return refused('bank_id', 'The selected bank is invalid.');
  if (body['card_id'] !== null && body['card_id'] !== undefined)
    return refused('card_id', 'The selected card cannot be topped up.');
  const cents = depositAmount(body['amount']);
  if (typeof cents !== 'number') return cents;
  return onlineDeposit(request, data, member, method.value, cents);
}

/**
 * Builds a handler whose payment type is fixed when the route is registered, so two routes share
 * one body. It reads only the amount from the request body; the type comes from the route.
 */
function onlineDepositOf(paymentType: PaymentType) {
  return (request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer => {
    const cents = depositAmount(request.body['amount']);
    return typeof cents === 'number' ? onlineDeposit(request, data, member, paymentType, cents) : cents;
  };
}

/** Records a waiting deposit and answers the payment page that pays it, on this server. */
function onlineDeposit(
  { headers }: ApiRequest,
  data: DemoData,
  member: DemoMember,
  paymentType: PaymentType,
  cents: Cents,
): ApiAnswer {
  // The addresses point back at this server as the app reached it; a malformed Host cannot go into them.
  const origin = requestOrigin(headers);
  // Must stay ahead of recordTopUp: otherwise a request without a usable host would leave a
  // recorded top-up whose payment page was never answered.
  if (origin === undefined) return refused('host', 'The request names no valid host.', 400);
  const topUp = recordTopUp(data.wallet, member.user.id, { paymentType, cents });
  const paymentId = randomBytes(16).toString('hex');
  // Top-ups are kept per member, so the payment id, 32 hex characters from 16 random bytes, has to
  // lead to both the member and the top-up.
  data.wallet.onlinePayments.set(paymentId, { memberId: member.user.id, topUpId: topUp.id });
  const { payUrl, returnUrl } = paymentPageAddresses(`${origin}${PAYMENT_PAGE_PREFIX}`, paymentId);
  return accepted({
    data: {
      transaction_id: topUp.transactionId,
      reference_no: topUp.referenceNo,
      remark: null,
      created_at: serverDateTime(topUp.at),
      deposit_type: paymentType === 'online-bank' ? 1 : 2,
      amount: formatCents(cents),
      trelo_url: payUrl,
      trelo_redirect_url: returnUrl,
    },
  });
}

/** A bank transfer made outside the app, with its receipt uploaded: it waits for the back office. */
function manualDeposit({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const cents = depositAmount(body['amount']);
  if (typeof cents !== 'number') return cents;
  const attachment = textField(body, 'attachment');
  if (attachment === undefined) return refused('attachment', 'Please upload the receipt.');
  const referenceNo = textField(body, 'reference_no');
  if (referenceNo === undefined) return refused('reference_no', 'The reference ID is required.');
  // A missing remark becomes null, and an empty one is turned into null when recorded, so having
  // no remark takes a single form. A number such as 5 is refused.
  const remark = body['remark'] ?? null;
  if (remark !== null && typeof remark !== 'string') return refused('remark', 'The remark must be a text.');
  const topUp = recordTopUp(data.wallet, member.user.id, {
    paymentType: 'manual-bank',
    cents,
    referenceNo,
    userRemark: remark === '' ? null : remark,
    attachment,
  });
  return accepted({
    message: 'Your deposit is waiting for approval.',
    data: {
      transaction_id: topUp.transactionId,
      reference_no: topUp.referenceNo,
      remark: topUp.userRemark,
      created_at: serverDateTime(topUp.at),
      deposit_type: PAYMENT_TYPE_DISPLAY['manual-bank'],
      amount: formatCents(cents),
    },
  });
}
