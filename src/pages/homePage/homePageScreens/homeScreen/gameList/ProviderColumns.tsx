/*
 * Shows a column of providers beside the selected provider's games and loads further pages as the
 * grid is scrolled. A provider tap changes the catalogue's selection, which gives the grid a new
 * key and so a fresh footer and scroll position. Near the end of the grid, loadMore has the
 * catalogue append a page to the provider, then reads the outcome from that provider's pagination.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import type { GameCategory, Service } from '../../../../../models/home/GetDashboardResponse';
import { useFirstScreenTexts } from '../../../../../l10n/useAppLocalizations';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import type { GameListSource } from './GameListSection';
import { providerGridColumns } from './gameListLayout';
import styles from './GameList.module.css';
import { GameTile } from './GameTile';
import { readServices } from './readServices';

const SELECTED_PROVIDER = '#303151';
/** How near the end of the grid a scroll asks for the next page. */
const LOAD_MORE_DISTANCE = 40;

/**
 * Doubles as the footer's text key and as the guard against further requests.
 */
type LoadState = 'idle' | 'loading' | 'success' | 'failed' | 'noMore';

interface ProviderColumnsProps {
  catalogue: GameListSource;
  disabled: boolean;
  onTapGame: (service: Service) => void;
}

/** The game providers of a category beside the selected provider's games. */
export function ProviderColumns({ catalogue, disabled, onTapGame }: ProviderColumnsProps) {
  const providers = catalogue.gameProviderResponse?.list ?? [];
  // The catalogue's own object, not a copy: both the chip marking and the grid's key find it by
  // identity.
  const selected = catalogue.selectedGameProvider;
  return (
    <div className={styles.providerColumns}>
      <div className={styles.providerColumn}>
        {providers.map((provider, index) => (
          <button
            key={provider.id ?? `index-${index}`}
            type="button"
            className={styles.providerChip}
            aria-pressed={provider === selected}
            aria-label={provider.name ?? ''}
            style={provider === selected ? { background: SELECTED_PROVIDER } : undefined}
            onClick={() => catalogue.setGameProvider(provider)}
          >
            <CustomNetworkImage url={provider.icon ?? ''} width="12vw" height="12vw" />
          </button>
        ))}
      </div>
      <ProviderGrid
        key={selected ? providers.indexOf(selected) : -1}
        catalogue={catalogue}
        disabled={disabled}
        onTapGame={onTapGame}
      />
    </div>
  );
}

function ProviderGrid({ catalogue, disabled, onTapGame }: ProviderColumnsProps) {
  const texts = useFirstScreenTexts();
  const { width } = useContextExtension();
  // Belongs to one provider's grid: picking another provider remounts the grid and starts again at
  // 'idle'.
  const [load, setLoad] = useState<LoadState>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and the effect
    // once more in development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const provider = catalogue.selectedGameProvider;
  const games = readServices(provider);
  // Stands after the hooks, which must run in the same order on every render.
  if (games.length === 0) return <p className={styles.noResult}>{texts.noResultFound}</p>;

  // `asking` is held across the await, since the catalogue's selection may change before the page
  // arrives.
  async function loadMore(asking: GameCategory | undefined): Promise<void> {
    setLoad('loading');
    await catalogue.getGameLoadedList(
      catalogue.selectedGameCategory && `${catalogue.selectedGameCategory.id ?? null}`,
    );
    // The grid may have been replaced by another provider's meanwhile; the page itself is already
    // stored in the catalogue.
    if (!mounted.current) return;
    // The outcome of the provider that asked, whichever is selected by now.
    const pagination = asking?.pagination;
    // An error is tested first, so it takes precedence over the end flag.
    setLoad(pagination?.isError ? 'failed' : pagination?.isNoMoreData ? 'noMore' : 'success');
  }

  function onScroll(event: UIEvent<HTMLDivElement>) {
    const grid = event.currentTarget;
    // With a height of 400 and a content of 1000, this is true from scrollTop 560 on, as 560 + 400
    // = 1000 - 40.
    const atEnd = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - LOAD_MORE_DISTANCE;
    // Scroll events come in bursts, so a running load blocks the next. After 'failed' or 'success'
    // another scroll may ask again; 'noMore' is final for this grid.
    if (atEnd && load !== 'loading' && load !== 'noMore') void loadMore(provider);
  }

  const footer: Record<LoadState, string> = {
    idle: '',
    loading: texts.loading,
    success: texts.loadedSuccess,
    failed: texts.somethingWentWrong,
    noMore: texts.noMore,
  };
  return (
    <div className={styles.providerGrid} onScroll={onScroll} data-testid="provider-grid">
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${providerGridColumns(width)}, 1fr)` }}
      >
        {games.map((game, index) => (
          <GameTile
            key={`${game.serviceId ?? 'game'}-${index}`}
            service={game}
            disabled={disabled}
            onTap={onTapGame}
          />
        ))}
      </div>
      <p className={styles.footer} aria-live="polite">
        {footer[load]}
      </p>
    </div>
  );
}
