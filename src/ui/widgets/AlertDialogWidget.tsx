import type { CSSProperties, ReactNode } from 'react';
import { useFirstScreenTexts } from '@/l10n/useAppLocalizations';
import { PopScope } from '@/router/PopScope';
import styles from './AlertDialogWidget.module.css';
import { BaseButton } from './BaseButton';
import { PngIcon, POP_UP_FAILED_ICON } from './PngIcon';

export const POP_UP_SUCCESS_ICON = 'assets/icons/common/pop_up_success_icon.png';
export const POP_UP_INFO_ICON = 'assets/icons/common/pop_up_info_icon.png';

export interface AlertDialogWidgetProps {
  title?: string;
  titleStyle?: CSSProperties;
  /** The icon; without it the icon follows `isSuccess`, then `isInfo`, else the failed icon. */
  customIcon?: string;
  isSuccess?: boolean;
  isInfo?: boolean;
  message: string;
  /** Shown in place of `message`. */
  messageText?: ReactNode;
  /** Shown under the message. */
  content?: ReactNode;
  /** Makes an "Ok" button that runs it. */
  onPress?: () => void;
  /** Makes a "Cancel" button that runs it. */
  onCancel?: () => void;
  okButton?: ReactNode;
  cancelButton?: ReactNode;
  /** Whether the back button may close the dialog. */
  canPop?: boolean;
}

/** The app's one alert look: an icon, an optional title, the message and up to two buttons. */
export function AlertDialogWidget({
  title,
  titleStyle,
  customIcon,
  isSuccess = false,
  isInfo = false,
  message,
  messageText,
  content,
  onPress,
  onCancel,
  okButton,
  cancelButton,
  canPop = false,
}: AlertDialogWidgetProps) {
  const texts = useFirstScreenTexts();
  const left = cancelButton ?? (onCancel && <DialogButton label={texts.cancel} onPressed={onCancel} />);
  const right = okButton ?? (onPress && <DialogButton label={texts.ok} onPressed={onPress} />);
  return (
    <PopScope canPop={canPop}>
      <div className={styles.alertDialog}>
        <PngIcon path={customIcon ?? defaultIcon(isSuccess, isInfo)} size={68} />
        {title !== undefined && (
          <h2 className={styles.title} style={titleStyle}>
            {title}
          </h2>
        )}
        {messageText ?? <p className={styles.message}>{message}</p>}
        {content}
        {(left || right) && (
          <div className={styles.buttonRow}>
            {left && <div className={styles.slot}>{left}</div>}
            {right && <div className={styles.slot}>{right}</div>}
          </div>
        )}
      </div>
    </PopScope>
  );
}

function defaultIcon(isSuccess: boolean, isInfo: boolean): string {
  if (isSuccess) return POP_UP_SUCCESS_ICON;
  return isInfo ? POP_UP_INFO_ICON : POP_UP_FAILED_ICON;
}

function DialogButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <BaseButton onPressed={onPressed} borderRadius={8}>
      <span className={styles.buttonLabel}>{label}</span>
    </BaseButton>
  );
}
