/*
 * Draws the lucky-draw banner as one large button, so a tap anywhere on it calls `onTap`. The
 * dates, picture, deposit and ticket count come from `specialGame`, and each has its own fallback,
 * so the block can be drawn before that data is there.
 */
import type { SpecialGame } from '../../../../../models/home/GetDashboardResponse';
import { Color } from '../../../../../helpers/utils/Color';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { FlavorConfig } from '../../../../../env/FlavorConfig';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { GradientText } from '@/ui/widgets/GradientText';
import styles from './TournamentBlock.module.css';

/**
 * Kept outside the component, so each render passes the same array.
 */
const TITLE_GRADIENT = [new Color(0xffffffff), new Color(0xffff9ad5)];
/**
 * Appended to the static base URL of the current FlavorConfig when the game brings no bgImage.
 */
const FALLBACK_PICTURE_PATH = '/production/2024/12/image_95.png';

/** The deposit lucky draw: its dates, the member's deposit and tickets; a tap opens the tournament. */
export function TournamentBlock({ specialGame, onTap }: { specialGame?: SpecialGame; onTap: () => void }) {
  const texts = useAppLocalizations();
  // Only an explicit false hides the block; with no specialGame, or no status in it, the block
  // still shows, with dashes for its figures.
  if (specialGame?.status === false) return null;
  // May be undefined, hence the optional reads below. Their `??` replaces only null and undefined,
  // so a total of 0 shows as "RM 0" and not as "RM -".
  const topDeposit = specialGame?.topDeposit;
  return (
    <button type="button" className={styles.tournament} onClick={onTap}>
      <span className={styles.tournamentTop}>
        <span className={styles.tournamentTitle}>
          <GradientText
            text="LUCKY DRAW"
            gradient={TITLE_GRADIENT}
            style={{ fontWeight: 900, fontStyle: 'italic' }}
          />
          <span
            className={styles.drawDates}
          >{`${texts.drawDatesPrefix}${specialGame?.dateRange ?? '-'}`}</span>
        </span>
        <CustomNetworkImage
          url={specialGame?.bgImage ?? `${FlavorConfig.instance.staticBaseUrl}${FALLBACK_PICTURE_PATH}`}
          width={100}
          height={45}
        />
      </span>
      <span className={styles.tournamentPanel}>
        <span className={styles.panelCell}>
          <span>{texts.currentDeposit}</span>
          <strong>{`RM ${topDeposit?.totalDeposit ?? '-'}`}</strong>
        </span>
        <span className={styles.panelDivider} />
        <span className={styles.panelCell}>
          <span>{texts.yourTickets}</span>
          <strong className={styles.tickets}>
            {`${topDeposit?.totalTicket ?? '-'}`}
            <TicketIcon />
          </strong>
        </span>
        <span aria-hidden="true">›</span>
      </span>
    </button>
  );
}

// Material Icons "confirmation_number" (Apache License 2.0).
function TicketIcon() {
  // currentColor makes the icon follow the text colour around it, and aria-hidden keeps it out of
  // the spoken ticket count.
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M22 10V6c0-1.11-.9-2-2-2H4c-1.1 0-1.99.89-1.99 2v4c1.1 0 1.99.9 1.99 2s-.89 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2zm-9 7.5h-2v-2h2v2zm0-4.5h-2v-2h2v2zm0-4.5h-2v-2h2v2z" />
    </svg>
  );
}
