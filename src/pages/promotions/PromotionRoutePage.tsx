import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PromotionPage } from './PromotionPage';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './PromotionRoutePage.module.css';

/** The promotions tab opened as a page of its own, from a server link: with a way back. */
export function PromotionRoutePage() {
  return (
    <PageFrame text="inherit">
      <BaseAppbar showBack />
      <div className={styles.tab}>
        <PromotionPage />
      </div>
    </PageFrame>
  );
}
