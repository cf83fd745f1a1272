/*
 * Takes withdrawals to a member's own bank account and cancels those still waiting.
 * `wallet.flows.withdrawal` carries the progress: step 1 opens it, step 2 stores the checked
 * account and amount, and step 3 pays out only if it is sent that same pair together with the
 * right PIN. Recording the withdrawal closes the flow, so the next one starts over at step 1.
 * Cancelling does not use the flow; it checks the whole selection first and only then refunds.
 */
import type { DemoData, DemoMember } from '../../DemoData';
import { formatCents, parseAmountCents, type Cents } from '../../demo/money';
import { serverDateTime } from '../../demo/serverTime';
import { recordWithdrawal, refundWithdrawal } from '../../demo/walletRecords';
import { walletOf, type MemberWallet, type WalletState } from '../../demo/walletState';
import type { JsonObject } from '../../JsonValue';
import { memberOnly } from '../../memberSession';
import type { ApiAnswer, ApiRequest, Router } from '../../Router';
import { wholeNumberField } from './requestFields';
import { accepted, hasTransactionPin, pinRefusal, pinRequired, refused } from './walletAnswers';

/**
 * 1,000 cents, so RM10.00 is the smallest withdrawal accepted.
 */
const MIN_WITHDRAWAL_CENTS: Cents = 1_000;

/** The withdrawal in three steps, and the cancellation of one that still waits. */
export function withdrawalRoutes(router: Router): Router {
  // `memberOnly` wraps both handlers, which receive the member as their third argument and work on
  // that member's wallet only.
  return router
    .post('/credit/add-withdrawal', memberOnly(addWithdrawal))
    .post('/credit/withdraw-update', memberOnly(cancelWithdrawals));
}

function walletData(wallet: MemberWallet): JsonObject {
  return {
    wallet_data: {
      credit_id: 1000,
      credit_name: 'MYR',
      credit_type: 'cash',
      credit_display: 'Main Wallet',
      balance: formatCents(wallet.balanceCents),
      processing_fee: '0.00',
      min_order: formatCents(MIN_WITHDRAWAL_CENTS),
      rate: '1.00',
      currency_id: 1,
      currency_iso: 'MYR',
      currency_symbol: 'RM',
    },
  };
}

