import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

/** The short "Copied" notice: the success icon and the text, no buttons; the back key closes it. */
export function CopiedNotice() {
  const texts = useAppLocalizations();
  return <AlertDialogWidget isSuccess canPop message={texts.copied} />;
}
