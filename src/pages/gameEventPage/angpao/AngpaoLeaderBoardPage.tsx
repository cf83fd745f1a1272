/*
 * Asks DuvadTournamentProvider for the leaderboard once the page is mounted, and again on a pull,
 * then draws whatever the provider holds. A load in progress shows the spinner, an empty list
 * shows "No Record", and everything else shows the podium with rows below it. Requests go through
 * the reader, while the watched provider supplies the state, so results arrive by redrawing and
 * not as return values.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { RedPacketEventResponse } from '../../../models/duvad/TopDepositResponse';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { DuvadTournamentProvider } from '../duvadScreens/DuvadTournamentProvider';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './AngpaoLeaderBoardPage.module.css';
import { Constants } from '@/ui/theme/Constants';

/** Who claimed the tournament's red packets: the first three on a podium, the rest in rows. */
export function AngpaoLeaderBoardPage() {
  const texts = useAppLocalizations();
  const reader = useReadStateHolder(DuvadTournamentProvider);
  const provider = useWatchStateHolder(DuvadTournamentProvider);
  // Undefined and empty differ: with no leaderboard loaded the length test fails and three blank
  // places are drawn, while an empty list gives "No Record".
  const list = provider.leaderboard?.angpauList;
  const currentRank = provider.leaderboard?.currentRank;

  // With the reader as the only dependency, redraws caused by the loaded data don't start another
  // request.
  useEffect(() => {
    afterNextFrame(() => void reader.getAngpauLeaderboard());
  }, [reader]);

  // Places follow the order of the list, not the rank field: index 0 stands in the middle, 1 on
  // the left, 2 on the right. The rows take over from index 3, so a list of four gives a full
  // podium and one row.
  return (
    <PageFrame text="inherit" className={styles.page}>
      <div className={styles.top}>
        <BaseAppbar
          showBack
          backgroundColor={Constants.transparent}
          title={<h1 className={styles.title}>{texts.redPacketLeaderboard}</h1>}
        />
      </div>
      <PullToRefresh
        className={styles.list}
        onRefresh={() => {
          // The request isn't returned to the pull gesture, which gets a promise already resolved.
          // Progress shows through isLeaderboardLoading instead, which puts the spinner in place
          // of the list.
          void reader.getAngpauLeaderboard();
          return Promise.resolve();
        }}
      >
        {provider.isLeaderboardLoading ? (
          <div className={styles.loading}>
            <FadingCircleSpinner size={32} color="#b51e00" />
          </div>
        ) : list?.length === 0 ? (
          <p className={styles.noRecord}>{texts.noRecord}</p>
        ) : (
          <>
            <div className={styles.podium}>
              <PodiumPlace entry={list?.[1]} place={2} />
              <PodiumPlace entry={list?.[0]} place={1} />
              <PodiumPlace entry={list?.[2]} place={3} />
            </div>
            <ul className={styles.rows}>
              {(list ?? []).slice(3).map((entry, index) => {
                // Compares the rank as received, not the -1 drawn for a missing one. With a
                // currentRank of 5, rows ranked 4, none and 5 give false, false, true.
                const own = entry.rank === currentRank;
                return (
                  <li key={index} className={own ? `${styles.row} ${styles.own}` : styles.row}>
                    <span className={styles.rank}>{entry.rank ?? -1}</span>
                    <span className={styles.who}>
                      <span>{entry.name ?? '-'}</span>
                      <span className={styles.date}>{entry.claimDate ?? '-'}</span>
                    </span>
                    <span>{`RM ${entry.amount ?? '-'}`}</span>
                  </li>
                );
              })}
            </ul>
          </>
        )}
      </PullToRefresh>
    </PageFrame>
  );
}

/**
 * Keeps its place on the podium even without an entry: the picture stays empty and the texts read
 * "-" and "RM -", so a list of one still has its winner in the middle. The data-place attribute is
 * what the tests find the places by.
 */
function PodiumPlace({ entry, place }: { entry: RedPacketEventResponse | undefined; place: number }) {
  return (
    <div className={styles.place} data-place={place}>
      <span className={styles.picture}>
        {entry && <CustomNetworkImage url={entry.image ?? ''} width={54} height={54} fit="cover" />}
      </span>
      <span className={styles.placeName}>{entry?.name ?? '-'}</span>
      <span>{`RM ${entry?.amount ?? '-'}`}</span>
    </div>
  );
}
