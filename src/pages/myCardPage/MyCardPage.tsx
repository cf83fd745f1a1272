/*
 * Shows the card list held by the provider: a spinner during a list load, then the carousel or a
 * placeholder, and below it the activity of the selected card. The first load starts after
 * mounting, and a pull starts it again. Turning the carousel reports the card in view to the
 * provider, which selects it and may fetch another page. The provider's notification then renders
 * the page again with the new selection.
 */
import { useEffect, useState } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { Color } from '../../helpers/utils/Color';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { VornixCard } from '../../models/card/GetCardListResponse';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { PageDots } from '@/ui/carousel/PageDots';
import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import { PageController } from '@/ui/widgets/PageController';
import { EttListTile } from './EttListTile';
import { PageSpinner } from '@/ui/frames/PageFrame';
import styles from './MyCardPage.module.css';
import { MyCardPageProvider } from './MyCardPageProvider';
import { isInactiveCard, MyCardWidgetNew } from './MyCardWidgetNew';
import { SectionHeader } from './SectionHeader';

const TRANSPARENT = new Color(0x00000000);

/** The member's partner-store cards in a carousel, with the recent activity of the card in view. */
export function MyCardPage() {
  const texts = useAppLocalizations();
  const starter = useReadStateHolder(MyCardPageProvider);
  // The render reads from this one, so the page follows the provider's changes; the other
  // reference only starts loads.
  const provider = useWatchStateHolder(MyCardPageProvider);

  useEffect(() => {
    // The load notifies listeners synchronously as it starts, so it is put off until a frame after
    // the mount.
    afterNextFrame(() => starter.initStateMyCardPage());
  }, [starter]);

  const { cards, selectedCard } = provider;
  const activity = selectedCard?.ett;
  // True for an empty list or a card whose activity is empty. A card with no activity field at all
  // gets neither the list nor this notice.
  const showNoTransaction = cards.length === 0 || activity?.length === 0;
  return (
    <PullToRefresh
      className={styles.page}
      onRefresh={async () => {
        // Returns before the load is done, so the pull itself ends at once; the provider's
        // isLoading shows the progress with the page spinner.
        starter.initMyCardList();
      }}
    >
      {provider.isLoading ? (
        <PageSpinner />
      ) : (
        <>
          <BaseAppbar showBack title={texts.cardList} backgroundColor={TRANSPARENT} />
          <div className={styles.body}>
            {cards.length === 0 ? (
              <div className={styles.addCardPlaceholder}>
                <img src={assetUrl('assets/icons/v2/others/add_card.png')} alt="" />
                <span>{texts.addCard}</span>
              </div>
            ) : (
              <CardCarousel provider={provider} cards={cards} />
            )}
            <SectionHeader text={texts.recentActivity} />
            {selectedCard && activity && activity.length > 0 && (
              <ul className={styles.ettList}>
                {activity.map((ett, index) => (
                  <EttListTile key={`${ett.trnxId ?? ''}-${index}`} ett={ett} card={selectedCard} />
                ))}
              </ul>
            )}
            {showNoTransaction && (
              <div className={styles.noTransaction}>
                <img src={assetUrl('assets/icons/alert.png')} alt="" width={25} height={25} />
                <span>{texts.noTransactionFound}</span>
              </div>
            )}
          </div>
        </>
      )}
    </PullToRefresh>
  );
}

/** Made anew with every load of the list, so it starts on the first card. */
function CardCarousel({ provider, cards }: { provider: MyCardPageProvider; cards: VornixCard[] }) {
  // Kept for the life of this component. A further page of cards does not set isLoading, so the
  // carousel stays mounted and keeps its place, while a full reload swaps it for the spinner.
  const [controller] = useState(() => new PageController());
  useEffect(() => {
    const follow = () => {
      // Read from the provider on each turn, so cards appended later are found without subscribing
      // again. An index with no card gives undefined and is ignored.
      const card = provider.cards[controller.page];
      // Selecting notifies listeners and can start a page load, so repeated events for the card
      // already in view are dropped.
      if (card && card !== provider.selectedCard) provider.setSelectedCard(card);
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, provider]);
  // An inactive card has no Receive Money button and needs less height. With no selected card the
  // taller value applies. The number is multiplied by the --w style variable.
  const height = isInactiveCard(provider.selectedCard) ? 200 : 250;
  return (
    <div className={styles.carousel}>
      <SnapCarousel controller={controller} pageWidth="100%" height={`calc(${height} * var(--w))`}>
        {cards.map((card, index) => (
          <div key={`${card.cardId ?? 'card'}-${index}`} className={styles.carouselPage}>
            <MyCardWidgetNew
              card={card}
              showActions
              isRefreshing={provider.isRefreshing}
              onRefresh={() => void provider.getCardDetail(card.cardId)}
              onWithdraw={() => provider.goToWithdrawCardWalletPage(card)}
              onReload={() => provider.goToReloadCardWalletPage(card)}
              onReceiveMoney={() => provider.showReceiveMoney(card)}
            />
          </div>
        ))}
      </SnapCarousel>
      <div className={styles.dots}>
        <PageDots controller={controller} count={cards.length} color="#f7f8fa" />
      </div>
    </div>
  );
}
