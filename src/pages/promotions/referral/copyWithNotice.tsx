import type { DialogService } from '../../../services/DialogService';
import { CopiedNotice } from '../../topUpPage/CopiedNotice';

/** How long the "Copied" notice stays. */
export const COPIED_NOTICE_MS = 2000;

/**
 * Puts the text on the clipboard, then shows "Copied" for two seconds. The count-down closes only this
 * notice: after the back key closed it early, it closes nothing.
 */
export async function copyWithNotice(text: string, dialogService: DialogService): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // The clipboard refused the text: there is nothing copied to report.
    return;
  }
  let countDown: ReturnType<typeof setTimeout> | undefined;
  await dialogService.showCustomDialogBuilder<never>((notice) => {
    countDown ??= setTimeout(() => notice.close(), COPIED_NOTICE_MS);
    return <CopiedNotice />;
  });
  clearTimeout(countDown);
}
