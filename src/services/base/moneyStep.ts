import { createElement } from 'react';
import { locator } from '@/base/locator';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { moneyStepOutcomeUnknownText } from '@/l10n/genericErrorText';
import { currentFirstScreenTexts } from '@/l10n/shownLanguage';
import type { Result } from '../../models/ApiResult';
import { platform } from '../../platform/PlatformLayers';
import { LoadingDialog } from '@/ui/creditDialogs/LoadingDialog';
import { DialogService } from '../DialogService';
import { NavigationService } from '../NavigationService';
import { unwrapAcceptedResult, unwrapResult } from './unwrapResult';

/*
 * Money steps: every request that moves or credits money (a deposit, the withdrawal's and the transfer's PIN
 * step, a store-card transfer, a card move, a claim). A service sends each through `sendMoneyStep`:
 * - while the device is known to be offline the step is not sent at all, and one dialog says so;
 * - while it is on its way a busy layer stands over its page, which neither Back, nor Escape, nor the
 *   browser's back can close, so the page is still there for the step's result, refusal or unknown outcome;
 * - a step the server took has the member's balance read again (`reloadAfterTakenMoneyStep`);
 * - a step without a verdict (no whole answer, or one that says neither yes nor no) may still have moved the
 *   money, so it is never shown as failed nor sent again blindly: the member is told that the outcome is not
 *   known and to check the history; when that message closes, the balance and the history are read again and
 *   the app returns to the member home, so the page that sent the step is gone.
 * A refusal that came with a readable answer is shown like any other failure.
 */

/**
 * What a service may give for a money step without a verdict, where its page must tell that from a refusal:
 * the step counts as sent, so the page neither shows it as failed nor sends it again.
 */
export const OUTCOME_UNKNOWN = 'outcomeUnknown';
export type OutcomeUnknown = typeof OUTCOME_UNKNOWN;

/** What a service may give for a money step that never left the phone, where its page must tell that from a refusal. */
export const NOT_SENT = 'notSent';
export type NotSent = typeof NOT_SENT;

const INFO_ICON = 'assets/icons/common/pop_up_info_icon.png';

const reloadsAfterUnknown = new Set<() => void>();
const reloadsAfterTaken = new Set<() => void>();
/** The dialog services that show the message now: one message at a time. */
const showingMessage = new WeakSet<DialogService>();

function addReload(reloads: Set<() => void>, reload: () => void): () => void {
  reloads.add(reload);
  return () => void reloads.delete(reload);
}

/** Runs `reload` once the message after a money step of unknown outcome closes; gives the way to stop. */
export function reloadAfterUnknownMoneyStep(reload: () => void): () => void {
  return addReload(reloadsAfterUnknown, reload);
}

/** Runs `reload` after every money step that the server took; gives the way to stop. */
export function reloadAfterTakenMoneyStep(reload: () => void): () => void {
  return addReload(reloadsAfterTaken, reload);
}

/** Whether the step got no verdict: it may have been taken. */
export function isOutcomeUnknown(result: Result<unknown>): boolean {
  return result.missingAnswer !== undefined;
}

/** The server took the step: a verdict of yes ("status" false and an error are a no). */
function wasTaken(result: Result<unknown>): boolean {
  return result.isSuccess && result.status !== false;
}

async function isKnownOffline(): Promise<boolean> {
  try {
    return (await platform.connectivity.checkConnectivity())[0] === 'none';
  } catch {
    // A device that cannot tell is not known to be offline: the request finds out.
    return false;
  }
}

/**
 * Sends one money step as described above. Gives nothing when it was not sent (the device is offline, and
 * the dialog says so), else its `Result`, whose unknown outcome (`isOutcomeUnknown`) is already followed up.
 * `busyLayer` false for a caller that keeps its own busy dialog over the page meanwhile.
 */
export async function sendMoneyStep<T>(
  send: () => Promise<Result<T>>,
  { busyLayer = true }: { busyLayer?: boolean } = {},
): Promise<Result<T> | undefined> {
  const dialogService = locator.get(DialogService);
  if (await isKnownOffline()) {
    void dialogService.showExceptionDialog(currentFirstScreenTexts().currentlyOffline);
    return undefined;
  }
  const busy = busyLayer ? dialogService.showBusyDialog(createElement(LoadingDialog)) : undefined;
  let result: Result<T>;
  try {
    result = await send();
  } finally {
    busy?.close();
  }
  if (isOutcomeUnknown(result)) tellOutcomeUnknown(dialogService);
  else if (wasTaken(result)) for (const reload of reloadsAfterTaken) reload();
  return result;
}

function tellOutcomeUnknown(dialogService: DialogService): void {
  // One message at a time: the reloads and the move home of the first one serve the others too.
  if (showingMessage.has(dialogService)) return;
  showingMessage.add(dialogService);
  // After the next frame, so a busy dialog the caller closes now is not the one it closes.
  afterNextFrame(() => {
    void dialogService
      .showExceptionDialog(moneyStepOutcomeUnknownText(), { customIcon: INFO_ICON })
      .finally(() => {
        showingMessage.delete(dialogService);
        // Only now: a reload that fails shows its own dialog, never one over this message.
        for (const reload of reloadsAfterUnknown) reload();
        locator.get(NavigationService).goLocation('/main-home');
      });
  });
}

/**
 * A money step's payload. Nothing when it was not sent, nothing after a refusal, which shows its error dialog
 * ("status" false is one too), and nothing after an unknown outcome, which has its own message.
 */
export async function unwrapMoneyStep<T>(
  send: () => Promise<Result<T>>,
  dialogService: DialogService,
): Promise<T | undefined> {
  const result = await sendMoneyStep(send);
  if (result === undefined || isOutcomeUnknown(result)) return undefined;
  return unwrapAcceptedResult(result, dialogService);
}

/** A claim's payload, its "status" read by the caller: nothing when not sent, after a refusal or an unknown outcome. */
export async function unwrapMoneyClaim<T>(
  send: () => Promise<Result<T>>,
  dialogService: DialogService,
): Promise<T | undefined> {
  const result = await sendMoneyStep(send);
  if (result === undefined || isOutcomeUnknown(result)) return undefined;
  return unwrapResult(result, dialogService);
}
