/*
 * Tells the member whether the draw was won, choosing the heading and picture by isWin and
 * printing resultDesc as received. FudaiProvider creates it and passes in the navigation, so the
 * dialog itself knows nothing of the winner list's route.
 */
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { useCloseCurrentRoute } from '../../../../router/RouteEntryContext';
import { assetUrl } from '@/ui/theme/assetUrl';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { chevronRightIcon } from '@/ui/widgets/materialIcons/chevronRightIcon';
import styles from './FudaiDialogs.module.css';

interface WinLossDialogProps {
  readonly isWin: boolean;
  readonly resultDesc: string;
  /** Opens the winner list, once this dialog has closed. */
  readonly onWinnerList: () => void;
}

/** The member's lucky-bag result, with the way to the winner list. */
export function WinLossDialog({ isWin, resultDesc, onWinnerList }: WinLossDialogProps) {
  const texts = useAppLocalizations();
  // Hooks may only be called during render, so the close function is fetched here and kept for the
  // click.
  const close = useCloseCurrentRoute();
  return (
    <div className={styles.card}>
      <h2 className={styles.resultTitle}>{isWin ? texts.congratulations : texts.unfortunately}</h2>
      <p className={styles.resultText}>{resultDesc}</p>
      <img
        src={assetUrl(isWin ? 'assets/images/fudai/congrats.png' : 'assets/images/fudai/unfortunately.png')}
        alt=""
        width={96}
        height={96}
      />
      <button
        type="button"
        className={styles.winnerLink}
        onClick={() => {
          // The order matters: onWinnerList pushes the winner page, and closing afterwards would
          // come when the dialog is no longer the newest route.
          close();
          onWinnerList();
        }}
      >
        {texts.winnerList}
        <MaterialIcon icon={chevronRightIcon} />
      </button>
    </div>
  );
}
