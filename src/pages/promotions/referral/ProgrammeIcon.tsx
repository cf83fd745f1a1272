import { PngIcon } from '@/ui/widgets/PngIcon';
import styles from './ProgrammeIcon.module.css';

/** A figure's picture in its light round badge, on the referral and agent pages. */
export function ProgrammeIcon({ path }: { path: string }) {
  return (
    <span className={styles.circle}>
      <PngIcon path={path} size={18} />
    </span>
  );
}
