import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { PopUpCloseButton } from '@/ui/widgets/PopUpCloseButton';
import styles from './LuckyWheelWidgets.module.css';

/** A spin's prize on a clear dialog: its picture over the server's message, and the × under them. */
export function SpinPrizeDialog({ image, message }: { image: string; message: string }) {
  return (
    <div className={styles.prizeDialog}>
      <CustomNetworkImage url={image} width={100} height={100} fit="contain" />
      <p className={styles.prizeMessage}>{message}</p>
      <PopUpCloseButton />
    </div>
  );
}
