/*
 * Shows the spin panel and passes a tap on to the parent's onSpin. It keeps no state: the label
 * and the enabled state follow from the props on each render.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseButton } from '@/ui/widgets/BaseButton';
import styles from './LuckyWheelWidgets.module.css';

interface SpinAroundWidgetProps {
  /**
   * Shown in the label only; a count of 0 does not disable the button.
   */
  readonly totalChance: number;
  readonly isSpinChance: boolean;
  readonly onSpin: () => void;
  /**
   * False while a spin is pending; the button needs this and isSpinChance together.
   */
  readonly canSpin: boolean;
}

/** The spin panel: its heading and the spin button with the chances left, enabled only when both allow it. */
export function SpinAroundWidget({ totalChance, isSpinChance, onSpin, canSpin }: SpinAroundWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.spinPanel}>
      <div className={styles.spinRounds}>
        <img src={assetUrl('assets/images/wheel/round.png')} alt="" width={26} height={26} />
        <span>{texts.spinRounds}</span>
      </div>
      <BaseButton borderRadius={8} onPressed={canSpin && isSpinChance ? onSpin : undefined}>
        <span className={styles.spinLabel}>{`${texts.spinNow.toUpperCase()} (${totalChance})`}</span>
      </BaseButton>
    </div>
  );
}
