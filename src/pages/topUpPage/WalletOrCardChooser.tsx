/*
 * Links a row of payment option chips to a pager whose page 0 is the main wallet, followed by one
 * page for each card. The caller owns the page controller, and the chips, the carousel and the
 * dots all work on that one controller, so they stay on the same page. A chip tap stores the
 * option in the provider and turns the pager. Nothing here subscribes to the provider, so the
 * parent must draw this again after a change for the chosen chip to move.
 */
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { VornixCard } from '../../models/card/GetCardListResponse';
import type { DepositDataResponse } from '../../models/credit/GetDepositDataResponse';
import type { PageController } from '@/ui/widgets/PageController';
import { PageDots } from '@/ui/carousel/PageDots';
import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import type { TopUpPageProvider } from './TopUpPageProvider';
import styles from './TopUpNewScreen.module.css';

const DASH = '-';
const CHIP_PAGE_TURN = { durationMs: 200, curve: 'ease-in' } as const;

/**
 * The widest limit is tested first: 950 and up gives 150, 600 to 949 gives 145, and 599 or less
 * gives 130.
 */
function pagerHeight(width: number): number {
  if (width >= 950) return 150;
  return width >= 600 ? 145 : 130;
}

/** The chips of the main wallet and the cards, and the pager of their balances. */
export function WalletOrCardChooser({
  provider,
  data,
  pageController,
}: {
  provider: TopUpPageProvider;
  data: DepositDataResponse;
  pageController: PageController;
}) {
  const texts = useAppLocalizations();
  const { width } = useContextExtension();
  const options = data.paymentOptions ?? [];
  // This return stays below the hooks, so they run in the same order on every draw. Without
  // options the balances are left out too, even when there are cards.
  if (options.length === 0) return null;
  const cards = data.card?.list ?? [];
  return (
    <section>
      <h2 className={styles.heading}>{texts.chooseWalletOrCard}</h2>
      <div className={styles.chips}>
        {options.map((option, index) => {
          // Compared by identity: the held option must be the very object from this data. An equal
          // copy, or the provider's empty default, highlights no chip.
          const chosen = option === provider.paymentOption;
          return (
            <button
              key={index}
              type="button"
              className={`${styles.chip} ${chosen ? styles.chosen : ''} tap-target`}
              aria-pressed={chosen}
              onClick={() => {
                // This changes the option alone and leaves the selected card as it was; the
                // provider's onCardPageChanged is what sets the card.
                provider.setPaymentOption(option);
                // Without a card there is no page 1 to move to.
                pageController.animateToPage(
                  option.type === 0 ? 0 : Math.min(1, cards.length),
                  CHIP_PAGE_TURN,
                );
              }}
            >
              {option.name ?? DASH}
            </button>
          );
        })}
      </div>
      <SnapCarousel
        controller={pageController}
        pageWidth="100%"
        height={`${pagerHeight(width)}px`}
        className={styles.pager}
      >
        <div className={styles.balanceCard}>
          <span className={styles.tag}>{texts.mainWallet}</span>
          <span className={styles.muted}>{texts.balance}</span>
          <span className={styles.balance}>RM {data.mainWallet?.balance ?? DASH}</span>
        </div>
        {cards.map((card, index) => (
          <CardBalance key={index} card={card} />
        ))}
      </SnapCarousel>
      <div className={styles.dots}>
        <PageDots controller={pageController} count={cards.length + 1} color="#f7f8fa" />
      </div>
    </section>
  );
}

/**
 * Only a null or undefined field becomes a dash; an empty text or a zero balance is shown as it
 * is.
 */
function CardBalance({ card }: { card: VornixCard }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.balanceCard}>
      <span className={styles.tag}>{card.storeName ?? DASH}</span>
      <span>{card.cardName ?? DASH}</span>
      <span className={styles.muted}>{card.cardSerialNo ?? DASH}</span>
      <span className={styles.muted}>{`${texts.balance} (RM)`}</span>
      <span className={styles.balance}>RM {card.cardBalance ?? DASH}</span>
    </div>
  );
}
