/*
 * Checks the money rules from the bottom up: text to whole sen and back, then credits and debits,
 * then the seeded demo wallets as a whole. Each money-move test builds its own state, while the
 * last group shares one seeding and only reads from it. Member numbers 7 and 42 are arbitrary,
 * since walletOf opens an empty wallet for an id it has not met.
 */
import { describe, expect, it } from 'vitest';
import { seedDemoData } from '../DemoData';
import { readDevApiSettings } from '../DevApiSettings';
import { formatCents, parseAmountCents } from './money';
import { DEMO_MEMBER_ID, SECOND_MEMBER_ID } from './demoMembers';
import { balanceOf, createWalletState, credit, debit, walletOf } from './walletState';

describe('amounts', () => {
  // Surrounding spaces are accepted, and a single decimal counts as tens of sen: "50.5" is 5,050,
  // not 5,005.
  it.each([
    ['50', 5_000],
    ['50.5', 5_050],
    ['0.01', 1],
    [' 1234.56 ', 123_456],
    ['999999999.99', 99_999_999_999],
  ])('reads %j as %i sen', (text, cents) => {
    expect(parseAmountCents(text)).toBe(cents);
  });

  // The last two cases are not strings at all: the number 50 is refused although the text "50" is
  // read.
  it.each([['0'], ['0.00'], ['-5'], ['1,000'], ['1.005'], ['.5'], ['1e3'], [''], [50], [null]])(
    'refuses %j',
    (value) => {
      expect(parseAmountCents(value)).toBeUndefined();
    },
  );

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [123_450, '1234.50'],
  ])('writes %i sen as %j', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});

describe('money moves', () => {
  it('keeps the balance exact to the sen where binary fractions would drift', () => {
    const state = createWalletState(() => 0);
    for (let i = 0; i < 3; i++) credit(state, 7, 10, { subject: 'Rebate' });
    debit(state, 7, 20, { subject: 'Withdrawal' });
    // 0.1 + 0.1 + 0.1 - 0.2 in floating point is 0.10000000000000003.
    expect(balanceOf(state, 7)).toBe('0.10');
  });

  it('records every move in the history, with the balance after it', () => {
    const state = createWalletState(() => 1_700_000_000_000);
    credit(state, 7, 5_000, { subject: 'Deposit' });
    debit(state, 7, 1_250, { subject: 'Transfer', remark: 'Lunch' });
    // Ids, times and references are left out of the comparison, so the test does not depend on how
    // they are numbered.
    expect(
      walletOf(state, 7).transactions.map(({ type, cents, balanceAfterCents, move }) => ({
        type,
        cents,
        balanceAfterCents,
        subject: move.subject,
      })),
    ).toEqual([
      { type: 'in', cents: 5_000, balanceAfterCents: 5_000, subject: 'Deposit' },
      { type: 'out', cents: 1_250, balanceAfterCents: 3_750, subject: 'Transfer' },
    ]);
  });

  it('moves nothing and records nothing when the balance is short', () => {
    const state = createWalletState();
    credit(state, 7, 999, { subject: 'Deposit' });
    // One sen short, the closest failing case. The single history line expected below is the
    // credit.
    expect(debit(state, 7, 1_000, { subject: 'Withdrawal' })).toBeUndefined();
    expect(balanceOf(state, 7)).toBe('9.99');
    expect(walletOf(state, 7).transactions).toHaveLength(1);
  });

  it('gives a member seen for the first time an empty wallet', () => {
    expect(balanceOf(createWalletState(), 42)).toBe('0.00');
  });

  // The amount check runs before the wallet is touched, so a refused amount changes no balance.
  // Only credit is tried here: debit compares the balance first, so 1.5 sen from an empty wallet
  // would come back absent instead of throwing.
  it.each([[0], [-100], [1.5]])('refuses to move %j sen', (cents) => {
    expect(() => credit(createWalletState(), 7, cents, { subject: 'Deposit' })).toThrow(RangeError);
  });
});

describe('the seeded wallets', () => {
  // Runs once while the tests are being collected, so a seeding that throws fails the group before
  // any of its tests start.
  const { wallet } = seedDemoData(readDevApiSettings({}));
  const demo = walletOf(wallet, DEMO_MEMBER_ID);

  it('hold balances that are the sum of their histories', () => {
    for (const memberId of [DEMO_MEMBER_ID, SECOND_MEMBER_ID]) {
      const { balanceCents, transactions } = walletOf(wallet, memberId);
      // Starting from 0 matches how a wallet opens. A balance changed without a history line would
      // break the equality.
      const sum = transactions.reduce(
        (total, entry) => total + (entry.type === 'in' ? entry.cents : -entry.cents),
        0,
      );
      expect(balanceCents).toBe(sum);
      expect(balanceCents).toBeGreaterThan(0);
    }
  });

  it('give the demo member at least three pages of ten of each history, in every status', () => {
    // More than 20 entries means a third page of ten has at least one line; the seeding loops
    // queue 25 top-ups and 22 withdrawals.
    expect(demo.transactions.length).toBeGreaterThan(20);
    expect(demo.topUps.length).toBeGreaterThan(20);
    expect(demo.withdrawals.length).toBeGreaterThan(20);
    // Comparing sets fails both ways, on a status that is missing and on one that is not listed.
    expect(new Set(demo.topUps.map((topUp) => topUp.status))).toEqual(
      new Set(['pending', 'approved', 'rejected', 'cancelled']),
    );
    expect(new Set(demo.withdrawals.map((withdrawal) => withdrawal.status))).toEqual(
      new Set(['waiting-approval', 'processing', 'approved', 'cancel', 'rejected']),
    );
  });

  it('give the demo member two bank accounts, one of them primary', () => {
    expect(demo.bankAccounts).toHaveLength(2);
    expect(demo.bankAccounts.filter((account) => account.isPrimary)).toHaveLength(1);
  });
});
