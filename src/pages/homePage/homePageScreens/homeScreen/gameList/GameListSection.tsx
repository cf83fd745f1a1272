/*
 * Draws the category bar and, below it, the body that suits the selected category: a flat grid, a
 * special picture or provider columns. A chip tap writes the selection to the shared catalogue
 * and, for a provider-kind category, asks the owner to load it through `onLoadCategory`. The
 * catalogue's notifications then bring the new state back into the view.
 */
import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../../../../../base/ChangeNotifier';
import type {
  GameCategory,
  GetGameResponse,
  Service,
} from '../../../../../models/home/GetDashboardResponse';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { FlatGameGrid } from './FlatGameGrid';
import styles from './GameList.module.css';
import { ProviderColumns } from './ProviderColumns';
import { SpecialGameView } from './SpecialGameView';
import { useNotifier } from '@/base/stateHolders/useNotifier';

/** The catalogue state a game list shows: the member's and the guest's holders both have it. */
export interface GameListSource extends ChangeNotifier {
  readonly gameCategoryResponse?: GetGameResponse;
  /**
   * Compared by reference with the entries of gameCategoryResponse, so a copy with the same id
   * would leave its chip unmarked.
   */
  readonly selectedGameCategory?: GameCategory;
  /**
   * Also matched by reference, against the entries of gameProviderResponse.
   */
  readonly selectedGameProvider?: GameCategory;
  readonly gameProviderResponse?: GetGameResponse;
  readonly isGameListLoading: boolean;
  /**
   * Works on the provider selected at the time of the call.
   */
  getGameLoadedList(categoryId?: string): Promise<void>;
  setGameCategory(category: GameCategory): void;
  setGameProvider(provider: GameCategory): void;
}

export interface GameListSectionProps {
  readonly catalogue: GameListSource;
  /** Loads a provider-kind category, by its id as text, when its chip is tapped. */
  readonly onLoadCategory: (categoryId: string) => void;
  /** Game taps are ignored (and the tiles dimmed) while true. */
  readonly gamesDisabled: boolean;
  readonly onTapGame: (service: Service) => void;
  /** The lucky-draw block above a special category's picture; the guest home shows none. */
  readonly tournament?: ReactNode;
}

const SELECTED_CHIP = '#3030ff';

/** The game catalogue: the category bar and the selected category's games. */
export function GameListSection(props: GameListSectionProps) {
  const catalogue = useNotifier(props.catalogue);
  const categories = catalogue.gameCategoryResponse?.list ?? [];
  return (
    <section className={styles.section}>
      <div className={styles.categoryBar} role="tablist">
        {categories.map((category, index) => (
          <CategoryChip
            key={category.id ?? `index-${index}`}
            category={category}
            selected={category === catalogue.selectedGameCategory}
            onTap={() => {
              // Starting another load now could let the slower answer replace the providers of the
              // category picked last.
              if (catalogue.isGameListLoading) return;
              // Selecting comes before loading, so the body already belongs to the tapped category
              // while its providers are on their way.
              catalogue.setGameCategory(category);
              // Only an explicit false asks for providers; a category with a missing flag counts
              // as a flat game list and needs no load.
              if (category.info === undefined && category.isGameList === false)
                props.onLoadCategory(`${category.id ?? null}`);
            }}
          />
        ))}
      </div>
      <CategoryBody {...props} />
    </section>
  );
}

function CategoryChip({
  category,
  selected,
  onTap,
}: {
  category: GameCategory;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.chip}
      style={selected ? { background: SELECTED_CHIP } : undefined}
      onClick={onTap}
    >
      <CustomNetworkImage
        url={category.icon ?? ''}
        width="calc(28 * var(--w))"
        height="calc(28 * var(--w))"
      />
      <span className={styles.chipName}>{category.name ?? '-'}</span>
    </button>
  );
}

/**
 * Picks the body by the first test that fits. The spinner comes after the flat and special cases,
 * because those draw from the category itself and need not wait for a provider load.
 */
function CategoryBody({ catalogue, gamesDisabled, onTapGame, tournament }: GameListSectionProps) {
  const category = catalogue.selectedGameCategory;
  // Before any category is selected, the empty object gives the grid's "no result" text.
  if (!category || category.isGameList !== false)
    return <FlatGameGrid category={category ?? {}} disabled={gamesDisabled} onTapGame={onTapGame} />;
  if (category.info)
    return (
      <SpecialGameView
        info={category.info}
        disabled={gamesDisabled}
        onTapGame={onTapGame}
        tournament={tournament}
      />
    );
  // Without this check the providers of the category shown before would appear under the new chip.
  if (catalogue.isGameListLoading)
    return (
      <div className={styles.centred}>
        <FadingCircleSpinner size={32} color="#f7f8fa" />
      </div>
    );
  return <ProviderColumns catalogue={catalogue} disabled={gamesDisabled} onTapGame={onTapGame} />;
}
