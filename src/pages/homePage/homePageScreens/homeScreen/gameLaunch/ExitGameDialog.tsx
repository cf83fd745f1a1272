/*
 * Draws the question put to a member who wants to leave a game and passes the answer to one of two
 * callbacks. It holds no state: the balance restore, the cancelling of a running access and the
 * navigation all belong to the caller's exit handler.
 */
import { Color } from '../../../../../helpers/utils/Color';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';
import { BaseButton } from '@/ui/widgets/BaseButton';
import styles from './GameLaunchDialogs.module.css';

const EXIT_RED = new Color(0xffff0000);

/** Asks whether to leave the game page; Back closes it like "Cancel". */
export function ExitGameDialog({ onCancel, onExit }: { onCancel: () => void; onExit: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      isInfo
      canPop
      title={`${texts.exit} ?`}
      message={texts.confirmExit}
      onCancel={onCancel}
      okButton={
        <BaseButton onPressed={onExit} backgroundColor={EXIT_RED}>
          <span className={styles.buttonLabel}>{texts.exit}</span>
        </BaseButton>
      }
    />
  );
}
