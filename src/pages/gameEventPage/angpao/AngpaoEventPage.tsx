/*
 * Shows the result of a claim that DuvadTournamentProvider already holds; the page requests
 * nothing itself. It watches the provider for the amount, and its two buttons lead away: one asks
 * the provider to open the leaderboard, the other closes the current route. The pictures have
 * empty alternative texts, so assistive technology meets just the amount, the heading and the
 * buttons.
 */
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { useCloseCurrentRoute } from '../../../router/RouteEntryContext';
import { assetUrl } from '@/ui/theme/assetUrl';
import { DuvadTournamentProvider } from '../duvadScreens/DuvadTournamentProvider';
import { PageBody, PageFrame } from '@/ui/frames/PageFrame';
import styles from './AngpaoEventPage.module.css';

/** The red packet won in the tournament: the amount on its voucher, with the way to the leaderboard. */
export function AngpaoEventPage() {
  const texts = useAppLocalizations();
  const close = useCloseCurrentRoute();
  // The same provider is taken twice: this one is for the click handler, the watched one below
  // supplies what is drawn.
  const reader = useReadStateHolder(DuvadTournamentProvider);
  // May be undefined when no claim result is held, hence the optional access where the amount is
  // drawn.
  const { claimResult } = useWatchStateHolder(DuvadTournamentProvider);

  // An amount of "8.88" reads "RM 8.88", and a missing result or amount reads "RM -". Both
  // handlers are wrapped in arrow functions, so the click event isn't passed on as an argument to
  // the provider or to close.
  return (
    <PageFrame text="inherit" className={styles.page}>
      <PageBody>
        <div className={styles.packet}>
          <img
            className={styles.lid}
            src={assetUrl('assets/images/angpao_event/red_packet_rid.png')}
            alt=""
          />
          <div className={styles.voucherLayer}>
            <img
              className={styles.behind}
              src={assetUrl('assets/images/angpao_event/behind_voucher.png')}
              alt=""
            />
            <img className={styles.voucher} src={assetUrl('assets/images/angpao_event/voucher.png')} alt="" />
            <p className={styles.amount}>{`RM ${claimResult?.amount ?? '-'}`}</p>
          </div>
          <div className={styles.frontLayer}>
            <img
              className={styles.front}
              src={assetUrl('assets/images/angpao_event/red_packet_front.png')}
              alt=""
            />
            <div className={styles.frontColumn}>
              <img className={styles.badge} src={assetUrl('assets/images/angpao_event/button.png')} alt="" />
              <h1 className={styles.congratulations}>{`${texts.congratulations}!`}</h1>
              <button
                type="button"
                className={styles.leaderboard}
                onClick={() => reader.goToAngpaoLeaderBoardScreen()}
              >
                {texts.viewLeaderboard}
              </button>
              <button type="button" className={styles.close} onClick={() => close()}>
                {texts.close}
              </button>
            </div>
          </div>
        </div>
      </PageBody>
    </PageFrame>
  );
}
