/*
 * Draws the shortcut tiles that serviceTileRows picks from the watched dashboard. This component
 * supplies the navigation callbacks and the markup, while the choice, order and captions of the
 * tiles are settled in serviceTileRows. A tap runs the tile's own onTap.
 */
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { HomePageProvider } from '../../../HomePageProvider';
import { HomeScreenProvider } from '../HomeScreenProvider';
import styles from './HomeHeader.module.css';
import { serviceTileRows, type ServiceTile } from './serviceTileRows';

/** The wallet and programme shortcuts in two rows; a separator stands before every tile but My Card. */
export function ServiceTiles() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(HomeScreenProvider);
  // Read rather than watched, because it is needed only inside a tap callback and nothing drawn
  // here depends on it.
  const homePageProvider = useReadStateHolder(HomePageProvider);
  // Arrow functions keep each method bound to its provider; a bare method reference would lose its
  // this when the tile calls it.
  const rows = serviceTileRows(provider.dashboard, texts, {
    goToMyCardPage: () => provider.goToMyCardPage(),
    goToTopUpPage: () => provider.goToTopUpPage(),
    showTransfer: () => provider.showTransfer(),
    goToWithdrawPage: () => provider.goToWithdrawPage(),
    goToRebatePage: () => provider.goToRebatePage(),
    goToPromotionScreen: () => homePageProvider.goToPromotionScreen(),
    goToAgentPage: () => provider.goToAgentPage(),
    goToReferralPage: () => provider.goToReferralPage(),
    goToVIPPage: () => provider.goToVIPPage(),
  });
  return (
    <div className={styles.serviceCard}>
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} className={styles.serviceRow}>
          {row.map((tile) => (
            <Tile key={tile.animation} tile={tile} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The separator is a sibling of the button, so it is outside the tap area. The image has an empty
 * alt because the caption already names the button.
 */
function Tile({ tile }: { tile: ServiceTile }) {
  return (
    <>
      {tile.separated && <span className={styles.separator} aria-hidden="true" />}
      <button type="button" className={styles.serviceTile} onClick={tile.onTap}>
        <img src={assetUrl(tile.animation)} alt="" className={styles.serviceAnimation} decoding="async" />
        <span className={styles.serviceCaption}>{tile.caption}</span>
      </button>
    </>
  );
}
