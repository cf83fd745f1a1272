import { useState } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { PinEntryField } from '../profileTransactionPinPage/PinEntryField';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { TextEditingController } from '@/base/TextEditingController';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './TransferPinPage.module.css';
import { TransferProvider } from './TransferProvider';

export interface TransferPinPageProps {
  phone: string;
  remark: string;
  amount: string;
}

/** Takes the transaction PIN that confirms a member transfer; the PIN lives only as long as the page. */
export function TransferPinPage({ phone, remark, amount }: TransferPinPageProps) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(TransferProvider);
  const [pinController] = useState(() => new TextEditingController());
  const [pin, setPin] = useState('');
  const [isFinished, setIsFinished] = useState(false);

  // After a refusal the digits stay for the member to correct; a page whose transfer went through keeps no
  // PIN and never sends again.
  const confirm = async () => {
    if (isFinished || !(await provider.transferWithPin({ amount, phone, pin, remark }))) return;
    setIsFinished(true);
    pinController.clear();
    setPin('');
  };

  return (
    <PageFrame>
      <BaseAppbar showBack title={texts.transactionPin} />
      <p className={styles.prompt}>{texts.enterCurrentPin}</p>
      <PinEntryField controller={pinController} label={texts.transactionPin} onChanged={setPin} />
      <div className={styles.bottom}>
        <BaseButton
          onPressed={
            provider.isTransferLoading || isFinished || pin === '' ? undefined : () => void confirm()
          }
        >
          {provider.isTransferLoading ? (
            <FadingCircleSpinner size={18} color="#ffffff" />
          ) : (
            texts.confirm.toUpperCase()
          )}
        </BaseButton>
      </div>
    </PageFrame>
  );
}
