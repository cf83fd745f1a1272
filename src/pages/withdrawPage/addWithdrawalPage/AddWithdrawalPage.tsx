/*
 * Shows the withdrawal amount form for one bank account and starts its loading. Opening the page
 * runs step 1 through AddWithdrawalPageProvider, whose answer supplies the balance and the fee;
 * the button then runs step 2 with the typed amount. A spinner replaces the form while either step
 * runs, but the net payable and the disabled button stay visible below it. The net figure
 * subscribes to the amount controller itself, apart from the provider's notifications.
 */
import { useEffect, useSyncExternalStore, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { BankAccountData } from '../../../models/credit/GetBankAccountResponse';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { PageBody, PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from './AddWithdrawalPage.module.css';
import { AddWithdrawalPageProvider } from './AddWithdrawalPageProvider';
import { displayAmountOrZero } from './decimalAmount';
import { WithdrawalAmountField } from './WithdrawalAmountField';

/** The amount of a withdrawal to the chosen account, with the balance, the fee and the net payable. */
export function AddWithdrawalPage({ bankAccount }: { bankAccount: BankAccountData }) {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  // `starter` serves only the effect below, while `provider` is what the page draws from.
  const starter = useReadStateHolder(AddWithdrawalPageProvider);
  const provider = useWatchStateHolder(AddWithdrawalPageProvider);

  // Runs on opening and again whenever `bankAccount` is a different object, even one with the same
  // id. The cleanup empties the amount, so that a figure typed for one account is not carried over
  // to the next.
  useEffect(() => {
    afterNextFrame(() => starter.initStateAddWithdrawalPage(bankAccount.id));
    return () => starter.clearInputs();
  }, [starter, bankAccount]);

  // Undefined until step 1 has answered with wallet data; the figures below must cope with that.
  const wallet = provider.walletResponse?.data?.walletData;
  return (
    <PageFrame>
      <BaseAppbar showBack />
      {provider.isLoading ? (
        <PageSpinner />
      ) : (
        <PageBody className={styles.body}>
          <h1 className={styles.title}>{texts.withdrawal}</h1>
          <p className={styles.balanceLabel}>{texts.walletBalance}</p>
          <p className={styles.balance}>RM {displayAmountOrZero(wallet?.balance)}</p>
          <p id={labelId} className={styles.fieldLabel}>
            {texts.reloadAmount}
          </p>
          <WithdrawalAmountField
            labelledBy={labelId}
            controller={provider.amountController}
            hintText={texts.enterAmount}
            onEditingComplete={() => provider.addDecimalIfNeeded()}
          />
          <div className={styles.feeRow}>
            <span>{texts.withdrawalFee}</span>
            <span>RM {displayAmountOrZero(wallet?.processingFee)}</span>
          </div>
          <div className={styles.info}>
            <span className={styles.infoIcon} aria-hidden="true">
              i
            </span>
            <p>{texts.withdrawalProcessingTimeNotice}</p>
          </div>
        </PageBody>
      )}
      <div className={styles.bottom}>
        <hr className={styles.divider} />
        <p className={styles.netLabel}>{texts.netPayableAmount}</p>
        <NetPayableAmount provider={provider} />
        <BaseButton onPressed={provider.isLoading ? undefined : () => void provider.addWithdrawalStep2()}>
          <span className={styles.buttonLabel}>{texts.withdraw}</span>
        </BaseButton>
      </div>
    </PageFrame>
  );
}

/** Follows the typed amount on its own, so typing redraws only the figure. */
function NetPayableAmount({ provider }: { provider: AddWithdrawalPageProvider }) {
  const controller = provider.amountController;
  // The returned value is not used: the hook is here to redraw this component whenever the text
  // differs from the last snapshot.
  useSyncExternalStore(
    (onChange) => {
      // The same function must be given to add and remove. The subscribe function is new on each
      // render, so React unsubscribes and subscribes again each time.
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
  // With '100' typed and a fee of '1.50' this reads 'RM 101.50'. A new fee arrives through the
  // parent's redraw, not through the controller.
  return <p className={styles.netAmount}>RM {provider.computeNetPayableAmount()}</p>;
}
