import { useState } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { PageController } from '@/ui/widgets/PageController';
import { PageDots } from '@/ui/carousel/PageDots';
import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import { HomeScreenProvider } from '../HomeScreenProvider';
import { BalanceBlock } from './BalanceBlock';
import styles from './HomeHeader.module.css';
import { VipBlock } from './VipBlock';

/** Two dots always, also while the VIP page is left out. */
const DOT_COUNT = 2;

/** The balance and, when the dashboard has a VIP standing, the VIP block, one page each. */
export function HomeCarousel() {
  const provider = useWatchStateHolder(HomeScreenProvider);
  const [controller] = useState(() => new PageController(0));
  return (
    <div className={styles.carousel}>
      <SnapCarousel controller={controller} pageWidth="100%" height="auto" minHeight="127px">
        <BalanceBlock />
        {provider.dashboard?.vip && <VipBlock />}
      </SnapCarousel>
      <PageDots controller={controller} count={DOT_COUNT} color="#9e9e9e" />
    </div>
  );
}
