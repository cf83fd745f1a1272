/*
 * Draws the lucky-bag page from the state held in FudaiProvider. Opening the page or pulling the
 * list down calls getFudaiDetail, which raises isLoading, and the spinner then takes the place of
 * both the list and the join bar. Once loaded, the detail goes down as `data` to the content and
 * the button, which also watch the provider themselves for the countdown and the pending join. The
 * end of the countdown loads the detail again in the background, and a successful join changes the
 * held detail, so the button turns to its joined state without a reload.
 */
import { useEffect } from 'react';
import { locator } from '@/base/locator';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import type { FudaiData } from '../../../../models/fudai/FudaiResponse';
import { DialogService } from '../../../../services/DialogService';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BoldWordsText } from '@/ui/widgets/BoldWordsText';
import { SlideCountdown } from '@/ui/widgets/countdown/SlideCountdown';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { chevronRightIcon } from '@/ui/widgets/materialIcons/chevronRightIcon';
import { OutlinedText } from '@/ui/widgets/OutlinedText';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { TncWidget } from '../../duvadScreens/TncWidget';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './FuDaiScreen.module.css';
import { FewerTicketsSheet } from './FewerTicketsSheet';
import { FudaiProvider } from './FudaiProvider';
import { TicketProgress } from './TicketProgress';
import { Constants } from '@/ui/theme/Constants';

/** The subtitle's first word, shown large, and the rest of it, shown small. */
export function splitSubtitle(subtitle: string | undefined): { large: string; small: string } {
  // With no subtitle, the fallback "- -" splits into two dashes and the first becomes the large
  // part, so the tile shows a dash.
  const large = (subtitle ?? '- -').split(' ')[0] ?? '';
  // For "10 winners" the large part is "10" and the small part " winners", its leading space kept
  // as the gap between the two. With no subtitle, the "-" loses its only character and the small
  // part is empty.
  return { large, small: (subtitle ?? '-').replaceAll(large, '') };
}

/** The daily lucky bag: the total prize and its draw countdown, the member's tickets, the details and the join. */
export function FuDaiScreen() {
  // Both names reach the same provider: `reader` serves the effect and the refresh callback,
  // `provider` supplies the values drawn on each render.
  const reader = useReadStateHolder(FudaiProvider);
  const provider = useWatchStateHolder(FudaiProvider);

  // The effect depends on `reader` alone, so the notifications a load sends redraw the page
  // without starting another load.
  useEffect(() => {
    // getFudaiDetail notifies its listeners before its first await, so the call is passed to
    // afterNextFrame and not made in the effect body itself.
    afterNextFrame(() => void reader.getFudaiDetail());
  }, [reader]);

  // The app bar stands outside the loading branch, so the way back stays on screen during a load.
  // The join bar stands inside it: a full load keeps the previous detail in the provider until the
  // reply comes, and hiding the button means nobody can join on those old ticket numbers.
  return (
    <PageFrame text="inherit" className={styles.page}>
      <img className={styles.background} src={assetUrl('assets/images/fudai/Background.jpg')} alt="" />
      <div className={styles.appBar}>
        <BaseAppbar showBack backgroundColor={Constants.transparent} />
      </div>
      {provider.isLoading ? (
        <div className={styles.centred}>
          <FadingCircleSpinner size={32} color="#ffffff" />
        </div>
      ) : (
        <>
          <PullToRefresh
            className={styles.list}
            onRefresh={() => {
              // Called without options, this load sets isLoading, which replaces the list being
              // pulled with the page's spinner.
              void reader.getFudaiDetail();
              // The promise is already resolved, so the pull gesture does not wait for the load;
              // the page's own spinner shows the progress.
              return Promise.resolve();
            }}
          >
            <LuckyBagContent data={provider.fudaiDetail?.data} />
          </PullToRefresh>
          <JoinButton data={provider.fudaiDetail?.data} />
        </>
      )}
    </PageFrame>
  );
}

/**
 * The ticket, prize and text values come from `data`, while the countdown comes from the provider,
 * because setCountdown changes it without a new detail. A field missing from `data` shows as a
 * dash, and the terms box is left out altogether when there are no terms.
 */
