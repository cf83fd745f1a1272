/*
 * Draws the lucky draw page and loads its prizes. The screen asks the provider for the list after
 * it mounts and again on each pull, and shows a spinner in place of the panel while a load runs.
 * The panel uses one array twice: a row for each prize, then showcase cards for the first three,
 * with rank being the position plus one. A tap on a row that has an address travels up through
 * onLive to the provider, which opens the stream page.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { Prize } from '@/models/rewardTicket/GetPrizeListResponse';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { bucketPicture, NEW_YEAR_PRIZE_BANNER } from '../../gameEventPage/eventPictures';
import { plainTextOfHtml } from '../../vip/plainTextOfHtml';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './NewYearLuckyDrawScreen.module.css';
import { NewYearLuckySpinProvider } from './NewYearLuckySpinProvider';
import { PrizeColor } from './PrizeColor';
import { ShowCasePrizedWidget } from './ShowCasePrizedWidget';
import { Constants } from '@/ui/theme/Constants';

/** The badge's word: the same in every language. */
const LIVE = 'LIVE';

/** The Christmas and New Year lucky draw: its prizes and drawing times, the terms and the last winners. */
export function NewYearLuckyDrawScreen() {
  const texts = useAppLocalizations();
  // Used for calls, in the effect and the handlers; the values that are drawn come from the
  // watched provider below.
  const reader = useReadStateHolder(NewYearLuckySpinProvider);
  const provider = useWatchStateHolder(NewYearLuckySpinProvider);

  useEffect(() => {
    // getPrizeList notifies its listeners before it first awaits, so starting it here directly
    // would set off a state change inside the effect. It runs on each mount, even when prizes are
    // still held from an earlier visit.
    afterNextFrame(() => void reader.getPrizeList());
  }, [reader]);

  // The panel is unmounted while isLoading is true, so held prizes are not visible during a reload
  // and the countdowns are mounted afresh after it.
  return (
    <PageFrame text="inherit" className={styles.page}>
      <img className={styles.background} src={assetUrl('assets/images/new_year_background.png')} alt="" />
      <img className={styles.base} src={assetUrl('assets/images/new_year_background_base.png')} alt="" />
      <img className={styles.decoration} src={assetUrl('assets/images/top_deposit_bg_deco.png')} alt="" />
      <PullToRefresh className={styles.list} onRefresh={() => reader.getPrizeList()}>
        <BaseAppbar
          showBack
          backgroundColor={Constants.transparent}
          title={<h1 className={styles.barTitle}>{texts.christmasNewYearLuckyDraw}</h1>}
        />
        <img
          className={styles.titlePicture}
          src={assetUrl('assets/images/christmas_lucky_draw_title.png')}
          alt=""
        />
        <CustomNetworkImage
          url={bucketPicture(NEW_YEAR_PRIZE_BANNER)}
          width="100%"
          height={350}
          fit="contain"
        />
        {provider.isLoading ? (
          <div className={styles.centred}>
            <FadingCircleSpinner size={32} color="#ffffff" />
          </div>
        ) : (
          <PrizeContainer
            prizes={provider.prizes}
            terms={provider.terms}
            onLive={(url) => reader.goToWebview(url)}
          />
        )}
      </PullToRefresh>
    </PageFrame>
  );
}

interface PrizeContainerProps {
  /**
   * The order carries meaning: the first entry is rank 1, and reordering the array changes
   * colours, pictures and showcase places.
   */
  readonly prizes: readonly Prize[];
  /**
   * May contain HTML; it is reduced to plain text before it is shown, so no markup reaches the
   * page.
   */
  readonly terms: string;
  readonly onLive: (url: string) => void;
}

export function PrizeContainer({ prizes, terms, onLive }: PrizeContainerProps) {
  const texts = useAppLocalizations();
  // Places beyond the end of the list are undefined. With two prizes the third card is left out;
  // with none the whole showcase goes, heading included, while the terms stay.
  const [first, second, third] = prizes;
  return (
    <div className={styles.panel}>
      <ul className={styles.prizeRows}>
        {prizes.map((prize, index) => (
          <PrizeRow key={index} prize={prize} rank={index + 1} onLive={onLive} />
        ))}
      </ul>
      <p className={styles.terms}>{plainTextOfHtml(terms)}</p>
      {first && (
        <>
          <h2 className={styles.previousWinner}>{texts.previousWinner}</h2>
          <div className={styles.showcase}>
            <div className={styles.showcasePair}>
              <ShowCasePrizedWidget rank={1} prize={first} />
              {second && <ShowCasePrizedWidget rank={2} prize={second} />}
            </div>
            {third && <ShowCasePrizedWidget rank={3} prize={third} />}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Builds the row's content once and wraps it in a button or a plain div, depending on whether the
 * prize has an address. Only undefined counts as having none.
 */
function PrizeRow({ prize, rank, onLive }: { prize: Prize; rank: number; onLive: (url: string) => void }) {
  const texts = useAppLocalizations();
  // Held in a constant so that the check for undefined still narrows the type inside the click
  // handler, where a check on prize.url would not.
  const url = prize.url;
  // From rank 4 on the number is written out, because PrizeColor gives those ranks the same
  // picture as rank 3.
  const content = (
    <>
      <span className={styles.rowStart}>
        {rank <= 3 ? (
          <img src={assetUrl(PrizeColor.getRankImage(rank))} alt={String(rank)} width={20} height={20} />
        ) : (
          <span className={styles.rankNumber}>{rank}</span>
        )}
        <strong>{prize.name ?? ''}</strong>
      </span>
      <span className={styles.timeTab} style={{ background: PrizeColor.getTabColor(rank) }}>
        <span>{texts.drawingTime}</span>
        <span>{prize.drawingTime ?? ''}</span>
      </span>
      {url !== undefined && (
        <span className={styles.live}>
          {LIVE} <span aria-hidden="true">›</span>
        </span>
      )}
    </>
  );
  return (
    <li className={styles.prizeRow} style={{ background: PrizeColor.getFirstColor(rank) }}>
      {url === undefined ? (
        <div className={styles.rowContent}>{content}</div>
      ) : (
        // Named by what it shows, the prize, its drawing time and "LIVE", as a member reads it.
        <button
          type="button"
          className={styles.rowContent}
          onClick={() => onLive(url)}
        >
          {content}
        </button>
      )}
    </li>
  );
}
