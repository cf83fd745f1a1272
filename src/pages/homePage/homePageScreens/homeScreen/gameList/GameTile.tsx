/*
 * Draws one service as a picture button and hands that same service back on a tap, with its name,
 * or else its display text, as the spoken label.
 */
import type { Service } from '../../../../../models/home/GetDashboardResponse';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import styles from './GameList.module.css';

/** One game's picture; dimmed, and deaf to taps, while `disabled`. */
export function GameTile({
  service,
  disabled,
  onTap,
}: {
  service: Service;
  disabled: boolean;
  onTap: (service: Service) => void;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={service.name ?? service.display ?? ''}
      aria-disabled={disabled}
      onClick={() => {
        // aria-disabled only announces the state and does not stop clicks, so the handler has to
        // check it.
        if (!disabled) onTap(service);
      }}
    >
      <CustomNetworkImage url={service.icon ?? ''} width="100%" height="100%" fit="cover" borderRadius={10} />
      {disabled && <span className={styles.dimmed} />}
    </button>
  );
}
