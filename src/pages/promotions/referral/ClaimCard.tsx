import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { PulsingDots } from '../widgets/PulsingDots';
import { ProgrammeQrCode } from './ProgrammeQrCode';
import styles from './ClaimCard.module.css';

interface ClaimCardProps {
  pendingClaimAmount: string | undefined;
  canClaim: boolean | undefined;
  isClaiming: boolean;
  onClaim: () => void;
}

/** "You can claim", the pending amount and CLAIM, enabled exactly when the server says it can be claimed. */
export function ClaimCard({ pendingClaimAmount, canClaim, isClaiming, onClaim }: ClaimCardProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.card}>
      <span className={styles.label}>{texts.youCanClaim}</span>
      <span className={styles.amount}>{`RM ${pendingClaimAmount ?? '-'}`}</span>
      <ClaimButton enabled={canClaim === true} isClaiming={isClaiming} onClaim={onClaim} />
    </div>
  );
}

/** The claim card beside the QR code of the member's link, at the top of a programme page. */
export function ClaimRow({
  link,
  onEnlarge,
  ...claim
}: ClaimCardProps & { link: string; onEnlarge: () => void }) {
  return (
    <div className={styles.row}>
      <ClaimCard {...claim} />
      <ProgrammeQrCode link={link} onEnlarge={onEnlarge} />
    </div>
  );
}

/** CLAIM, with the pulsing dots in place of its label while the claim runs. */
export function ClaimButton({
  enabled,
  isClaiming,
  onClaim,
  small = false,
}: {
  enabled: boolean;
  isClaiming: boolean;
  onClaim: () => void;
  small?: boolean;
}) {
  const texts = useAppLocalizations();
  const label = texts.claim.toUpperCase();
  return (
    <span className={styles.button}>
      <BaseButton borderRadius={8} onPressed={enabled ? onClaim : undefined}>
        {isClaiming ? (
          <PulsingDots color="#ffffff" width={20} height={16} label={label} />
        ) : (
          <span className={small ? styles.smallLabel : styles.buttonLabel}>{label}</span>
        )}
      </BaseButton>
    </span>
  );
}
