/*
 * Lays out eight service tiles, four to a row, with localised labels and animated icons. No tap
 * handler is passed down: ServiceWidget leads to the login page by itself, so a tile added here
 * needs only a text and an image. The VIP label is upper-cased here, so the tile reads the same
 * whatever casing the texts use.
 */
import { useFirstScreenTexts } from '../../../l10n/useAppLocalizations';
import styles from './GuestServiceBlock.module.css';
import { ServiceWidget } from './ServiceWidget';

/**
 * Has no trailing slash, because each tile adds "/" and its file name.
 */
const dashboard = 'assets/icons/v2/dashboard';

/** The member's service tiles in two rows; for a guest every one leads to the login page. */
export function GuestServiceBlock() {
  const texts = useFirstScreenTexts();
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <ServiceWidget text={texts.myCard} image={`${dashboard}/card.gif`} />
        <ServiceWidget text={texts.topUp} image={`${dashboard}/top_up.gif`} />
        <HeightWidget />
        <ServiceWidget text={texts.transfer} image={`${dashboard}/transfer.gif`} />
        <HeightWidget />
        <ServiceWidget text={texts.withdraw} image={`${dashboard}/withdraw.gif`} />
      </div>
      <div className={styles.row}>
        <HeightWidget />
        <ServiceWidget text={texts.rebate} image={`${dashboard}/rebate.gif`} />
        <HeightWidget />
        <ServiceWidget text={texts.promotion} image={`${dashboard}/promotion.gif`} />
        <HeightWidget />
        <ServiceWidget text={texts.agent} image={`${dashboard}/agent.gif`} />
        <HeightWidget />
        <ServiceWidget text={texts.vip.toUpperCase()} image={`${dashboard}/vip.gif`} />
      </div>
    </div>
  );
}

/** The thin light bar between two tiles. */
function HeightWidget() {
  // An empty element: its size and colour come from the stylesheet alone.
  return <span className={styles.divider} />;
}
