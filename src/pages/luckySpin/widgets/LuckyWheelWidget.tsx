/*
 * Draws the prize wheel and turns a tap on the spin button into one request and, if the reply
 * names a segment, one turn. A tap locks the button and calls onSpin with two callbacks. A result
 * is translated from a segment id to an index and sent through a stream to the wheel, whose
 * animation end unlocks the button and tells the parent. A refusal unlocks it at once, with no
 * turn.
 */
import { useEffect, useState } from 'react';
import type { Spin } from '@/models/rewardSpin/GetRewardSpinResponse';
import { assetUrl } from '@/ui/theme/assetUrl';
import { FortuneWheel, type FortuneItem } from '@/ui/widgets/fortuneWheel/FortuneWheel';
import { IndexStream } from '@/ui/widgets/fortuneWheel/IndexStream';
import type { SpinCallbacks } from '../LuckySpinProvider';
import styles from './LuckyWheelWidgets.module.css';
import { SpinAroundWidget } from './SpinAroundWidget';

/** The wheel's title: the same words in every language. */
export const WHEEL_TITLE = 'Lucky \n Wheelspin';

interface LuckyWheelWidgetProps {
  readonly totalChance: number;
  readonly isSpinChance: boolean;
  /**
   * The order is the order on the wheel, since a position in this list is what the wheel is told
   * to stop at.
   */
  readonly spins: readonly Spin[];
  readonly onSpin: (callbacks: SpinCallbacks) => void;
  readonly onSpinEnd: () => void;
}

/**
 * Colours alternate by position: indexes 0 and 2 take the first, 1 and 3 the second.
 */
const segmentStyle = (index: number) => ({
  color: index % 2 === 0 ? '#2C2BE2' : '#000080',
  borderColor: '#7D7AD1',
  borderWidth: 1.5,
});

/**
 * The wheel with its title and spin panel. It owns the spin button: disabled from a tap until the end of the
 * turn that follows, or until the server refuses the spin; a reply naming no segment leaves it disabled.
 */
export function LuckyWheelWidget({
  totalChance,
  isSpinChance,
  spins,
  onSpin,
  onSpinEnd,
}: LuckyWheelWidgetProps) {
  const [canSpin, setCanSpin] = useState(true);
  // The initializer runs once per mount, so the wheel keeps listening to the same stream through
  // every render.
  const [selectedIndexStream] = useState(() => new IndexStream());
  useEffect(() => () => selectedIndexStream.close(), [selectedIndexStream]);

  const spin = () => {
    // Backs up the disabled button: a call that arrives while a spin is pending sends no second
    // request.
    if (!canSpin) return;
    setCanSpin(false);
    onSpin({
      onResult: (segmentId) => {
        // The first match wins: with ids 1, 2, 2, 4 a result of 2 gives index 1. An unknown id
        // gives -1, which is not sent to the wheel.
        const index = spins.findIndex((segment) => segment.id === segmentId);
        if (index >= 0) selectedIndexStream.add(index);
      },
      onRefused: () => {
        // The stream is closed on unmount, so a refusal that arrives after that changes no state.
        if (!selectedIndexStream.isClosed) setCanSpin(true);
      },
    });
  };

  // One item per spin in the same order, so an index found in spins points to the same segment
  // here. A missing title leaves an empty label but keeps its segment.
  const items: FortuneItem[] = spins.map((segment, index) => ({
    label: <span className={styles.segmentLabel}>{segment.title ?? ''}</span>,
    style: segmentStyle(index),
  }));

  return (
    <div className={styles.wheelArea}>
      <img className={styles.stand} src={assetUrl('assets/images/wheel/base.png')} alt="" />
      <img className={styles.glow} src={assetUrl('assets/images/wheel/shadow.png')} alt="" />
      <div className={styles.wheelColumn}>
        <h1 className={styles.wheelTitle}>
          {WHEEL_TITLE.toUpperCase()}
          <img className={styles.coins} src={assetUrl('assets/images/wheel/coins.png')} alt="" />
        </h1>
        <div className={styles.wheelRing}>
          <FortuneWheel
            items={items}
            indicators={[
              {
                child: (
                  <img src={assetUrl('assets/images/wheel/indicator.png')} alt="" width={40} height={40} />
                ),
              },
            ]}
            selected={selectedIndexStream}
            onAnimationEnd={() => {
              // Unlocked before the parent is told, so the button no longer depends on what
              // onSpinEnd does.
              setCanSpin(true);
              onSpinEnd();
            }}
          />
        </div>
      </div>
      <div className={styles.spinPanelPlace}>
        <SpinAroundWidget
          totalChance={totalChance}
          isSpinChance={isSpinChance}
          onSpin={spin}
          canSpin={canSpin}
        />
      </div>
    </div>
  );
}
