/*
 * Shows the transaction history heading, a row of tabs and one panel per tab. The holder owns the
 * tab controller and the titles; the page has it prepared after opening and draws only the app bar
 * while there is no controller. A tap on a tab and a sideways swipe both end in `animateTo`, and
 * the index it sets decides which panel is visible and whether the filter button, drawn for the
 * first tab alone, appears.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PngIcon } from '@/ui/widgets/PngIcon';
import { HistoryScreen } from './historyTabs/HistoryScreen';
import { TopUpHistoryScreen } from './historyTabs/TopUpHistoryScreen';
import { WithdrawalHistoryScreen } from './historyTabs/WithdrawalHistoryScreen';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './TransactionHistoryPage.module.css';
import { TransactionHistoryPageProvider } from './TransactionHistoryPageProvider';

export const FILTER_ICON = 'assets/icons/v2/others/filter.png';
/** How far, in logical pixels, a horizontal swipe must travel to switch tabs. */
const SWIPE_DISTANCE = 60;

/** The views in the order of the holder's tab titles. */
const TAB_VIEWS: readonly ReactNode[] = [
  <HistoryScreen key="history" />,
  <TopUpHistoryScreen key="topUp" />,
  <WithdrawalHistoryScreen key="withdrawal" />,
];

/** The member's money movements in three tabs; `toWithdrawal` opens it on the withdrawal tab. */
export function TransactionHistoryPage({ toWithdrawal }: { toWithdrawal: boolean }) {
  const texts = useAppLocalizations();
  const starter = useReadStateHolder(TransactionHistoryPageProvider);
  const provider = useWatchStateHolder(TransactionHistoryPageProvider);
  // A ref, not state, since noting where a finger landed must not redraw the page.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);

  // Nothing is prepared during rendering: the call waits for a frame after mounting, and a changed
  // `toWithdrawal` repeats it.
  useEffect(() => {
    afterNextFrame(() => starter.initStateTransactionHistoryPage(texts, toWithdrawal));
    // Each opening prepares the tabs once, in the language shown then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [starter, toWithdrawal]);

  // Can be undefined on the first drawing, hence the checks in the swipe handler and in the
  // markup.
  const tabController = provider.tabController;
  // Only a mainly sideways move turns the tab: a list scroll or a pull that drifts sideways does not.
  const endSwipe = (touch: { clientX: number; clientY: number } | undefined) => {
    const start = swipeStart.current;
    // Cleared before any check, so each start serves one swipe at most, and a second finger
    // lifting later finds nothing to measure.
    swipeStart.current = undefined;
    if (!tabController || start === undefined || touch === undefined) return;
    // Negative when the finger moved left, which asks for the next tab.
    const distance = touch.clientX - start.x;
    const drift = Math.abs(touch.clientY - start.y);
    // From (200, 100) to (130, 120) the distance is -70 and the drift 20: 70 reaches 60 and
    // exceeds 40, so the index grows by 1. With a drift of 40 the same move would have to exceed
    // 80 and is ignored. A swipe past the first or last tab asks for index -1 or `length`, which
    // `animateTo` drops.
    if (Math.abs(distance) >= SWIPE_DISTANCE && Math.abs(distance) > 2 * drift)
      tabController.animateTo(tabController.index + (distance < 0 ? 1 : -1));
  };

  // Every panel stays mounted and is merely hidden, so a view keeps its component state while
  // another tab is open.
  return (
    <PageFrame>
      <BaseAppbar showBack />
      {tabController && (
        <>
          <div className={styles.heading}>
            <h1 className={styles.title}>{texts.transactionHistory}</h1>
            {tabController.index === 0 && (
              <button
                type="button"
                className={`${styles.filter} tap-target`}
                aria-label={texts.filter}
                onClick={provider.filter}
              >
                <PngIcon path={FILTER_ICON} size={24} />
              </button>
            )}
          </div>
          <div className={styles.tabBar} role="tablist">
            {provider.tabTitles.map((title, index) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={index === tabController.index}
                className={styles.tab}
                onClick={() => tabController.animateTo(index)}
              >
                {title}
              </button>
            ))}
          </div>
          <div
            className={styles.views}
            onTouchStart={(event) => {
              // An empty touch list leaves no start, and `endSwipe` then does nothing.
              const touch = event.touches[0];
              swipeStart.current = touch && { x: touch.clientX, y: touch.clientY };
            }}
            onTouchEnd={(event) => endSwipe(event.changedTouches[0])}
          >
            {TAB_VIEWS.map((view, index) => (
              <div
                key={index}
                role="tabpanel"
                className={styles.view}
                hidden={index !== tabController.index}
                aria-label={provider.tabTitles[index]}
              >
                {view}
              </div>
            ))}
          </div>
        </>
      )}
    </PageFrame>
  );
}
