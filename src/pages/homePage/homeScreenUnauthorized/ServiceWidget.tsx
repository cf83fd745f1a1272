import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { assetUrl } from '@/ui/theme/assetUrl';
import { HomeScreenUnauthorizedProvider } from './HomeScreenUnauthorizedProvider';
import styles from './ServiceWidget.module.css';

/** A guest's service tile: the animation over its caption; every tile leads to the login page. */
export function ServiceWidget({ text, image }: { text: string; image: string }) {
  const provider = useReadStateHolder(HomeScreenUnauthorizedProvider);
  return (
    <button type="button" className={styles.tile} onClick={() => provider.goLogin()}>
      <img src={assetUrl(image)} alt="" className={styles.image} decoding="async" />
      <span className={styles.caption}>{text}</span>
    </button>
  );
}
