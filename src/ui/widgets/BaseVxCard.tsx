/*
 * Draws a card as a div that acts as a toggle button, with click, Enter and Space all ending in
 * the same onTap. The card keeps no state: the caller owns `selected`, which drives both the
 * highlight class and aria-pressed.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../theme/assetUrl';
import styles from './BaseVxCard.module.css';

export const DOLL_GRABBER_IMAGE = 'assets/images/doll_grabber.png';
export const COIN_DOLLAR_IMAGE = 'assets/images/coin_dollar.png';

interface BaseVxCardProps {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}

/** A store card of the add-card page; a tap anywhere on it runs the action. */
export function BaseVxCard({ selected, onTap, children }: BaseVxCardProps) {
  return (
    <div
      className={selected ? `${styles.card} ${styles.selected}` : styles.card}
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          // Without this, Space would also scroll the page, since a div has no button behaviour of
          // its own.
          event.preventDefault();
          onTap();
        }
      }}
    >
      <img className={styles.dollGrabber} src={assetUrl(DOLL_GRABBER_IMAGE)} alt="" />
      <img className={styles.coinDollar} src={assetUrl(COIN_DOLLAR_IMAGE)} alt="" />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
