import { useCloseCurrentRoute } from '../../../../../router/RouteEntryContext';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import styles from './HomeDialogs.module.css';

/** The picture's height, stepped by the screen width. */
export function specialGamePictureHeight(screenWidth: number): number {
  if (screenWidth >= 500) return screenWidth > 550 ? 480 : 400;
  if (screenWidth <= 350) return 220;
  if (screenWidth <= 400) return 260;
  if (screenWidth <= 450) return 320;
  return 350;
}

interface SpecialGameDialogProps {
  /** The pop-up banner's picture; "" when there is none. */
  image: string;
  /** Opens the lucky-bag page, once this dialog has closed. */
  onTap: () => void;
}

/** The special game's pop-up banner; a tap on it leads to the lucky-bag page. */
export function SpecialGameDialog({ image, onTap }: SpecialGameDialogProps) {
  const close = useCloseCurrentRoute();
  const { width } = useContextExtension();
  return (
    <button
      type="button"
      className={styles.specialGame}
      onClick={() => {
        // Closed first, so the page opens above the home and not under this dialog.
        close();
        onTap();
      }}
    >
      <CustomNetworkImage url={image} width="100%" height={specialGamePictureHeight(width)} fit="contain" />
    </button>
  );
}
