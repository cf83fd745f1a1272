import { genericErrorText } from '@/l10n/genericErrorText';
import type { Result } from '../../models/ApiResult';
import type { DialogService } from '../DialogService';

/** Shows a failed call's error text, or the generic one, without waiting for the dialog to close. */
export function showFailureDialog(dialogService: DialogService, errorMessage: string | undefined): void {
  void dialogService.showExceptionDialog(errorMessage ?? genericErrorText());
}

/** The payload of a call that succeeded; after a failure the error dialog, and nothing. */
export function unwrapResult<T>(result: Result<T>, dialogService: DialogService): T | undefined {
  if (result.isSuccess) return result.data;
  showFailureDialog(dialogService, result.errorMessage);
  return undefined;
}

/**
 * For money steps: like `unwrapResult`, but an answer whose "status" is false is a failure with its message,
 * never a quiet success.
 */
export function unwrapAcceptedResult<T>(result: Result<T>, dialogService: DialogService): T | undefined {
  if (result.isSuccess && result.status === false) {
    showFailureDialog(dialogService, result.message);
    return undefined;
  }
  return unwrapResult(result, dialogService);
}
