/*
 * Draws the shared page for moving credit between the main wallet and a card, with the direction
 * supplied by the caller through the holder, the texts and the start and submit callbacks. After
 * the first frame the effect starts the provider on the card; from then on the provider owns the
 * amount, the card details and the submitting state. Field edits and presets go to the provider,
 * and the markup is drawn from what it holds. Leaving the page clears the inputs.
 */
import { useEffect, type ReactNode, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import type { ClassToken } from '@/base/locator';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { Color } from '../../helpers/utils/Color';
import { isPositiveDecimalText } from '../../helpers/utils/addDecimalTexts';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { VornixCard } from '../../models/card/GetCardListResponse';
import { AmountSelectWidget } from '@/ui/shared/amountSelectWidget/AmountSelectWidget';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { MyCardWidgetNew } from '../myCardPage/MyCardWidgetNew';
import { WithdrawalAmountField } from '../withdrawPage/addWithdrawalPage/WithdrawalAmountField';
import { PageBody, PageFrame } from '@/ui/frames/PageFrame';
import styles from './CardCreditMovePage.module.css';
import type { CardCreditMoveProvider } from './CardCreditMoveProvider';

const TRANSPARENT = new Color(0x00000000);

/**
 * P ties the three together: start and submit receive the very provider class that holder names,
 * so a caller can use that class's own methods without a cast.
 */
interface CardCreditMovePageProps<P extends CardCreditMoveProvider> {
  holder: ClassToken<P>;
  card: VornixCard;
  /** Starts the holder on the page's card. */
  start: (provider: P, card: VornixCard) => void;
  /** Step 1 of the move. */
  submit: (provider: P) => void;
  /**
   * Serves as the app bar's title and, in capitals, as the button's label.
   */
  title: string;
  amountLabel: string;
  note: ReactNode;
}

/** The page of a move between the main wallet and a card: the card, the amount and the move's button. */
export function CardCreditMovePage<P extends CardCreditMoveProvider>({
  holder,
  card,
  start,
  submit,
  title,
  amountLabel,
  note,
}: CardCreditMovePageProps<P>) {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  // The effect works on this one, while the markup reads the watched one below.
  const starter = useReadStateHolder(holder);
  const provider = useWatchStateHolder(holder);

  // A change of card or start runs the cleanup and then starts again, which empties a half-typed
  // amount. Callers should therefore pass a start function that stays the same between renders,
  // not one written inline.
  useEffect(() => {
    afterNextFrame(() => start(starter, card));
    // The amount never outlives the page.
    return () => starter.clearInputs();
  }, [starter, card, start]);

  const amount = provider.amountController.text;
  // All three must hold: no step is running, the provider can make this move, and the text is a
  // positive decimal. When one fails, the button gets no handler at all.
  const enabled = !provider.isSubmitting && provider.canMove && isPositiveDecimalText(amount);
  // The card passed in is shown until the provider has a currentCard, so the page is not empty
  // while details load. A refresh asks by the passed card's id, which does not depend on that
  // load.
  return (
    <PageFrame>
      <BaseAppbar showBack title={title} backgroundColor={TRANSPARENT} />
      <PageBody className={styles.body}>
        <MyCardWidgetNew
          card={provider.currentCard ?? card}
          showActions={false}
          isRefreshing={provider.isLoading}
          onRefresh={() => void provider.getCardDetail(card.cardId)}
        />
        <p id={labelId} className={styles.label}>
          {amountLabel}
        </p>
        <div className={styles.amountCard}>
          <WithdrawalAmountField
            labelledBy={labelId}
            controller={provider.amountController}
            hintText={texts.enterAmount}
            onChanged={() => provider.checkAmountMatching()}
            onClear={() => provider.selectAmount()}
            onEditingComplete={() => provider.addDecimalIfNeeded()}
          />
          <AmountSelectWidget fieldAmount={amount} onSelect={(preset) => provider.setPresetAmount(preset)} />
        </div>
        <p className={styles.note}>{note}</p>
      </PageBody>
      <div className={styles.bottom}>
        <BaseButton onPressed={enabled ? () => submit(provider) : undefined}>
          {provider.isSubmitting ? <FadingCircleSpinner size={18} color="#ffffff" /> : title.toUpperCase()}
        </BaseButton>
      </div>
    </PageFrame>
  );
}
