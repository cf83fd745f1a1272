import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { HomeScreenUnauthorizedProvider } from './HomeScreenUnauthorizedProvider';
import styles from './ServiceWidget.module.css';
import { AnimatedPicture } from '@/ui/widgets/AnimatedPicture';

/** A guest's service tile: the animation over its caption; every tile leads to the login page. */
export function ServiceWidget({ text, image }: { text: string; image: string }) {
  const provider = useReadStateHolder(HomeScreenUnauthorizedProvider);
  return (
    <button type="button" className={styles.tile} onClick={() => provider.goLogin()}>
      <AnimatedPicture path={image} alt="" className={styles.image} />
      <span className={styles.caption}>{text}</span>
    </button>
  );
}
