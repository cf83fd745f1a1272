import { PngIcon } from '@/ui/widgets/PngIcon';
import styles from './BaseBottomNavWidget.module.css';

interface BaseBottomNavWidgetProps {
  icon: string;
  isActive: boolean;
  label?: string;
}

/** One item of the main page's bottom bar: the icon over its label, the label yellow while active. */
export function BaseBottomNavWidget({ icon, isActive, label }: BaseBottomNavWidgetProps) {
  return (
    <span className={styles.item}>
      <span className={styles.iconBox}>
        <PngIcon path={icon} size="100%" />
      </span>
      {label !== undefined && (
        <span className={isActive ? `${styles.label} ${styles.active}` : styles.label}>{label}</span>
      )}
    </span>
  );
}
