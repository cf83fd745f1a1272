/*
 * Runs CreditService's dialogs on a real StackNavigator drawn by NavigatorHost, so that buttons,
 * Back, Escape and the page stack are tested together. setUp swaps three repository calls for
 * promises that stay pending until reply hands over an answer, which leaves time to look at an
 * open dialog. start and reply wrap the two ends of a call in act, and stack tells which pages and
 * dialogs remain. A call has to be started before reply, because the pending call is what sets
 * answer.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { AppLocalizationsEn, lookupAppLocalizations } from '../l10n/AppLocalizationsFull';
import { AppLocalizationsContext, shownTextsOf } from '../l10n/AppLocalizationsContext';
import { Result } from '../models/ApiResult';
import type { JsonObject } from '../models/codec';
import { CreditTransferStep3Param } from '../models/credit/CreditTransferStep3Param';
import { CreditRepository } from '../repositories/CreditRepository';
import { MemoryHistory } from '../router/MemoryHistory';
import { NavigatorHost } from '@/ui/navigator/NavigatorHost';
import { StackNavigator } from '../router/StackNavigator';
import { CreditService } from './CreditService';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/**
 * redirectFlag 1 inside "error" is what turns this refusal into the PIN offer.
 */
const PIN_REQUIRED: JsonObject = { status: false, error: { pin: ['Set a PIN first.'], redirectFlag: 1 } };

/** The repository's answer, handed over when the test says so. */
let answer: (json: JsonObject) => void;
let navigator: StackNavigator;
let history: MemoryHistory;

function setUp(texts = AppLocalizationsEn) {
  locator.reset();
  history = new MemoryHistory();
  const navigationService = new NavigationService();
  const page = (path: string) => ({ path, build: () => path });
  navigator = new StackNavigator(
    {
      routes: ['/splash', '/transfer-contact', '/withdraw', '/profile-transaction-pin'].map(page),
      notFound: () => null,
    },
    { navigatorKey: navigationService.navigatorKey, history },
  );
  // Each call overwrites answer, so just the latest pending call can be answered. The reader
  // passed to fromJson gives an empty record whatever the JSON holds, so {} in an expectation
  // means that a record was handed over.
  const reply = () =>
    new Promise<Result<never>>(
      (resolve) => (answer = (json) => resolve(Result.fromJson(json, () => ({}) as never))),
    );
  // Made from the prototype, so the repository's constructor does not run; the three own
  // properties hide the class's methods of the same names.
  const repository = Object.assign(Object.create(CreditRepository.prototype) as CreditRepository, {
    creditTransferStep1Repo: reply,
    addWithdrawalRepo: reply,
    creditTransferStep3Repo: reply,
  });
  locator.registerSingleton(NavigationService, navigationService);
  locator.registerSingleton(DialogService, new DialogService(navigationService));
  locator.registerSingleton(CreditRepository, repository);
  render(
    <AppLocalizationsContext value={shownTextsOf(texts)}>
      <NavigatorHost navigator={navigator} />
    </AppLocalizationsContext>,
  );
  return new CreditService();
}

const stack = () => navigator.entries.map((entry) => (entry.kind === 'page' ? entry.location : entry.kind));

/** Starts the call inside act, so the host draws what it opens. */
function start<T>(call: () => Promise<T>): Promise<T> {
  let pending!: Promise<T>;
  // The braces keep the promise from being returned: act would then wait for it, and it cannot
  // settle before reply. act runs the callback at once, so pending is set when it returns.
  act(() => {
    pending = call();
  });
  return pending;
}

async function reply(json: JsonObject) {
  // The async form also lets the service's continuation run, so what it opens or closes is drawn
  // before the test goes on.
  await act(async () => answer(json));
}

describe('the dialogs of CreditService on the real navigator', () => {
  it('offers the PIN set-up; "Cancel" on the transfer closes the offer and the transfer page', async () => {
    const user = userEvent.setup();
    const service = setUp();
    // Gives "Cancel" a page to close beneath the offer.
    act(() => void navigator.pushLocation('/transfer-contact'));
    const wallet = start(() => service.getWalletData());
    await reply(PIN_REQUIRED);

    const offer = screen.getByRole('dialog');
    expect(offer.querySelector('h2')?.textContent).toBe('Transaction PIN is required');
    expect(offer.textContent).toContain('Go to set Transaction PIN?');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Ok']);
    // A press beside the offer leaves it open: the member has to choose one of its buttons.
    await user.click(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The answer's record, here one without a wallet, comes back once the offer has closed.
    await expect(wallet).resolves.toEqual({});
    // Two entries are gone, the offer and /transfer-contact.
    expect(stack()).toEqual(['/splash']);
  });

  it('"Ok" puts the PIN page in place of the current one', async () => {
    const user = userEvent.setup();
    const service = setUp(lookupAppLocalizations(new Intl.Locale('ms')));
    act(() => void navigator.pushLocation('/transfer-contact'));
    const opened = start(() => service.addWithdrawal({ step: 1 }));
    await reply(PIN_REQUIRED);
    expect(screen.getByRole('dialog').querySelector('h2')?.textContent).toBe('PIN urus niaga diperlukan');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // Withdrawal step 1 gives undefined after the offer, whereas getWalletData hands over the
    // refused answer's record.
    await expect(opened).resolves.toBeUndefined();
    // /transfer-contact was replaced, not covered, so the page beneath the PIN page is /splash.
    expect(stack()).toEqual(['/splash', '/profile-transaction-pin']);
  });

  it.each<[string, (service: CreditService) => Promise<unknown>]>([
    [
      'withdrawal',
      (service) => service.addWithdrawal({ step: 3, channelId: 1, amount: '10', pin: '112233' }),
    ],
    [
      'transfer',
      (service) =>
        service.transferWithPin(
          CreditTransferStep3Param.create({ amount: '10', pin: '112233', remark: '', toPhone: '60-1' }),
        ),
    ],
  ])(
    'keeps the %s busy layer against Back and Escape and closes it when the answer comes',
    async (_, send) => {
      const user = userEvent.setup();
      const service = setUp();
      act(() => void navigator.pushLocation('/transfer-contact'));
      const done = start(() => send(service));
      // findByRole waits, as the layer need not be open yet when start returns.
      expect((await screen.findByRole('dialog')).textContent).toBe('Loading ...');
      act(() => history.back());
      await user.keyboard('{Escape}');
      expect(screen.queryByRole('dialog')).not.toBeNull();
      // Neither Back nor Escape took anything away: the layer is still on top, with its page below
      // it.
      expect(stack()).toEqual(['/splash', '/transfer-contact', 'dialog']);
      await reply({ status: true });
      await expect(done).resolves.toEqual({});
      // The answer removes the layer alone; the page that sent the call stays.
      expect(stack()).toEqual(['/splash', '/transfer-contact']);
    },
  );
});
