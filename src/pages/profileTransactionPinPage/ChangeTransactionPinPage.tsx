import { useEffect, useState } from 'react';
import type { ChangeTransactionPinPageArguments } from '@/router/arguments/ChangeTransactionPinPageArguments';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './ChangeTransactionPinPage.module.css';
import { PinEntryField } from './PinEntryField';

/**
 * One PIN step of a PIN flow: the new PIN only moves on to its confirmation; the current PIN and the
 * confirmation go to the server through the flow's callback, and a refusal turns the cells red.
 */
export function ChangeTransactionPinPage({
  stepArguments,
}: {
  stepArguments: ChangeTransactionPinPageArguments;
}) {
  const texts = useAppLocalizations();
  const { passwordType, passwordController, step, isForgotPin } = stepArguments;
  const [hasError, setHasError] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  // A PIN is not left behind in a page the member has gone back from.
  useEffect(() => () => passwordController.clear(), [passwordController]);

  const handleValidation = async () => {
    if (passwordType === 'password') {
      stepArguments.navigateToSubPage(isForgotPin ? '3' : '4');
      return;
    }
    setIsBusy(true);
    let accepted = false;
    try {
      accepted = await stepArguments.onChangeTransactionPin({ step });
    } catch {
      accepted = false;
    }
    setIsBusy(false);
    setHasError(!accepted);
  };

  return (
    <PageFrame growsWithContent>
      <BaseAppbar showBack />
      <h1 className={styles.heading}>{stepArguments.getTitleText(passwordType)}</h1>
      <p className={styles.label}>{texts.transactionPin}</p>
      <PinEntryField
        controller={passwordController}
        label={stepArguments.getTitleText(passwordType)}
        hasError={hasError}
        readOnly={isBusy}
        onCompleted={() => void handleValidation()}
      />
      <p className={styles.hint}>{texts.pinRulesNotice}</p>
    </PageFrame>
  );
}
