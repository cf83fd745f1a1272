/*
 * Draws the tournament tab from the provider's topDeposit and sends the member's taps back to the
 * provider. TopDepositWidget watches the provider and passes the data down to the draw dates and
 * the ranking, which hold no state of their own. The red packet section watches the provider
 * itself as well, because its countdown and claim flags live there and not in the event. Data has
 * to be loaded through the provider's getData by someone else; until then the tab shows dashes and
 * leaves out the sections that have nothing to list.
 */
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { RedPacketEventResponse, TopDepositResponse } from '../../../models/duvad/TopDepositResponse';
import { Constants } from '@/ui/theme/Constants';
import { assetUrl } from '@/ui/theme/assetUrl';
import { SlideCountdown } from '@/ui/widgets/countdown/SlideCountdown';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { GradientText } from '@/ui/widgets/GradientText';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { arrowForwardIcon } from '@/ui/widgets/materialIcons/arrowForwardIcon';
import { bucketPicture, RED_PACKET_INACTIVE_PICTURE, RED_PACKET_PICTURE } from '../eventPictures';
import { DuvadTournamentProvider } from './DuvadTournamentProvider';
import { LIVE_RESULT_FALLBACK_URL } from './liveResultFallback';
import { TncWidget } from './TncWidget';
import styles from './TopDepositWidget.module.css';

/** The link's words: the same in every language. */
const LIVE_RESULT = 'LIVE Result';
/**
 * Shared by the member's own ticket count and the ticket column of the ranking.
 */
const TICKET_ICON = 'assets/icons/ticket_icon.png';
/**
 * Active draw dates are painted by GradientText, which gets its type size and weight through a
 * style object; the other dates get theirs from the dateDay and dateTitle classes. A change to one
 * look has to be matched in the other.
 */
const DAY_STYLE = { fontSize: 'calc(16 * var(--text-px))', fontWeight: 700, fontStyle: 'italic' } as const;
const TITLE_STYLE = { fontSize: 'calc(11 * var(--text-px))' } as const;

/** The tournament's one tab: deposit and tickets, draw dates, ranking, red packet, prizes and terms. */
export function TopDepositWidget() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(DuvadTournamentProvider);
  // Undefined until a first load succeeds. A later failed load leaves the earlier tournament in
  // place, so the tab does not fall back to dashes.
  const topDeposit = provider.tournament?.topDeposit;

  // Missing data is handled section by section. The deposit box, description and terms stay and
  // show "-", the dates, ranking and red packet disappear, and the prizes tell an absent list ("No
  // Record") from an empty one (an empty area). The prize's data-place is its position capped at
  // 4, so five prizes get 1, 2, 3, 4, 4: the first three places have marks of their own and all
  // later ones share the last.
  return (
    <div className={styles.tab}>
      <div className={styles.depositBox}>
        <div className={styles.half}>
          <strong className={styles.primary}>{texts.currentDeposit}</strong>
          <span>{`RM ${topDeposit?.totalDeposit ?? '-'}`}</span>
        </div>
        <div className={styles.half}>
          <strong className={styles.primary}>{texts.yourTickets}</strong>
          <span className={styles.ticketCount}>
            {topDeposit?.totalTicket ?? '-'}
            <img src={assetUrl(TICKET_ICON)} alt="" width={22} height={22} />
          </span>
        </div>
      </div>
      <p className={styles.description}>{topDeposit?.description ?? '-'}</p>
      <LuckyDrawDates topDeposit={topDeposit} />
      <Ranking
        topDeposit={topDeposit}
        onLiveResult={(url) => provider.goToWebview(url ?? LIVE_RESULT_FALLBACK_URL)}
      />
      {topDeposit?.angpauEvent && <SpecialPrize event={topDeposit.angpauEvent} />}
      <section className={styles.panel}>
        <h2 className={styles.headingTab}>{texts.luckyDrawPrize.toUpperCase()}</h2>
        {topDeposit?.prizeList === undefined ? (
          <p className={styles.noRecord}>{texts.noRecord}</p>
        ) : (
          <ul className={styles.prizes}>
            {topDeposit.prizeList.map((image, index) => (
              <li key={index} className={styles.prize} data-place={Math.min(index + 1, 4)}>
                <CustomNetworkImage url={image} width={80} height={80} fit="contain" />
              </li>
            ))}
          </ul>
        )}
      </section>
      <TncWidget terms={topDeposit?.terms ?? '-'} />
    </div>
  );
}

