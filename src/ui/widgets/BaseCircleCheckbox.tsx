import { Color } from '@/helpers/utils/Color';
import { assetUrl } from '../theme/assetUrl';
import styles from './BaseCircleCheckbox.module.css';

const APP_BLUE = new Color(0xff3030ff);
export const TICK_ICON = 'assets/icons/tick_icon.png';

/** A round tick mark that only shows its state; the control around it takes the tap and tells the state. */
export function BaseCircleCheckbox({ value, color = APP_BLUE }: { value: boolean; color?: Color }) {
  return (
    <span
      className={value ? `${styles.circle} ${styles.ticked}` : styles.circle}
      style={value ? { background: color.toCss() } : undefined}
      aria-hidden="true"
    >
      {value && <img className={styles.tick} src={assetUrl(TICK_ICON)} alt="" />}
    </span>
  );
}
