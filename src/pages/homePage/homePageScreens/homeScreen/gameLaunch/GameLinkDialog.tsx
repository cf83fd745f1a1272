/*
 * Shows the login data for a game that runs in its own app and reports each tap to its caller. It
 * does no copying, opening or closing itself: the launcher supplies those handlers and has already
 * found out whether the app can be opened. The password is never drawn, only handed to the copy
 * handler, while the username is both shown and copied.
 */
import type { UserThirdPartyLoginResponse } from '../../../../../models/home/UserThirdPartyLoginResponse';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { BaseButton } from '@/ui/widgets/BaseButton';
import styles from './GameLaunchDialogs.module.css';

// Material Icons (Apache License 2.0): close, content_copy, phone_android, download.
const ICONS = {
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  phone:
    'M16 1H8C6.34 1 5 2.34 5 4v16c0 1.66 1.34 3 3 3h8c1.66 0 3-1.34 3-3V4c0-1.66-1.34-3-3-3zm-2 20h-4v-1h4v1zm3.25-3H6.75V4h10.5v14z',
  download: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z',
} as const;

/**
 * Takes the colour of the surrounding text and is hidden from screen readers, so the button around
 * it must carry its own label or text.
 */
function Icon({ name, size = 18 }: { name: keyof typeof ICONS; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={ICONS[name]} />
    </svg>
  );
}

// However long the password is, the same seven stars show.
const HIDDEN_PASSWORD = '*******';

export interface GameLinkDialogProps {
  /**
   * A username or password missing here is replaced by "-" when copied.
   */
  readonly answer: UserThirdPartyLoginResponse;
  readonly gameName: string;
  /** Whether the game's app takes its login link; otherwise the button downloads the app. */
  readonly canOpenApp: boolean;
  readonly onClose: () => void;
  /**
   * Gets the real text to copy, which for the password differs from the stars on screen.
   */
  readonly onCopy: (text: string) => void;
  readonly onOpenApp: () => void;
}

/** The credentials of a game played in its own app, and the button that opens or downloads that app. */
export function GameLinkDialog({
  answer,
  gameName,
  canOpenApp,
  onClose,
  onCopy,
  onOpenApp,
}: GameLinkDialogProps) {
  const texts = useAppLocalizations();
  // One value serves both display and copy, so the two cannot differ.
  const username = answer.username ?? '-';
  return (
    <div className={styles.linkDialog} role="dialog">
      <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
        <Icon name="close" />
      </button>
      <p className={styles.note}>
        <strong>{texts.importantNote}</strong>
        {`: ${texts.balanceCreditedToGame({ gameName })}`}
      </p>
      <CopyBox label={texts.username} shown={username} onCopy={() => onCopy(username)} />
      <CopyBox label={texts.password} shown={HIDDEN_PASSWORD} onCopy={() => onCopy(answer.password ?? '-')} />
      <BaseButton onPressed={onOpenApp}>
        <span className={styles.buttonLabel}>
          <Icon name={canOpenApp ? 'phone' : 'download'} />
          {canOpenApp ? texts.continueWithApp : texts.downloadApk}
        </span>
      </BaseButton>
    </div>
  );
}

/**
 * The whole box is the button, not just its copy label. It knows only the text to show; what gets
 * copied is decided by `onCopy`, which keeps the real password out of this component's props.
 */
function CopyBox({ label, shown, onCopy }: { label: string; shown: string; onCopy: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <button type="button" className={styles.copyBox} onClick={onCopy}>
        <span className={styles.copyValue}>{shown}</span>
        <span className={styles.divider} />
        <span className={styles.copyAction}>
          {texts.copy}
          <Icon name="copy" size={16} />
        </span>
      </button>
    </div>
  );
}