function LuckyDrawDates({ topDeposit }: { topDeposit: TopDepositResponse | undefined }) {
  const texts = useAppLocalizations();
  const luckyDraw = topDeposit?.luckyDraw;
  // One check covers no tournament, no draw, no list and an empty list, so a description without
  // dates is not shown either.
  if (!luckyDraw?.list?.length) return null;
  // A date is highlighted only when its status is exactly true; false and absent both give the
  // plain look. The entries carry no id here, so the position serves as key, which is enough for
  // items without state.
  return (
    <section className={styles.panel}>
      <h2 className={styles.headingTab}>{texts.luckyDrawDates.toUpperCase()}</h2>
      <p className={styles.centredText}>{luckyDraw.description ?? '-'}</p>
      <ul className={styles.dates}>
        {luckyDraw.list.map((entry, index) => (
          <li
            key={index}
            className={entry.status === true ? `${styles.date} ${styles.activeDate}` : styles.date}
          >
            {entry.status === true ? (
              <>
                <GradientText
                  text={entry.date ?? '-'}
                  style={DAY_STYLE}
                  gradient={Constants.primaryTextGradientColor}
                />
                <GradientText
                  text={entry.title ?? '-'}
                  style={TITLE_STYLE}
                  gradient={Constants.primaryTextGradientColor}
                />
              </>
            ) : (
              <>
                <span className={styles.dateDay}>{entry.date ?? '-'}</span>
                <span className={styles.dateTitle}>{entry.title ?? '-'}</span>
              </>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The ranking gets its tap handler from outside and so needs no access to the provider; the parent
 * decides where the address is opened.
 */
interface RankingProps {
  readonly topDeposit: TopDepositResponse | undefined;
  /** The address behind "LIVE Result", as held at the moment of the tap. */
  readonly onLiveResult: (url: string | undefined) => void;
}

function Ranking({ topDeposit, onLiveResult }: RankingProps) {
  const texts = useAppLocalizations();
  const rows = topDeposit?.rankList;
  if (!rows?.length) return null;
  // The rank is the row's position plus one, not a field of the row, so the list must arrive
  // already sorted by rank. Nothing is sorted or cut here: twelve rows are numbered 1 to 12. The
  // live result button is drawn only when the tournament has a resultUrl, and the column headings
  // only together with at least one row.
  return (
    <section className={styles.ranking}>
      <span className={styles.watermark} aria-hidden="true">
        TOP
      </span>
      <div className={styles.rankingHeader}>
        <h2 className={styles.rankingTitle}>{texts.top10Rank}</h2>
        {topDeposit?.resultUrl !== undefined && (
          <button
            type="button"
            className={styles.liveResult}
            onClick={() => onLiveResult(topDeposit.resultUrl)}
          >
            {LIVE_RESULT}
            <MaterialIcon icon={arrowForwardIcon} color="#fff" size={18} />
          </button>
        )}
      </div>
      <div className={`${styles.rankRow} ${styles.rankHeading}`}>
        <span className={styles.centre}>{texts.rank}</span>
        <span>{texts.name}</span>
        <span>{`${texts.depositAmount} (RM)`}</span>
        <span className={styles.end}>{texts.ticket}</span>
      </div>
      <ol className={styles.rankRows}>
        {rows.map((row, index) => (
          <li key={index} className={styles.rankRow}>
            <span className={styles.centre}>{index + 1}</span>
            <span>{row.name ?? '-'}</span>
            <span>{row.totalDeposit ?? '-'}</span>
            <span className={`${styles.end} ${styles.ticketCell}`}>
              <img src={assetUrl(TICKET_ICON)} alt="" width={16} height={16} />
              {row.totalToken ?? '-'}
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/** The red packet: its start countdown, then "Claim Now" while it can be claimed, else the leaderboard. */
function SpecialPrize({ event }: { event: RedPacketEventResponse }) {
  const texts = useAppLocalizations();
  // The event object is changed in place by setCanClaim, so its reference stays the same after a
  // claim. Watching the provider is what makes the new canClaim visible here.
  const provider = useWatchStateHolder(DuvadTournamentProvider);
  const { showCountdown, isClaiming } = provider;
  // A claimable event still counts as inactive while the countdown runs, so the picture changes at
  // the same moment as the button appears.
  const active = event.canClaim === true && !showCountdown;
  // The event's own picture wins; the bucket picture for the same state stands in when it is
  // absent.
  const picture = active
    ? (event.image ?? bucketPicture(RED_PACKET_PICTURE))
    : (event.inactiveImage ?? bucketPicture(RED_PACKET_INACTIVE_PICTURE));

  // The countdown and the button exclude each other: when the countdown is done,
  // setCountdown(false) notifies and the next build shows the button. The button stays enabled
  // during a claim, since claimAngpau ignores a second call, and its label gives way to dots that
  // are hidden from screen readers, hence the spoken loading text. If a claim answers canClaim
  // false, the picture turns inactive and the button then reads and acts as the way to the
  // leaderboard.
  return (
    <section className={styles.specialPrize}>
      <h2 className={styles.redHeadingTab}>{texts.specialPrizeRedPacket.toUpperCase()}</h2>
      <p className={styles.eventTitle}>{event.title ?? '-'}</p>
      <div className={styles.prizeRow}>
        <CustomNetworkImage url={picture} width={100} height={100} fit="contain" />
        <div className={styles.prizeColumn}>
          {showCountdown && (
            <>
              <span className={styles.startingIn}>{texts.eventStartingIn}</span>
              <SlideCountdown
                seconds={provider.countdownSeconds ?? 0}
                onDone={() => provider.setCountdown(false)}
                digitClassName={styles.countdownDigit}
                separatorClassName={styles.countdownSeparator}
              />
              <span className={styles.fadeLine} />
            </>
          )}
          <strong>{event.subtitle ?? '-'}</strong>
          <em>{texts.firstComeFirstServe}</em>
          {!showCountdown && (
            <button
              type="button"
              className={styles.claimButton}
              aria-label={isClaiming ? texts.loading : undefined}
              onClick={() =>
                event.canClaim === true ? void provider.claimAngpau() : provider.goToAngpaoLeaderBoardScreen()
              }
            >
              {isClaiming ? (
                <span className={styles.dots} aria-hidden="true">
                  <span />
                  <span />
                  <span />
                </span>
              ) : event.canClaim === true ? (
                texts.claimNow
              ) : (
                texts.viewLeaderboard
              )}
            </button>
          )}
        </div>
      </div>
    </section>
  );
}
