import type { DialogService } from '../../../../../services/DialogService';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';

/** The notice shows for the first whole second of its two-second count-down. */
export const COPIED_NOTICE_MS = 1000;

function CopiedNotice() {
  const texts = useAppLocalizations();
  return <AlertDialogWidget isSuccess canPop message={texts.copied} />;
}

/**
 * Puts the text on the clipboard, then shows "Copied" until it closes itself. Only this notice is closed,
 * never a dialog or page that came over it meanwhile.
 */
export async function showCopiedNotice(
  text: string,
  dialogService: DialogService,
  onFailure: () => void,
): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    onFailure();
    return;
  }
  await dialogService.showCustomDialogBuilder<never>((notice) => {
    setTimeout(() => notice.close(), COPIED_NOTICE_MS);
    return <CopiedNotice />;
  });
}
