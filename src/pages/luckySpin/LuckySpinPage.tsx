/*
 * Draws the lucky wheel page from the data in `LuckySpinProvider` and passes the wheel's events
 * back to it. A load is requested after the page opens and on every pull, and its result reaches
 * the wheel, the lists and the terms through the watched provider. A spin goes out with the
 * wheel's own callbacks, and the prize dialog is requested once the wheel reports that it has
 * stopped. Until segments are there the wheel is left out, while the lists and terms are drawn
 * empty.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { HtmlText } from '@/ui/widgets/HtmlText';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './LuckySpinPage.module.css';
import { LuckySpinProvider } from './LuckySpinProvider';
import { LuckyWheelWidget } from './widgets/LuckyWheelWidget';
import { PrizeListWidget } from './widgets/PrizeListWidget';
import { WinningListWidget } from './widgets/WinningListWidget';
import { Constants } from '@/ui/theme/Constants';

/** The lucky wheel page: the wheel and its spin panel, the winners, the prizes and the terms. */
export function LuckySpinPage() {
  const texts = useAppLocalizations();
  // Serves the calls in the effect and the handlers; what is drawn comes from the watched provider
  // below.
  const reader = useReadStateHolder(LuckySpinProvider);
  const provider = useWatchStateHolder(LuckySpinProvider);
  const data = provider.data;

  useEffect(() => {
    // `getRewardSpin` notifies its listeners before it sends the request, so deferring the call
    // keeps that notification out of the effect.
    afterNextFrame(() => void reader.getRewardSpin());
  }, [reader]);

  return (
    <PageFrame text="inherit" className={styles.page}>
      <div className={styles.bottomPanel} />
      <BaseAppbar showBack backgroundColor={Constants.transparent} />
      <PullToRefresh className={styles.list} onRefresh={() => reader.getRewardSpin()}>
        {data?.spins && (
          <LuckyWheelWidget
            totalChance={data.totalChance ?? 0}
            isSpinChance={data.isSpinChance ?? false}
            spins={data.spins}
            onSpin={(callbacks) => void reader.spinReward(callbacks)}
            onSpinEnd={() => void reader.showRewardDialog()}
          />
        )}
        <div className={styles.panel}>
          <WinningListWidget
            winningList={data?.winningList ?? []}
            winningRecord={data?.winningRecord ?? []}
          />
          <PrizeListWidget prizeList={data?.prizeList ?? []} />
          <section className={styles.terms}>
            <h2 className={styles.termsHeading}>{texts.termsAndConditions}</h2>
            <HtmlText className={styles.termsText} html={data?.terms ?? ''} />
          </section>
        </div>
      </PullToRefresh>
    </PageFrame>
  );
}
