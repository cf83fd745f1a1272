/*
 * Checks the reload and withdrawal providers through the same flow, with the services replaced by
 * mocks in the locator. setUp registers the mocks, builds the provider and loads the card details,
 * which bring the transfer types a move needs. A move has two steps: the first sends a check and
 * opens the password page, and the callback handed to that page sends the second. The tests
 * compare the bodies sent, the navigation and the returned booleans.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { CardPasswordPageArguments } from '@/router/arguments/CardPasswordPageArguments';
import { AddExTransferParamsCodec, type AddExTransferParams } from '../../models/card/AddExTransferParam';
import { CardService } from '../../services/CardService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { MemberSession } from '@/session/MemberSession';
import { WithdrawCardCreditPageProvider } from '../withdrawCardCredit/WithdrawCardCreditPageProvider';
import { ReloadCardWalletPageProvider } from './ReloadCardWalletPageProvider';

const CARD = {
  cardId: 101,
  storeName: 'Vornix Mart Cheras',
  cardName: 'Gold Member',
  cardSerialNo: 'VXC0000101',
};
/**
 * The id is what a request carries as its type: 7 for a reload and 8 for a withdrawal in the cases
 * below.
 */
const TYPES = [
  { id: 7, name: 'in', display: 'Reload' },
  { id: 8, name: 'out', display: 'Withdraw' },
];

/**
 * A promise the test settles by hand, to hold a request open. The executor runs at once, so
 * resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

type MoveProvider = ReloadCardWalletPageProvider | WithdrawCardCreditPageProvider;

/**
 * Takes a factory instead of a provider, so that construction happens after the services are
 * registered. Passing other types changes which directions the card offers.
 */
async function setUp<P extends MoveProvider>(make: () => P, types: unknown[] = TYPES) {
  // Each call answers with a fresh copy of CARD, so changes made to one answer cannot reach
  // another test. An empty object from addExTransfer counts as an accepted step.
  const card = {
    getCardDetail: vi.fn(async () => ({ data: { ...CARD }, dropdown: { exTransferType: types } })),
    addExTransfer: vi.fn(async (_: AddExTransferParams): Promise<unknown> => ({})),
  };
  const navigation = { pushLocation: vi.fn(async () => undefined), goLocation: vi.fn() };
  const dialog = { showCustomDialogBuilder: vi.fn(async () => undefined) };
  locator.registerSingleton(CardService, card as unknown as CardService);
  locator.registerSingleton(NavigationService, navigation as unknown as NavigationService);
  locator.registerSingleton(DialogService, dialog as unknown as DialogService);
  locator.registerSingleton(MemberSession, { getDashboard: vi.fn() } as unknown as MemberSession);
  const provider = make();
  // Without this load the provider would have neither the card nor the transfer types.
  await provider.getCardDetail(CARD.cardId);
  return { card, navigation, dialog, provider };
}

/**
 * Comparing the encoded text also pins the key order and shows that the amount travels as a
 * string.
 */
const sentBodies = (calls: [AddExTransferParams][]) =>
  calls.map(([params]) => JSON.stringify(AddExTransferParamsCodec.toJson(params)));

afterEach(() => locator.reset());

describe('card credit moves', () => {
  it.each<[string, () => MoveProvider, number, string]>([
    ['a reload', () => new ReloadCardWalletPageProvider(), 7, 'Reload'],
    ['a withdrawal', () => new WithdrawCardCreditPageProvider(), 8, 'Withdraw'],
  ])('%s checks the move, then confirms it with the same body', async (_case, make, type, word) => {
    const { card, navigation, provider } = await setUp(make);
    provider.setPresetAmount('100');
    // The two classes name their submit method differently, so the shared case picks it by class.
    const submit = () =>
      provider instanceof ReloadCardWalletPageProvider ? provider.reload() : provider.withdraw();
    expect(await submit()).toBe(true);

    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be unpacked.
    const [path, { extra }] = navigation.pushLocation.mock.calls.at(-1) as unknown as [
      string,
      { extra: CardPasswordPageArguments },
    ];
    expect(path).toBe('/card-password');
    expect(extra).toBeInstanceOf(CardPasswordPageArguments);
    // The password page gets the amount with two decimals, "100.00", while the request bodies
    // below keep the "100" that was entered.
    expect([extra.type, extra.branchName, extra.cardNo, extra.cardName, extra.amount]).toEqual([
      word,
      'Vornix Mart Cheras',
      'VXC0000101',
      'Gold Member',
      '100.00',
    ]);
    // Calls the callback as the password page would, which sends step 2 for the same card, type
    // and amount.
    expect(await extra.password({ step: 2 })).toBe(true);
    expect(sentBodies(card.addExTransfer.mock.calls)).toEqual([
      `{"step":1,"card_id":101,"type":${type},"amount":"100"}`,
      `{"step":2,"card_id":101,"type":${type},"amount":"100"}`,
    ]);
  });

  it('sends a step once however often it is asked while it runs', async () => {
    const { card, provider } = await setUp(() => new ReloadCardWalletPageProvider());
    provider.setPresetAmount('50');
    const answer = deferred<unknown>();
    card.addExTransfer.mockReturnValueOnce(answer.promise);
    // Not awaited: the request stays open until answer is resolved, so the second call meets a
    // running step and returns false without sending.
    const first = provider.reload({ step: 2 });
    expect(await provider.reload({ step: 2 })).toBe(false);
    answer.resolve({ data: { amount: '50.00' } });
    expect(await first).toBe(true);
    expect(card.addExTransfer).toHaveBeenCalledTimes(1);
  });

  it('sends no move without the type of its direction', async () => {
    // The card offers the withdrawal type alone, so a reload has no id to send.
    const { card, provider } = await setUp(() => new ReloadCardWalletPageProvider(), [TYPES[1]]);
    provider.setPresetAmount('50');
    expect(provider.canMove).toBe(false);
    expect(await provider.reload()).toBe(false);
    expect(card.addExTransfer).not.toHaveBeenCalled();
  });

  it('stays on the page after a refused step and opens nothing', async () => {
    const { card, navigation, dialog, provider } = await setUp(() => new ReloadCardWalletPageProvider());
    // An undefined answer stands for a refused step, in contrast to the empty object that setUp
    // gives by default.
    card.addExTransfer.mockResolvedValue(undefined);
    provider.setPresetAmount('50');
    expect(await provider.reload()).toBe(false);
    expect(await provider.reload({ step: 2 })).toBe(false);
    expect(navigation.pushLocation).not.toHaveBeenCalled();
    expect(dialog.showCustomDialogBuilder).not.toHaveBeenCalled();
    // The entered amount survives the refusals, so the member can try again without typing it
    // anew.
    expect(provider.amountController.text).toBe('50');
  });
});
