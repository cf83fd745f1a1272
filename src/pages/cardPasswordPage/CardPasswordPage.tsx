/*
 * Lays out a card move for review and hands the CONFIRM press to the page's provider. The details
 * and the final step, `password`, arrive in the page arguments; the provider holds nothing but
 * whether that step is running. Watching the provider redraws the button when the step starts and
 * ends, whether it succeeds or fails.
 */
import type { CardPasswordPageArguments } from '@/router/arguments/CardPasswordPageArguments';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { CardActionConfirmationWidget } from '@/ui/shared/cardActionConfirmationWidget/CardActionConfirmationWidget';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PageBody, PageFrame } from '@/ui/frames/PageFrame';
import styles from './CardPasswordPage.module.css';
import { CardPasswordPageProvider } from './CardPasswordPageProvider';

/**
 * Shows a member-card reload or withdrawal for review; its CONFIRM runs the caller's final step, whose own
 * dialog follows.
 */
export function CardPasswordPage({ pageArguments }: { pageArguments: CardPasswordPageArguments }) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(CardPasswordPageProvider);
  // The move's word ("Reload", "Withdraw") is shown as the caller gave it, in every language.
  const { type, branchName, cardNo, cardName, amount, password } = pageArguments;
  // The order here is the order on screen. The label doubles as the React key, so the four texts
  // must differ from one another in a language. With four rows, the line is drawn after the first
  // three and left out after the last.
  const rows = [
    [texts.type, type],
    [texts.branch, branchName],
    [texts.cardNo, cardNo],
    [texts.cardName, cardName],
  ] as const;
  // While the step runs, CONFIRM has no press handler and shows a spinner in place of its text;
  // the provider also ignores a second press by itself.
  return (
    <PageFrame>
      <BaseAppbar showBack title={`${type} ${texts.confirmation}`} />
      <PageBody className={styles.body}>
        <p className={styles.amountLabel}>{`${type} ${texts.amount}`}</p>
        <p className={styles.amount}>{`RM ${amount}`}</p>
        <div className={styles.panel}>
          {rows.map(([label, value], index) => (
            <CardActionConfirmationWidget
              key={label}
              label={`${label}:`}
              value={value}
              showLine={index < rows.length - 1}
            />
          ))}
          <div className={styles.confirm}>
            <BaseButton onPressed={provider.isLoading ? undefined : () => void provider.onConfirm(password)}>
              {provider.isLoading ? (
                <FadingCircleSpinner size={18} color="#ffffff" />
              ) : (
                texts.confirm.toUpperCase()
              )}
            </BaseButton>
          </div>
        </div>
      </PageBody>
    </PageFrame>
  );
}
