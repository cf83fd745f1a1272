/*
 * Draws the dashboard's recent games as icon buttons and passes the tapped game object to
 * HomeScreenProvider. Without games the whole section goes, heading included.
 */
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { HomeScreenProvider } from '../HomeScreenProvider';
import styles from './HomeHeader.module.css';

/** The member's recently played games; a tap opens one again, except while the home loads or restores. */
export function RecentGames() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(HomeScreenProvider);
  // A missing dashboard and a missing list both become an empty array, so the check below covers
  // them together with an empty answer.
  const games = provider.dashboard?.recentGames ?? [];
  if (games.length === 0) return null;
  // One flag serves the whole list: it disables each button, so onTapService cannot start from
  // here, and lays the dimming span over each icon.
  const isBlocked = provider.isDashboardLoading || provider.isRestoringBalance;
  return (
    <section className={styles.recentGames}>
      <h2 className={styles.recentTitle}>{texts.recentPlayedGame}</h2>
      <div className={styles.recentList}>
        {games.map((game, index) => (
          <button
            key={game.serviceId ?? `index-${index}`}
            type="button"
            className={styles.recentGame}
            disabled={isBlocked}
            aria-label={game.name}
            onClick={() => void provider.onTapService(game)}
          >
            <CustomNetworkImage url={game.icon ?? ''} width={82} height={82} fit="cover" borderRadius={10} />
            {isBlocked && <span className={styles.recentDim} />}
          </button>
        ))}
      </div>
    </section>
  );
}