function LuckyBagContent({ data }: { data: FudaiData | undefined }) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(FudaiProvider);
  const subtitle = splitSubtitle(data?.subtitle);
  const minTicket = data?.minTicket;
  // The same string goes into the mission sentence and into the words to embolden, so both carry
  // the same number, or the same dash when the minimum is unknown.
  const mission = minTicket === undefined ? '-' : String(minTicket);

  return (
    <div className={styles.content}>
      <h1 className={styles.title}>
        <OutlinedText strokeColor="#c8102e" strokeWidth={4}>
          {texts.luckyBag.toUpperCase()}
        </OutlinedText>
      </h1>
      <div className={styles.bag}>
        <img className={styles.bagPicture} src={assetUrl('assets/images/fudai/Fu Dai.png')} alt="" />
        <div className={styles.prizeTag}>
          <span className={styles.tag}>{texts.totalPrize}</span>
          {provider.showCountdown ? (
            <span className={styles.revealed}>
              <span>{texts.revealedIn}</span>
              <SlideCountdown
                seconds={provider.countdownSeconds}
                restartKey={provider.countdownStart}
                onDone={() => {
                  // Hiding the countdown comes first, so the tag changes to the "event started"
                  // text at once and does not wait for the server's reply.
                  provider.setCountdown(false);
                  // With isLoadingRemain false the page stays in place during this load. If the
                  // new detail has a draw at least one second ahead, the countdown returns, and
                  // the grown countdownStart passed as restartKey marks it as a new one.
                  void provider.getFudaiDetail({ isLoadingRemain: false });
                }}
                digitClassName={styles.countdownDigit}
              />
            </span>
          ) : (
            <span className={styles.revealed}>{texts.eventStarted}</span>
          )}
        </div>
      </div>
      <div className={styles.column}>
        <div className={styles.tiles}>
          <div className={styles.tile}>
            <img src={assetUrl('assets/images/fudai/prize.png')} alt="" width={48} height={48} />
            <span className={styles.tileText}>
              <span>{texts.freeCredit}</span>
              <strong>{`RM${data?.freeCredit ?? '-'}`}</strong>
            </span>
          </div>
          <div className={styles.tile}>
            <img src={assetUrl('assets/images/fudai/winner.png')} alt="" width={48} height={48} />
            <span className={styles.tileText}>
              <strong className={styles.large}>{subtitle.large}</strong>
              <span className={styles.small}>{subtitle.small}</span>
            </span>
          </div>
        </div>
        <TicketProgress currentTicket={data?.currentTicket} minTicket={minTicket} />
        <section className={styles.box}>
          <div className={styles.detailsHeader}>
            <h2 className={styles.boxHeading}>{texts.eventDetails}</h2>
            <button type="button" className={styles.link} onClick={() => provider.goToFudaiWinningScreen()}>
              {texts.yesterdayWinnerList}
              <MaterialIcon icon={chevronRightIcon} />
            </button>
          </div>
          <div className={styles.details}>
            <div className={styles.detailColumn}>
              <strong>{texts.yourTickets}</strong>
              <span className={styles.requirement}>{data?.requirement ?? '-'}</span>
              <span className={styles.ticketPicture}>
                <img src={assetUrl('assets/images/fudai/deposit.png')} alt="" width={120} height={120} />
                <span className={styles.ticketCount}>{data?.currentTicket ?? '-'}</span>
              </span>
            </div>
            <div className={styles.detailColumn}>
              <strong>{texts.currentParticipants}</strong>
              <span className={styles.iconRow}>
                <span className={styles.participants}>{data?.totalCurrentParticipants ?? '-'}</span>
                <img
                  src={assetUrl('assets/images/fudai/current_participate.png')}
                  alt=""
                  width={56}
                  height={56}
                />
              </span>
              <strong>{texts.missionTask}</strong>
              <span className={styles.iconRow}>
                <span>
                  <BoldWordsText
                    text={texts.getTicketsForFullPrize({ ticketCount: mission })}
                    words={`${mission} ${texts.ticket}`}
                  />
                </span>
                <img src={assetUrl('assets/images/fudai/mission_task.png')} alt="" width={56} height={56} />
              </span>
            </div>
          </div>
        </section>
        {data?.terms !== undefined && (
          <div className={styles.box}>
            <TncWidget terms={data.terms} backgroundColor="transparent" />
          </div>
        )}
      </div>
    </div>
  );
}

/** Ignores taps once joined; short of the minimum it asks first; otherwise it joins, one request at a time. */
function JoinButton({ data }: { data: FudaiData | undefined }) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(FudaiProvider);
  // Only an explicit true counts as joined; a missing detail or status leaves the button enabled.
  const joined = data?.joinStatus === true;

  const join = () => {
    // When neither number is known both become -1, the comparison below is false, and the tap goes
    // on to the join request.
    const current = data?.currentTicket ?? -1;
    const minimum = data?.minTicket ?? -1;
    // With 3 tickets of 5 the sheet opens and reports 2 missing, and no request is sent from here.
    // Holding exactly 5 is enough to join.
    if (current < minimum) {
      void locator
        .get(DialogService)
        .showCustomBottomModalBuilder((sheet) => (
          <FewerTicketsSheet
            missing={minimum - current}
            minTicket={data?.minTicket === undefined ? '-1' : String(data.minTicket)}
            onClose={() => sheet.close()}
          />
        ));
    } else if (!provider.isJoining) {
      // The promise is not awaited, since joinFudai shows its own dialogs and reports progress
      // through isJoining. It also checks isJoining itself, so the test above is a second guard
      // and not the only one.
      void provider.joinFudai();
    }
  };

  // While a join is pending the spinner replaces the button's text, so aria-label gives the button
  // a name for that time. Otherwise the label is undefined and the visible text names it.
  return (
    <div className={styles.joinBar}>
      <button
        type="button"
        className={styles.joinButton}
        disabled={joined}
        aria-label={provider.isJoining ? texts.loading : undefined}
        onClick={join}
      >
        {provider.isJoining ? (
          <FadingCircleSpinner size={20} color="#ffffff" />
        ) : (
          (joined ? texts.joined : texts.joinNow).toUpperCase()
        )}
      </button>
    </div>
  );
}
