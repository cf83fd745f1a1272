import { locator } from '@/base/locator';
import { DialogService } from '@/services/DialogService';
import { afterNextFrame } from '@/helpers/utils/afterNextFrame';
import { debugLog } from '@/helpers/utils/debugLog';
import { genericErrorText } from '@/l10n/genericErrorText';

/** True while the next expired answer may schedule the dialog: from the start and after each one closes. */
let canShowExpiredDialog = true;

/** Completes when the dialog has closed, however: "Ok", a tap outside, the back button, a move that removes it. */
async function showExpiredDialog(message: string | undefined): Promise<void> {
  await locator.get(DialogService).showExceptionDialog(message ?? genericErrorText());
}

/**
 * Tells the member why they were logged out, after the next frame. Answers that expire while the dialog is
 * scheduled or open show no second one.
 */
export function showExpiredDialogOnce(message: string | undefined): void {
  if (!canShowExpiredDialog) return;
  canShowExpiredDialog = false;
  afterNextFrame(() => {
    void showExpiredDialog(message)
      .catch((error: unknown) => {
        if (import.meta.env.DEV) debugLog('Expired dialog failed:', error);
      })
      .finally(() => {
        canShowExpiredDialog = true;
      });
  });
}
