/*
 * Shows two lists side by side in a track that scrolls sideways, with a tab bar above it. One tab
 * index ties them together: a tap sets it and scrolls the track, while a scroll of the track sets
 * it from the position reached. The index marks the selected tab and makes the other panel inert.
 * Both panels stay mounted, since the swipe needs them next to each other.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { WinningList, WinningRecord } from '@/models/rewardSpin/GetRewardSpinResponse';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BoldWordsText } from '@/ui/widgets/BoldWordsText';
import styles from './LuckyWheelWidgets.module.css';

interface WinningListWidgetProps {
  readonly winningList: readonly WinningList[];
  readonly winningRecord: readonly WinningRecord[];
}

/** The recent winners and the member's own wins, two tabs switched by a tap or a sideways swipe. */
export function WinningListWidget({ winningList, winningRecord }: WinningListWidgetProps) {
  const texts = useAppLocalizations();
  // 0 is the winning list and 1 the member's own record; the panels below compare against these
  // numbers.
  const [tab, setTab] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  // The order must match the order of the panels in the track, because the index is also the
  // scroll position in page widths. The names serve as keys too, so they must differ.
  const tabs = [texts.winningList, texts.winningRecord];

  // Selects the tab at once and then scrolls to its page: in a track 360 pixels wide, index 1
  // scrolls to 360. Where the element has no scrollTo, the selection still changes.
  const showTab = (index: number) => {
    setTab(index);
    const element = track.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  return (
    <section className={styles.winners}>
      <p className={styles.winnersLine}>
        <BoldWordsText
          text={texts.seeYourWinningRecord}
          words={texts.winningRecord}
          boldClassName={styles.heavy}
        />
      </p>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={tab === index ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
            onClick={() => showTab(index)}
          >
            {name}
          </button>
        ))}
      </div>
      <div
        ref={track}
        className={styles.tabTrack}
        onScroll={(event) => {
          // The nearest page wins: at a width of 360, a position of 170 gives 0.47 and tab 0,
          // while 200 gives 0.56 and tab 1.
          const { scrollLeft, clientWidth } = event.currentTarget;
          // A track without layout has width 0, and 0 / 0 is NaN, which would match neither tab
          // and make both panels inert.
          if (clientWidth > 0) setTab(Math.round(scrollLeft / clientWidth));
        }}
      >
        {/*
         * The panel in view takes the focus, so the sideways track can be scrolled from the keyboard; the other
         * one is neither focused nor read out.
         */}
        <div
          className={styles.tabPage}
          role="tabpanel"
          aria-label={texts.winningList}
          tabIndex={0}
          inert={tab !== 0}
        >
          <ul className={styles.list}>
            {winningList.map((winner, index) => (
              <li key={index} className={styles.winnerRow}>
                <span className={styles.winnerName}>{winner.name ?? ''}</span>
                <span className={styles.winnerWon}>{winner.won ?? ''}</span>
              </li>
            ))}
          </ul>
        </div>
        <div
          className={styles.tabPage}
          role="tabpanel"
          aria-label={texts.winningRecord}
          tabIndex={0}
          inert={tab !== 1}
        >
          <ul className={styles.list}>
            {winningRecord.length === 0 ? (
              <li className={styles.noRecord}>{texts.noRecord}</li>
            ) : (
              winningRecord.map((win, index) => (
                <li key={index} className={styles.winnerRow}>
                  <img src={assetUrl('assets/images/wheel/coin.png')} alt="" width={39} height={34} />
                  <span className={styles.recordWon}>
                    <span>{texts.youHaveWon}</span>
                    <strong>{win.won ?? ''}</strong>
                  </span>
                  <span className={styles.recordDate}>{win.createdAt ?? ''}</span>
                </li>
              ))
            )}
          </ul>
        </div>
      </div>
    </section>
  );
}
