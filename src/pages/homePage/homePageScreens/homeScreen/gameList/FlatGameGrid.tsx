/*
 * Turns a category into services through readServices and lays them out as tiles, with the column
 * count following the screen width. Taps go from the tile straight to `onTapGame`.
 */
import type { GameCategory, Service } from '../../../../../models/home/GetDashboardResponse';
import { useFirstScreenTexts } from '../../../../../l10n/useAppLocalizations';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { flatGridColumns } from './gameListLayout';
import styles from './GameList.module.css';
import { GameTile } from './GameTile';
import { readServices } from './readServices';

/** A category's own games in a grid as tall as its rows. */
export function FlatGameGrid({
  category,
  disabled,
  onTapGame,
}: {
  category: GameCategory;
  disabled: boolean;
  onTapGame: (service: Service) => void;
}) {
  const texts = useFirstScreenTexts();
  const { width } = useContextExtension();
  // A list that cannot be read also comes back empty, so it shows the same text as a category
  // without games.
  const games = readServices(category);
  if (games.length === 0) return <p className={styles.noResult}>{texts.noResultFound}</p>;
  // The index in each key keeps it unique when a game has no serviceId or appears twice.
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${flatGridColumns(width)}, 1fr)` }}>
      {games.map((game, index) => (
        <GameTile
          key={`${game.serviceId ?? 'game'}-${index}`}
          service={game}
          disabled={disabled}
          onTap={onTapGame}
        />
      ))}
    </div>
  );
}
