/*
 * Lists the winners of the last draw from the same FudaiProvider that the lucky-bag page uses.
 * Opening the page starts getFudaiWinningListFunc, which empties the list, raises its loading flag
 * and fills in the rows, the member's rank and the claim date from the reply. The page then shows
 * a spinner, a "nothing found" text or the table, in that order of precedence.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './FudaiWinningPage.module.css';
import { FudaiProvider } from './FudaiProvider';
import { Constants } from '@/ui/theme/Constants';

/** The last lucky-bag draw's winners, the member's own row highlighted. */
export function FudaiWinningPage() {
  const texts = useAppLocalizations();
  const reader = useReadStateHolder(FudaiProvider);
  const provider = useWatchStateHolder(FudaiProvider);
  // The provider pushes new rows into the array it already holds, so the array's identity does not
  // tell whether its content has changed; the redraw comes from the provider's notifications.
  const { winnerList, memberRank } = provider;

  useEffect(() => {
    // The load clears the rows and notifies before it awaits anything, so it is started through
    // afterNextFrame.
    afterNextFrame(() => void reader.getFudaiWinningListFunc());
  }, [reader]);

  // A row is highlighted when its rank equals the member's. The check for undefined is needed
  // because a row without a rank would otherwise match a member without one, and both would
  // compare as equal. Rows are keyed by index, as rank is optional and so cannot identify a row.
  return (
    <PageFrame text="inherit" className={styles.page}>
      <BaseAppbar
        showBack
        backgroundColor={Constants.transparent}
        title={<span className={styles.title}>{`${texts.luckyBag} ${texts.winnerList}`}</span>}
      />
      {provider.isWinnerListLoading ? (
        <div className={styles.centred}>
          <FadingCircleSpinner size={32} color="#ffffff" />
        </div>
      ) : winnerList.length === 0 ? (
        <p className={styles.centred}>{texts.noTransactionFound}</p>
      ) : (
        <div className={styles.board}>
          <h1 className={styles.heading}>
            {`${winnerList.length} ${texts.winnerDaily}: ${provider.claimDate ?? '-'}`}
          </h1>
          <div className={`${styles.row} ${styles.header}`}>
            <span>No.</span>
            <span>{texts.name}</span>
            <span>{texts.ticket}</span>
            <span>{`${texts.amount} (RM)`}</span>
          </div>
          <ul className={styles.rows}>
            {winnerList.map((winner, index) => (
              <li
                key={index}
                className={
                  memberRank !== undefined && winner.rank === memberRank
                    ? `${styles.row} ${styles.own}`
                    : styles.row
                }
              >
                <span>{winner.rank ?? '-'}</span>
                <span>{winner.name ?? '-'}</span>
                <span className={styles.withIcon}>
                  {winner.ticket ?? '-'}
                  <img src={assetUrl('assets/icons/ticket_icon.png')} alt="" width={22} height={22} />
                </span>
                <span className={styles.withIcon}>
                  {winner.amount ?? '-'}
                  <img src={assetUrl('assets/images/wheel/coin.png')} alt="" width={22} height={22} />
                </span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </PageFrame>
  );
}
