/*
 * Shows the deposit tournament from DuvadTournamentProvider: its pictures, title and draw dates
 * above the tab with the deposit ranking. Opening the page and pulling it down both call getData,
 * and the provider's loading flag decides between a lone spinner and the whole page.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { bucketPicture, TOURNAMENT_FALLBACK_PICTURE } from '../eventPictures';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './DuvadTournamentPage.module.css';
import { DuvadTabWidget } from './DuvadTabWidget';
import { DuvadTournamentProvider } from './DuvadTournamentProvider';
import { Constants } from '@/ui/theme/Constants';

/** The deposit tournament: its draw dates and picture over the "Top Deposit" tab. */
export function DuvadTournamentPage() {
  const texts = useAppLocalizations();
  const reader = useReadStateHolder(DuvadTournamentProvider);
  const provider = useWatchStateHolder(DuvadTournamentProvider);
  // This can be undefined before a load has succeeded, so the dates fall back to a dash and the
  // picture to the one built from TOURNAMENT_FALLBACK_PICTURE.
  const { tournament } = provider;

  // The dependency is `reader`, not the tournament, so receiving new data does not start another
  // load.
  useEffect(() => {
    afterNextFrame(() => void reader.getData());
  }, [reader]);

  // The loading branch replaces the app bar too, since the bar sits inside the pulled list and
  // scrolls with it. The refresh handler returns getData's promise, which lets PullToRefresh know
  // when the load has ended. The title's newline breaks the line only if the style keeps white
  // space, as HTML otherwise collapses it to a blank.
  return (
    <PageFrame text="inherit" className={styles.page}>
      {provider.isLoading ? (
        <div className={styles.centred}>
          <FadingCircleSpinner size={32} color="#ffffff" />
        </div>
      ) : (
        <>
          <img className={styles.topPicture} src={assetUrl('assets/images/lucky_draw/bg1.png')} alt="" />
          <img className={styles.bottomPicture} src={assetUrl('assets/images/lucky_draw/bg2.png')} alt="" />
          <PullToRefresh className={styles.list} onRefresh={() => reader.getData()}>
            <BaseAppbar
              showBack
              backgroundColor={Constants.transparent}
              title={<span className={styles.barTitle}>{texts.luckyDraw}</span>}
            />
            <div className={styles.band} />
            <div className={styles.body}>
              <div className={styles.titleBlock}>
                <div>
                  <h1 className={styles.bigTitle}>{'LUCKY\nDRAW'}</h1>
                  <p
                    className={styles.drawDates}
                  >{`${texts.drawDatesPrefix}${tournament?.dateRange ?? '-'}`}</p>
                </div>
                <CustomNetworkImage
                  url={tournament?.bgImage ?? bucketPicture(TOURNAMENT_FALLBACK_PICTURE)}
                  width={180}
                  height={127}
                  fit="contain"
                />
              </div>
              <DuvadTabWidget />
            </div>
          </PullToRefresh>
        </>
      )}
    </PageFrame>
  );
}
