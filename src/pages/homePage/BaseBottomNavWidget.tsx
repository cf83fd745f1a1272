import type { CSSProperties } from 'react';
import { PngIcon } from '@/ui/widgets/PngIcon';
import styles from './BaseBottomNavWidget.module.css';

interface BaseBottomNavWidgetProps {
  icon: string;
  isActive: boolean;
  label?: string;
}

/** How many em a label takes at most on one line: a Chinese character one, any other character 0.62. */
function labelEms(label: string): number {
  return [...label].reduce((ems, character) => ems + (/\p{Script=Han}/u.test(character) ? 1 : 0.62), 0);
}

/** One item of the main page's bottom bar: the icon over its label, the label yellow while active. */
export function BaseBottomNavWidget({ icon, isActive, label }: BaseBottomNavWidgetProps) {
  return (
    <span className={styles.item}>
      <span className={styles.iconBox}>
        <PngIcon path={icon} size="100%" />
      </span>
      {label !== undefined && (
        <span
          className={isActive ? `${styles.label} ${styles.active}` : styles.label}
          style={{ '--label-ems': labelEms(label) } as CSSProperties}
        >
          {label}
        </span>
      )}
    </span>
  );
}
