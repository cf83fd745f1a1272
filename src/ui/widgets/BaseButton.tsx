import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '@/helpers/utils/Color';
import styles from './BaseButton.module.css';

interface BaseButtonProps {
  /** Without an action the button is disabled. */
  onPressed?: () => void;
  /** The app's blue by default. */
  backgroundColor?: Color;
  borderRadius?: number;
  children: ReactNode;
}

/** The filled button of the main actions. */
export function BaseButton({ onPressed, backgroundColor, borderRadius = 8, children }: BaseButtonProps) {
  const style: CSSProperties & Record<'--button-background', string | undefined> = {
    '--button-background': backgroundColor?.toCss(),
    borderRadius,
  };
  return (
    <button
      type="button"
      className={`${styles.baseButton} tap-target`}
      style={style}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      {children}
    </button>
  );
}
