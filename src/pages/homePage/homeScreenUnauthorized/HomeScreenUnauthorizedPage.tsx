import { useEffect } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useFirstScreenTexts } from '../../../l10n/useAppLocalizations';
import { GameListSection } from '../homePageScreens/homeScreen/gameList/GameListSection';
import { GuestBalanceCard } from './GuestBalanceCard';
import { GuestServiceBlock } from './GuestServiceBlock';
import { HomeScreenUnauthorizedProvider } from './HomeScreenUnauthorizedProvider';
import { PageSpinner } from '@/ui/frames/PageFrame';
import styles from './HomeScreenUnauthorizedPage.module.css';
import { MarqueeBar } from './MarqueeBar';
import { prefetchRoadsWhenIdle } from '@/router/prefetchRoads';

/** The visitor's home: the member's home without member data; everything but the catalogue leads to login. */
export function HomeScreenUnauthorizedPage() {
  const texts = useFirstScreenTexts();
  const provider = useWatchStateHolder(HomeScreenUnauthorizedProvider);

  useEffect(() => {
    // Every tap of a guest leads to the login page: its code comes while the guest looks around.
    afterNextFrame(() => void provider.getGameList().then(() => prefetchRoadsWhenIdle(['login'])));
  }, [provider]);

  if (provider.isLoading) {
    return <PageSpinner />;
  }

  const marquee = provider.gameCategoryResponse?.marquee;
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <h1 className={styles.greeting}>{`${texts.hello} ${texts.guest}`}</h1>
        <GuestBalanceCard onLogin={() => provider.goLogin()} />
        {marquee !== undefined && marquee !== '-' && marquee !== '' && <MarqueeBar text={marquee} />}
        <GuestServiceBlock />
      </div>
      {/* No game opens for a guest: a game leads to the login page. */}
      <GameListSection
        catalogue={provider}
        onLoadCategory={(categoryId) => void provider.getGameList(categoryId, false)}
        gamesDisabled={provider.isGameListLoading}
        onTapGame={() => provider.goLogin()}
      />
    </div>
  );
}
