/*
 * Serves the three requests by which a member lists, adds and changes the bank accounts kept in
 * their wallet. Each handler takes the member that memberOnly passes in and works on that member's
 * entry in the shared demo data, so the next request sees the change. Adding runs in two steps,
 * the choice of banks first and then the account itself. Adding, removing and switching keep one
 * account marked primary while the list is not empty, and every refusal comes before the first
 * change.
 */
import type { DemoData, DemoMember } from '../../DemoData';
import { BANK_ACCOUNT_LIMIT, DEMO_BANKS } from '../../demo/demoBanks';
import { promotionsOf, REBATE_PROMOTION_ID } from '../../demo/promotionState';
import { newId, walletOf, type BankAccount, type MemberWallet } from '../../demo/walletState';
import type { JsonObject } from '../../JsonValue';
import { memberOnly } from '../../memberSession';
import type { ApiAnswer, ApiRequest, Router } from '../../Router';
import { textField, wholeNumberField } from './requestFields';
import { accepted, refused } from './walletAnswers';
import { bankAccountJson } from './walletJson';

/** The member's withdrawal channels (bank accounts): the list, adding one, removing and making primary. */
export function bankAccountRoutes(router: Router): Router {
  return router
    .post('/credit/withdrawal-channel-list', memberOnly(channelList))
    .post('/credit/add-withdrawal-channel', memberOnly(addChannel))
    .post('/credit/update-withdrawal-channel', memberOnly(updateChannels));
}

function channelList(_request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  // The number of free places is clamped at zero, so a wallet holding more accounts than the limit
  // does not report a negative number.
  const { bankAccounts } = walletOf(data.wallet, member.user.id);
  return accepted({
    data: {
      payment_type: {
        bank: {
          bank_list: bankAccounts.map(bankAccountJson),
          bank_list_limit: String(BANK_ACCOUNT_LIMIT),
          bank_list_available: String(Math.max(0, BANK_ACCOUNT_LIMIT - bankAccounts.length)),
        },
      },
    },
  });
}

/** Step 1 answers the banks to choose from; step 2 adds the account. */
function addChannel({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  switch (wholeNumberField(body, 'step')) {
    case 1:
      return accepted({ dropdown: { bank: DEMO_BANKS.map((bank) => ({ ...bank })) } });
    case 2:
      // The id and the promotions are passed as functions so that createChannel runs them only
      // once the account is accepted; a refused form uses up no id.
      return createChannel(
        body,
        walletOf(data.wallet, member.user.id),
        () => newId(data.wallet),
        () => offeredPromotions(data, member),
      );
    default:
      return refused('step', 'The selected step is invalid.');
  }
}

function createChannel(
  body: JsonObject,
  wallet: MemberWallet,
  nextId: () => number,
  offered: () => JsonObject,
): ApiAnswer {
  const bankId = wholeNumberField(body, 'bank_id');
  const bank = DEMO_BANKS.find((candidate) => candidate.id === bankId);
  if (bank === undefined) return refused('bank_id', 'Please choose a bank.');
  const holder = textField(body, 'bank_account_holder');
  if (holder === undefined) return refused('bank_account_holder', 'The account holder name is required.');
  // Spaces and hyphens are dropped before the digits are checked: "1234-5678 90" becomes
  // "1234567890", which has 10 digits and passes. Any other character stays in and makes the check
  // fail.
  const number = textField(body, 'bank_account_number')?.replace(/[\s-]/g, '');
  if (number === undefined || !/^\d{6,20}$/.test(number))
    return refused('bank_account_number', 'The account number must be 6 to 20 digits.');
  if (wallet.bankAccounts.length >= BANK_ACCOUNT_LIMIT)
    return refused('bank_account_number', `You may add at most ${BANK_ACCOUNT_LIMIT} bank accounts.`);
  // Bank and number must both match to count as a duplicate, so the same number at another bank is
  // allowed. The comparison uses the stripped number, so different spacing does not hide a match.
  if (wallet.bankAccounts.some((account) => account.bankId === bank.id && account.accountNo === number))
    return refused('bank_account_number', 'This bank account has already been added.');

  // The first account is the primary one whatever the switch says.
  const isPrimary = body['is_primary'] === true || wallet.bankAccounts.length === 0;
  // Clears the old flags before the push below, so a new primary replaces the previous one instead
  // of standing beside it.
  if (isPrimary) for (const account of wallet.bankAccounts) account.isPrimary = false;
  const account: BankAccount = {
    id: nextId(),
    bankId: bank.id,
    bankName: bank.display,
    accountName: holder,
    accountNo: number,
    isPrimary,
  };
  wallet.bankAccounts.push(account);
  return accepted({ message: 'Bank account added.', ...offered() });
}

/** A new bank account makes the member's unclaimed promotions claimable (the rebate is no promotion to claim). */
function offeredPromotions(data: DemoData, member: DemoMember): JsonObject {
  const { claimedPromotionIds } = promotionsOf(data.promotion, member.user.id);
  const offered = data.promotion.promotions.filter(
    (promotion) => promotion.id !== REBATE_PROMOTION_ID && !claimedPromotionIds.has(promotion.id),
  );
  return {
    active_promotion: null,
    promotion_list: offered.map((promotion) => ({
      id: promotion.id,
      startAt: promotion.startAt,
      image: promotion.image,
      name: promotion.name,
      description: promotion.description,
      terms: promotion.terms,
    })),
  };
}

/** Removes the listed accounts ("status" "inactive") or makes the one listed the primary ("is_primary" 1). */
function updateChannels({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const wallet = walletOf(data.wallet, member.user.id);
  const ids = body['id'];
  if (!Array.isArray(ids) || ids.length === 0) return refused('id', 'Please choose a bank account.');
  // Ids are compared strictly with the stored numbers, so the text "7" does not find account 7.
  // One unknown id refuses the whole request, and the accounts that were found stay as they are.
  const chosen = ids.map((id) => wallet.bankAccounts.find((account) => account.id === id));
  if (chosen.some((account) => account === undefined)) return refused('id', 'The selected id is invalid.');

  if (body['status'] === 'inactive') {
    wallet.bankAccounts = wallet.bankAccounts.filter((account) => !chosen.includes(account));
    const [first] = wallet.bankAccounts;
    // With A (primary), B and C stored, removing A makes B the primary, while removing C changes
    // no flag. Removing the last account leaves nothing to mark.
    if (first !== undefined && !wallet.bankAccounts.some((account) => account.isPrimary))
      first.isPrimary = true;
    return accepted({ message: 'Bank account removed.' });
  }
  if (wholeNumberField(body, 'is_primary') === 1) {
    const [primary] = chosen;
    // Repeated ids count too: [7, 7] finds the same account twice, has length 2 and is refused.
    if (chosen.length !== 1 || primary === undefined)
      return refused('id', 'Only one account can be the primary one.');
    for (const account of wallet.bankAccounts) account.isPrimary = account === primary;
    return accepted({ message: 'Primary bank account updated.' });
  }
  return refused('status', 'Nothing to update.');
}
