import { useEffect, useState } from 'react';
import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import type {
  PinStepOutcome,
  TransactionPinPageArguments,
} from '@/router/arguments/TransactionPinPageArguments';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PinEntryField } from '../profileTransactionPinPage/PinEntryField';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './TransactionPinPage.module.css';
import { TransactionPinPageProvider } from './TransactionPinPageProvider';

/**
 * Takes the transaction PIN and hands the six digits to the flow's own step; a refused PIN turns the cells
 * red. What follows a success belongs to the flow.
 */
export function TransactionPinPage({ pinPageArguments }: { pinPageArguments: TransactionPinPageArguments }) {
  const texts = useAppLocalizations();
  const provider = useReadStateHolder(TransactionPinPageProvider);
  const [hasError, setHasError] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Once the flow's step has been taken the page never sends it again.
  const [isFinished, setIsFinished] = useState(false);

  // The PIN never outlives the page: empty when it opens, emptied again when it is left.
  useEffect(() => {
    provider.clearPin();
    return () => provider.clearPin();
  }, [provider]);

  const handleValidation = async (pin: string) => {
    if (isFinished) return;
    setIsBusy(true);
    let outcome: PinStepOutcome = false;
    try {
      outcome = await pinPageArguments.password(pin);
    } catch {
      outcome = false;
    }
    setIsBusy(false);
    if (outcome === 'notSent') provider.clearPin();
    setIsFinished(outcome === true);
    setHasError(outcome === false);
  };

  return (
    <PageFrame growsWithContent>
      <BaseAppbar showBack />
      <h1 className={styles.heading}>{texts.transactionPin}</h1>
      <PinEntryField
        controller={provider.pinController}
        label={texts.transactionPin}
        hasError={hasError}
        readOnly={isBusy || isFinished}
        onCompleted={(pin) => void handleValidation(pin)}
      />
      <button
        type="button"
        className={`${styles.forgotLink} tap-target`}
        onClick={() => provider.navigateToForgotPin()}
      >
        {texts.forgotPin} ?
      </button>
    </PageFrame>
  );
}
