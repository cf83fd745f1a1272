import { useEffect, useState } from 'react';
import { locator } from '@/base/locator';
import { AngpaoDetailScreenArguments } from '@/router/arguments/AngpaoDetailScreenArguments';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { AngpaoResponse } from '../../../models/angpao/AngpaoResponse';
import { useCloseCurrentRoute } from '../../../router/RouteEntryContext';
import { NavigationService } from '../../../services/NavigationService';
import { assetUrl } from '@/ui/theme/assetUrl';
import { prefersReducedMotion } from '@/ui/theme/prefersReducedMotion';
import styles from './AngpaoDialog.module.css';

/** The closed packet opens by itself after this long; its close button works only until then. */
export const ANGPAO_REVEAL_MS = 1000;
/** The opened packet's fall off the screen. */
export const ANGPAO_FLY_OFF_MS = 200;

interface AngpaoProps {
  angpaoResponse: AngpaoResponse;
}

interface AngpaoDialogProps extends AngpaoProps {
  /** The packet grows in from a little smaller as it appears (the scan page's claim). */
  insetEntry?: boolean;
}

/** The red packet of a claimed promotion: no card of its own, the packet centred on a clear layer. */
export function AngpaoDialog({ angpaoResponse, insetEntry = false }: AngpaoDialogProps) {
  return (
    <div className={insetEntry ? `${styles.layer} ${styles.insetEntry}` : styles.layer}>
      <AngpaoPage angpaoResponse={angpaoResponse} />
    </div>
  );
}

/** The closed packet, already opening; a second later it flies off. */
export function AngpaoPage({ angpaoResponse }: AngpaoProps) {
  const texts = useAppLocalizations();
  const close = useCloseCurrentRoute();
  const [opened, setOpened] = useState(false);

  // The packet starts opening as soon as it shows, so a tap on the open picture has nothing left to start.
  useEffect(() => {
    const timer = setTimeout(() => setOpened(true), ANGPAO_REVEAL_MS);
    return () => clearTimeout(timer);
  }, []);

  if (opened) return <DismissWidget angpaoResponse={angpaoResponse} />;
  const openPicture = !prefersReducedMotion()
    ? 'assets/images/angpao/open_red_packet.gif'
    : 'assets/images/angpao/open_icon.png';
  return (
    <div className={styles.closedPacket}>
      <button type="button" className={styles.close} aria-label={texts.close} onClick={() => close()}>
        <img src={assetUrl('assets/images/angpao/close_icon.png')} alt="" width={24} height={24} />
      </button>
      <div className={styles.packet} role="img" aria-label={texts.redPacket}>
        <img className={styles.packetTop} src={assetUrl('assets/images/angpao/red_packet_top.png')} alt="" />
        <div className={styles.packetBottom}>
          <img
            className={styles.bottomPicture}
            src={assetUrl('assets/images/angpao/red_packet_bottom.png')}
            alt=""
          />
          <img className={styles.openPicture} src={assetUrl(openPicture)} alt="" />
        </div>
      </div>
    </div>
  );
}

/**
 * The opened packet's bottom drops by half the screen while it widens past the screen's edges; at the end the
 * dialog closes and "Promotion Claimed" takes the place of the page below it.
 */
export function DismissWidget({ angpaoResponse }: AngpaoProps) {
  const close = useCloseCurrentRoute();
  const [flying, setFlying] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setFlying(true));
    const timer = setTimeout(
      () => {
        close();
        void locator
          .get(NavigationService)
          .replaceLocation('/angpao-detail', { extra: new AngpaoDetailScreenArguments({ angpaoResponse }) });
      },
      prefersReducedMotion() ? 0 : ANGPAO_FLY_OFF_MS,
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Runs once: the reply and the route are fixed for this packet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.dismiss}>
      <img
        className={flying ? `${styles.flyingBottom} ${styles.flown}` : styles.flyingBottom}
        src={assetUrl('assets/images/angpao/red_packet_bottom.png')}
        alt=""
      />
    </div>
  );
}
