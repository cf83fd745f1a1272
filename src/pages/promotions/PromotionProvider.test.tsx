/*
 * Checks how a claim runs through PromotionProvider: its flags, its side effects and their order.
 * The services are fakes in the locator, and they must be registered before a provider is
 * constructed, because it looks most of them up at that moment. The fake navigation and dialog
 * services write to one shared event list, which is how the tests see whether the sheet closed
 * before the dialog opened. The fake dialog stays open until a test closes it, so a successful
 * claim can be examined halfway.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { PromotionDetailResponse } from '../../models/promotion/PromotionDetailResponse';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { PromotionService } from '../../services/PromotionService';
import { WithEnglishTexts } from '@/ui/widgets/WithEnglishTexts';
import { MemberSession } from '@/session/MemberSession';
import { PromotionProvider } from './PromotionProvider';

/**
 * Gives a promise together with the function that settles it, so a test decides when an answer
 * arrives. The Promise constructor runs its callback at once, so resolve is already set when the
 * pair is returned; hence the "!" on its declaration.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let claimPromotion: ReturnType<typeof vi.fn>;
let getDashboard: ReturnType<typeof vi.fn>;
/**
 * Holds "pop" and "dialog" in the order they happened; beforeEach replaces it, so no entries leak
 * between tests.
 */
let events: string[];
/** The open success dialog's element and its closer. */
let dialog: { element: ReactNode; close: () => void } | undefined;

beforeEach(() => {
  events = [];
  dialog = undefined;
  claimPromotion = vi.fn();
  // Returns a promise like the real call would, though the provider does not wait for it.
  getDashboard = vi.fn(() => Promise.resolve());
  locator.registerSingleton(PromotionService, { claimPromotion } as unknown as PromotionService);
  locator.registerSingleton(MemberSession, { getDashboard } as unknown as MemberSession);
  locator.registerSingleton(NavigationService, {
    pop: () => events.push('pop'),
    pushLocation: vi.fn(() => Promise.resolve(undefined)),
  } as unknown as NavigationService);
  locator.registerSingleton(DialogService, {
    // Builds the element at once and keeps it for the test to render. The returned promise settles
    // only through close, and claimPromotion waits on it, so the claim stays unfinished while the
    // dialog is open.
    showCustomDialogBuilder: (build: (handle: { close: () => void }) => ReactNode) => {
      events.push('dialog');
      const closed = pending<undefined>();
      const close = () => {
        // The record is cleared before the promise is settled, so code resuming after the dialog
        // already finds none open.
        dialog = undefined;
        closed.resolve(undefined);
      };
      dialog = { element: build({ close }), close };
      return closed.promise;
    },
  } as unknown as DialogService);
});

afterEach(() => locator.reset());

/**
 * Wraps the data as the service answers it. Even claimed({}) counts as a success, because the
 * provider tests data for truthiness and an empty object is truthy.
 */
const claimed = (data: PromotionDetailResponse['data']): PromotionDetailResponse => ({ data });

describe('PromotionProvider.claimPromotion', () => {
  it('stays claiming until the success dialog is closed, which names the bonus and the promotion', async () => {
    const provider = new PromotionProvider();
    provider.promotionDetailResponse = { data: { id: 4, isEligible: true } };
    claimPromotion.mockResolvedValue(claimed({ bonusAmount: '50.00', name: 'Welcome Bonus' }));

    const claim = provider.claimPromotion('4');
    // No await is needed before this check: the provider sets the flag and the id synchronously,
    // ahead of its call to the service.
    expect(provider.isClaiming).toBe(true);
    expect(provider.claimingPromotionId).toBe('4');
    await vi.waitFor(() => expect(dialog).toBeDefined());
    expect(provider.isClaiming).toBe(true);
    // The provider changes the held detail in place, so the claimed promotion is no longer
    // eligible without loading the detail again.
    expect(provider.promotionDetailResponse.data?.isEligible).toBe(false);
    // The second argument is closeSheet, false by default and handed on to the service. That is
    // also why the event list below has no "pop".
    expect(claimPromotion).toHaveBeenCalledWith('4', false);
    expect(getDashboard).toHaveBeenCalledOnce();
    expect(events).toEqual(['dialog']);

    render(<>{dialog?.element}</>, { wrapper: WithEnglishTexts });
    // The dialog component is loaded lazily, so its first text has to be awaited; once it is
    // there, the rest can be read directly.
    expect(await screen.findByText('Success')).toBeDefined();
    expect(screen.getByText('Your free credit RM50.00 has been credited to Welcome Bonus')).toBeDefined();
    dialog?.close();
    await claim;
    expect(provider.isClaiming).toBe(false);
    expect(provider.claimingPromotionId).toBeUndefined();
  });

  it('writes 0.00 and "-" for a claim answer without bonus and name', async () => {
    const provider = new PromotionProvider();
    claimPromotion.mockResolvedValue(claimed({}));
    // Awaiting this would hang, since nothing closes the dialog in this test.
    void provider.claimPromotion('4');
    await vi.waitFor(() => expect(dialog).toBeDefined());
    render(<>{dialog?.element}</>, { wrapper: WithEnglishTexts });
    expect(await screen.findByText('Your free credit RM0.00 has been credited to -')).toBeDefined();
  });

  it('sends one claim for taps while one runs', async () => {
    const provider = new PromotionProvider();
    const answer = pending<PromotionDetailResponse | undefined>();
    claimPromotion.mockReturnValue(answer.promise);
    const first = provider.claimPromotion('4', true);
    void provider.claimPromotion('4', true);
    // The guard looks at the running flag and not at the id, so a claim for another promotion is
    // dropped as well.
    void provider.claimPromotion('5');
    answer.resolve(undefined);
    await first;
    expect(claimPromotion).toHaveBeenCalledOnce();
  });

  // Both answers make the data undefined: the whole success branch is skipped, with its pop,
  // dashboard reload and dialog, and the flags are still cleared at the end.
  it.each([
    ['a failed claim', undefined],
    ['an answer without data', {}],
  ])('after %s shows nothing, closes no sheet itself and keeps the detail', async (_, answer) => {
    const provider = new PromotionProvider();
    provider.promotionDetailResponse = { data: { id: 4, isEligible: true } };
    claimPromotion.mockResolvedValue(answer);
    await provider.claimPromotion('4', true);
    expect(events).toEqual([]);
    expect(getDashboard).not.toHaveBeenCalled();
    expect(provider.promotionDetailResponse.data?.isEligible).toBe(true);
    expect(provider.isClaiming).toBe(false);
    expect(provider.claimingPromotionId).toBeUndefined();
  });

  it('closes the sheet before the success dialog when asked', async () => {
    const provider = new PromotionProvider();
    claimPromotion.mockResolvedValue(claimed({ id: 4 }));
    void provider.claimPromotion('4', true);
    await vi.waitFor(() => expect(dialog).toBeDefined());
    // The sheet has to go first: popping after the dialog has opened could take away the dialog
    // instead of the sheet.
    expect(events).toEqual(['pop', 'dialog']);
  });
});