/** Step 1 opens the form, step 2 checks the account and amount, step 3 takes the PIN and moves the money. */
function addWithdrawal({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const wallet = walletOf(data.wallet, member.user.id);
  // Stands before the step switch, so a member without a PIN cannot even open the flow; the
  // refusal still includes the wallet data for the form.
  if (!hasTransactionPin(member)) return pinRequired({ data: walletData(wallet) });
  switch (wholeNumberField(body, 'step')) {
    case 1:
      // Starting again overwrites whatever was noted, so an account and amount checked earlier are
      // no longer valid for step 3.
      wallet.flows.withdrawal = { step: 1 };
      return accepted({ data: walletData(wallet) });
    case 2:
      return checkWithdrawal(body, wallet);
    case 3:
      return completeWithdrawal(body, data.wallet, member, wallet);
    default:
      return refused('step', 'The selected step is invalid.');
  }
}

function checkWithdrawal(body: JsonObject, wallet: MemberWallet): ApiAnswer {
  // Step 2 may be repeated, for the member may come back from the PIN page and change the amount.
  if (wallet.flows.withdrawal === undefined) return refused('step', 'Please start the withdrawal again.');
  // The channel is the id of one of the member's saved bank accounts. Looking only in this wallet
  // keeps out accounts of other members.
  const channelId = wholeNumberField(body, 'channel_id');
  if (channelId === undefined || !wallet.bankAccounts.some((account) => account.id === channelId))
    return refused('channel_id', 'Please choose a bank account.');
  const cents = parseAmountCents(body['amount']);
  if (cents === undefined) return refused('amount', 'Please enter a valid amount.');
  if (cents < MIN_WITHDRAWAL_CENTS)
    return refused('amount', `The minimum withdrawal is RM${formatCents(MIN_WITHDRAWAL_CENTS)}.`);
  // Equal to the balance is allowed, so the whole wallet can be withdrawn. Nothing is reserved
  // here, and the balance may change before step 3.
  if (cents > wallet.balanceCents) return refused('amount', 'Insufficient balance.');
  // Written only after all checks. A refused repeat of step 2 therefore keeps the pair that passed
  // before.
  wallet.flows.withdrawal = { step: 2, channelId, cents };
  return accepted({ message: 'Please enter your transaction PIN.', data: walletData(wallet) });
}

function completeWithdrawal(
  body: JsonObject,
  state: WalletState,
  member: DemoMember,
  wallet: MemberWallet,
): ApiAnswer {
  // Account and amount are read again from this request and compared with the stored pair. If step
  // 2 checked 5000 cents and step 3 sends 6000, it is refused, as is an account removed in the
  // meantime, since the lookup then finds nothing.
  const flow = wallet.flows.withdrawal;
  const cents = parseAmountCents(body['amount']);
  const account = wallet.bankAccounts.find(
    (candidate) => candidate.id === wholeNumberField(body, 'channel_id'),
  );
  // Only what step 2 checked can be paid out.
  if (flow?.step !== 2 || account?.id !== flow.channelId || cents !== flow.cents)
    return refused('step', 'Please confirm the withdrawal again.');
  // A wrong PIN keeps the checked withdrawal, so the member can correct the digits.
  const refusal = pinRefusal(member, body['pin']);
  if (refusal !== undefined) return refusal;
  const withdrawal = recordWithdrawal(state, member.user.id, account, cents);
  // Covers a balance that no longer suffices after step 2; the flow stays open in that case.
  if (withdrawal === undefined) return refused('amount', 'Insufficient balance.');
  // Closed once the withdrawal is recorded, so sending step 3 again cannot pay out a second time.
  wallet.flows.withdrawal = undefined;
  return accepted({
    message: 'Your withdrawal is being processed.',
    data: {
      transaction_id: withdrawal.transactionId,
      bank_name: withdrawal.bankName,
      account_holder_name: withdrawal.accountHolder,
      account_holder_number: withdrawal.accountNumber,
      amount: formatCents(withdrawal.cents),
      charges: formatCents(withdrawal.feeCents),
      receivable_amount: formatCents(withdrawal.cents - withdrawal.feeCents),
      date_time: serverDateTime(withdrawal.at),
      balance: formatCents(wallet.balanceCents),
    },
  });
}

/** Cancels withdrawals that still wait for approval and gives their money back; all or none. */
function cancelWithdrawals({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  if (body['action'] !== 'cancel') return refused('action', 'The selected action is invalid.');
  const ids = body['withdrawal_id_ary'];
  if (!Array.isArray(ids) || ids.length === 0)
    return refused('withdrawal_id_ary', 'Please choose a withdrawal.');
  const wallet = walletOf(data.wallet, member.user.id);
  // Ids are compared as text, so 7 and "7" choose the same withdrawal. An id not found in this
  // member's wallet yields undefined and makes the next check refuse the whole request.
  const chosen = ids.map((id) =>
    wallet.withdrawals.find((withdrawal) => String(withdrawal.id) === String(id)),
  );
  if (chosen.some((withdrawal) => withdrawal === undefined))
    return refused('withdrawal_id_ary', 'The selected withdrawal is invalid.');
  // Both checks run over the full selection before the first refund; testing inside the loop could
  // leave some cancelled and others not.
  if (chosen.some((withdrawal) => withdrawal?.status !== 'waiting-approval'))
    return refused('withdrawal_id_ary', 'Only a withdrawal waiting for approval can be cancelled.');
  // The set drops repeats: the ids 7 and "7" lead to the same object, which is refunded once and
  // not twice.
  for (const withdrawal of new Set(chosen)) {
    if (withdrawal !== undefined) refundWithdrawal(data.wallet, member.user.id, withdrawal, 'cancel');
  }
  return accepted({ message: 'Withdrawal cancelled.' });
}
