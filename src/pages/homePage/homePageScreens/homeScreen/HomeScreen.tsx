import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { MarqueeBar } from '../../homeScreenUnauthorized/MarqueeBar';
import { NotificationProvider } from '../notification/NotificationProvider';
import { HiddenPageHeading } from '@/ui/widgets/HiddenPageHeading';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { ProfileScreenProvider } from '../profileScreen/ProfileScreenProvider';
import { BannerProvider } from './BannerProvider';
import { GameListSection } from './gameList/GameListSection';
import { Greeting } from './header/Greeting';
import { HomeCarousel } from './header/HomeCarousel';
import { RecentGames } from './header/RecentGames';
import { ServiceTiles } from './header/ServiceTiles';
import { StoreChip } from './header/StoreChip';
import { HomeFloatingColumn } from './HomeFloatingColumn';
import { PageSpinner } from '@/ui/frames/PageFrame';
import styles from './HomeScreen.module.css';
import { HomeScreenProvider } from './HomeScreenProvider';
import { TournamentBlock } from './gameList/TournamentBlock';
import { themeGradient } from '@/ui/theme/themeColors';
import { prefetchRoadsWhenIdle } from '@/router/prefetchRoads';
import type { RoadName } from '@/router/roadFiles';

/** The roads that the home's tiles and tabs lead to: the wallet's pages, the account pages, promotions, events. */
const TILE_ROADS: readonly RoadName[] = ['wallet', 'account', 'promotions', 'events'];

const HEADER_GRADIENT = 'linear-gradient(to bottom, #fefeffff, #c9deffff)';

/** The member's home tab: greeting, balance and VIP, announcements, services, recent games and the games. */
export function HomeScreen() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(HomeScreenProvider);
  const profileScreenProvider = useReadStateHolder(ProfileScreenProvider);
  const notificationProvider = useReadStateHolder(NotificationProvider);
  const bannerProvider = useReadStateHolder(BannerProvider);

  // Once per start of the tab: it stays alive through tab changes, and starts again with a rebuilt tree.
  useEffect(() => {
    afterNextFrame(() => {
      const loads = [
        profileScreenProvider.getProfile(),
        provider.getDashboard(),
        provider.restoreBalanceAtStart(),
        notificationProvider.getNotifications(),
        provider.getGameList(),
        bannerProvider.getBanner(),
      ];
      // The code of the pages that the home's tiles lead to, once the home has what it shows.
      void Promise.allSettled(loads).then(() => prefetchRoadsWhenIdle(TILE_ROADS));
    });
  }, [provider, profileScreenProvider, notificationProvider, bannerProvider]);

  // The tab stays alive through a change of language: the transfer sheet's titles follow it.
  useEffect(() => provider.prepareTransferSection(texts), [provider, texts]);

  const refresh = async () => {
    if (provider.isDashboardLoading || provider.isRestoringBalance) return;
    await provider.getDashboard();
    void provider.getGameList();
  };

  const { dashboard } = provider;
  const marquee = dashboard?.marquee ?? '-';
  const isGamesDisabled = provider.isDashboardLoading || provider.isRestoringBalance;
  // Only the first load stands in for the tab: a reload (after a money step, a pull) keeps the tiles drawn, so
  // the control that opened a page is still there for the focus to come back to.
  const isFirstLoad = provider.isDashboardLoading && dashboard === undefined;

  return (
    <div className={styles.screen}>
      <HiddenPageHeading text={texts.home} />
      {isFirstLoad ? (
        <PageSpinner />
      ) : (
        <PullToRefresh onRefresh={refresh} className={styles.content}>
          <header
            className={styles.header}
            style={{
              background:
                themeGradient(dashboard?.vip?.currentRank?.bgGradientColor, 'to bottom') ?? HEADER_GRADIENT,
            }}
          >
            <div className={styles.appBar}>
              <Greeting />
              <StoreChip />
            </div>
            <HomeCarousel />
            {marquee !== '-' && marquee !== '' && (
              <div className={styles.announcement}>
                <MarqueeBar text={marquee} />
              </div>
            )}
            <ServiceTiles />
            <RecentGames />
          </header>
          {(dashboard?.gameList?.length ?? 0) > 0 && (
            <GameListSection
              catalogue={provider.gameCatalogue}
              onLoadCategory={(categoryId) => void provider.getGameList(categoryId)}
              gamesDisabled={isGamesDisabled}
              onTapGame={(service) => void provider.onTapService(service)}
              tournament={
                <TournamentBlock
                  specialGame={dashboard?.specialGame}
                  onTap={() => provider.goDuvadTournament()}
                />
              }
            />
          )}
        </PullToRefresh>
      )}
      <HomeFloatingColumn />
    </div>
  );
}
