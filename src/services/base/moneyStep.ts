import { locator } from '@/base/locator';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { moneyStepOutcomeUnknownText } from '@/l10n/genericErrorText';
import type { Result } from '../../models/ApiResult';
import { DialogService } from '../DialogService';
import { NavigationService } from '../NavigationService';
import { unwrapAcceptedResult, unwrapResult } from './unwrapResult';

/*
 * Money steps: every request that moves or credits money (a deposit, the withdrawal's and the transfer's PIN
 * step, a store-card transfer, a card move, a claim). A refusal that came with an answer is shown like any
 * other failure. A step that got no whole answer (the connection broke, the time limit passed) may still have
 * moved the money, so it is never shown as failed nor sent again blindly: `settleUnknownMoneyStep` tells the
 * member that the outcome is not known and to check the history, has the balance and the history read
 * again, and when that message closes, returns to the member home, so the page that sent the step is gone
 * before the member has seen the new balance. A service runs every money step's `Result` through
 * `unwrapMoneyStep` (or, with a failure handling of its own, asks `settleUnknownMoneyStep` first).
 */

const INFO_ICON = 'assets/icons/common/pop_up_info_icon.png';

/**
 * What a service may give for a money step without a whole answer, where its page must tell that from a
 * refusal: the step counts as sent, so the page neither shows it as failed nor sends it again.
 */
export const OUTCOME_UNKNOWN = 'outcomeUnknown';
export type OutcomeUnknown = typeof OUTCOME_UNKNOWN;

const reloads = new Set<() => void>();
/** The dialog services that show the message now: one message at a time. */
const showingMessage = new WeakSet<DialogService>();

/** Runs `reload` after every money step whose outcome is not known; gives the way to stop. */
export function reloadAfterUnknownMoneyStep(reload: () => void): () => void {
  reloads.add(reload);
  return () => void reloads.delete(reload);
}

/**
 * True when the step got no whole answer, after starting what follows an unknown outcome (see above); false,
 * with nothing done, for a step that was answered.
 */
export function settleUnknownMoneyStep(result: Result<unknown>): boolean {
  if (result.missingAnswer === undefined) return false;
  for (const reload of reloads) reload();
  // After the next frame, so a busy dialog the caller closes now is not the one it closes; one at a time.
  const dialogService = locator.get(DialogService);
  if (!showingMessage.has(dialogService)) {
    showingMessage.add(dialogService);
    afterNextFrame(() => {
      void dialogService
        .showExceptionDialog(moneyStepOutcomeUnknownText(), { customIcon: INFO_ICON })
        .finally(() => {
          showingMessage.delete(dialogService);
          locator.get(NavigationService).goLocation('/main-home');
        });
    });
  }
  return true;
}

/**
 * A money step's payload. Nothing after a refusal, which shows its error dialog ("status" false is one too),
 * and nothing after an unknown outcome, which `settleUnknownMoneyStep` follows up.
 */
export function unwrapMoneyStep<T>(result: Result<T>, dialogService: DialogService): T | undefined {
  if (settleUnknownMoneyStep(result)) return undefined;
  return unwrapAcceptedResult(result, dialogService);
}

/** A claim's payload, its "status" read by the caller: nothing after a refusal or an unknown outcome. */
export function unwrapMoneyClaim<T>(result: Result<T>, dialogService: DialogService): T | undefined {
  if (settleUnknownMoneyStep(result)) return undefined;
  return unwrapResult(result, dialogService);
}
