import type { ReactNode } from 'react';
import type { Service, SpecialGame } from '../../../../../models/home/GetDashboardResponse';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { CustomVideoPlayer } from './CustomVideoPlayer';
import { specialPictureWidth } from './gameListLayout';
import styles from './GameList.module.css';

interface SpecialGameViewProps {
  info: SpecialGame;
  /** The picture ignores taps while true. */
  disabled: boolean;
  onTapGame: (service: Service) => void;
  /** What stands above the picture: the member's lucky-draw block; nothing for a guest. */
  tournament?: ReactNode;
}

/** The game entry the special picture opens: always in the game page, never a game app. */
function specialGameEntry(info: SpecialGame): Service {
  return {
    serviceId: info.serviceId,
    productId: info.productId,
    name: info.display,
    display: info.display,
    productName: info.display,
  };
}

/** A special category: the lucky-draw block, the special picture and its video. */
export function SpecialGameView({ info, disabled, onTapGame, tournament }: SpecialGameViewProps) {
  const { width } = useContextExtension();
  return (
    <div className={styles.special}>
      {tournament}
      <button
        type="button"
        className={styles.specialPicture}
        style={{ width: specialPictureWidth(width) }}
        aria-label={info.display ?? info.name ?? ''}
        onClick={() => {
          if (!disabled) onTapGame(specialGameEntry(info));
        }}
      >
        <CustomNetworkImage url={info.image ?? ''} width="100%" fit="cover" borderRadius={10} />
      </button>
      <CustomVideoPlayer videoUrl={info.video ?? ''} />
    </div>
  );
}
