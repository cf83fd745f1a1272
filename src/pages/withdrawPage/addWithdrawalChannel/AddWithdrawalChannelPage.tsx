/*
 * Draws the form for a new bank account on top of a provider that holds the bank options, the
 * chosen bank, the two text controllers and the primary switch. The accounts passed in start that
 * provider, the fields write into it, and the button asks it to create the account. Two flags
 * steer the page: loading swaps the form for a spinner, and creating keeps the form in view but
 * locks it.
 */
import { useEffect, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { BankAccountData } from '../../../models/credit/GetBankAccountResponse';
import { PopScope } from '../../../router/PopScope';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseDropDownButton } from '@/ui/widgets/BaseDropDownButton';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { digitsOnly } from '@/ui/widgets/TextInputFormatter';
import { PageBody, PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from './AddWithdrawalChannelPage.module.css';
import { AddWithdrawalChannelPageProvider } from './AddWithdrawalChannelPageProvider';

/**
 * One shared array, so the number field gets the same formatter list on each render.
 */
const DIGITS_ONLY = [digitsOnly];

/**
 * Both values come from the page that opened this one; the withdrawal channel list passes its
 * current accounts and its own load function.
 */
interface AddWithdrawalChannelPageProps {
  /**
   * Handed to the provider when the page starts, not read while drawing.
   */
  myBankAccList: readonly BankAccountData[];
  /**
   * Not called in this component: it is passed on to the provider's create call when the button is
   * pressed.
   */
  getWithdrawalList: () => Promise<unknown>;
}

/** Registers a further bank account for withdrawals, at a bank the member holds no account at yet. */
export function AddWithdrawalChannelPage({
  myBankAccList,
  getWithdrawalList,
}: AddWithdrawalChannelPageProps) {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  // Used by the effect below, while the watched holder beside it supplies the values that are
  // drawn.
  const starter = useReadStateHolder(AddWithdrawalChannelPageProvider);
  const provider = useWatchStateHolder(AddWithdrawalChannelPageProvider);

  // Runs again whenever the account array is a different object, even with equal contents. A
  // caller that built a new array on each render would therefore start the provider over each
  // time, so the array should keep its identity while the page is open.
  useEffect(() => {
    starter.initStateAddWithdrawalChannelPage(myBankAccList);
  }, [starter, myBankAccList]);

  // While this is true, leaving is blocked both through the pop scope and through a back handler
  // that does nothing, the fields and the switch are disabled, and the button has no press
  // handler, so a second tap cannot send the account twice. The button also loses its handler
  // while the page loads, since it stays visible below the spinner.
  const creating = provider.isCreating;
  return (
    // While the account is being made the page stays: its answer closes it.
    <PopScope canPop={!creating}>
      <PageFrame>
        <BaseAppbar showBack onBack={creating ? () => {} : undefined} />
        {provider.isLoading ? (
          <PageSpinner />
        ) : (
          <PageBody className={styles.scroll}>
            <h1 className={styles.title}>{texts.bankDetails}</h1>
            <p className={styles.label}>{texts.bankName}</p>
            <BaseDropDownButton
              options={provider.bankList}
              selected={provider.selectedBank}
              hintText={texts.selectBank}
              onChanged={(option) => provider.setBank(option)}
              onClear={() => provider.setBank(undefined)}
              enabled={!creating}
            />
            <p id={`${labelId}-fullNameInBankAccount`} className={styles.label}>
              {texts.fullNameInBankAccount}
            </p>
            <BaseTextFormField
              labelledBy={`${labelId}-fullNameInBankAccount`}
              controller={provider.fullNameController}
              hintText={texts.fullNameInBankAccount}
              enabled={!creating}
            />
            <p id={`${labelId}-accountNumber`} className={styles.label}>
              {texts.accountNumber}
            </p>
            <BaseTextFormField
              labelledBy={`${labelId}-accountNumber`}
              controller={provider.accountNumberController}
              hintText={texts.accountNumber}
              keyboardType="numeric"
              inputFormatters={DIGITS_ONLY}
              enabled={!creating}
            />
            <label className={styles.primaryRow}>
              <span>{texts.setAsPrimary}</span>
              <input
                type="checkbox"
                role="switch"
                className={styles.switch}
                checked={provider.isPrimary}
                disabled={creating}
                onChange={() => provider.toggleIsPrimary()}
              />
            </label>
          </PageBody>
        )}
        <div className={styles.bottom}>
          <BaseButton
            onPressed={
              creating || provider.isLoading
                ? undefined
                : () => void provider.createBankCard(getWithdrawalList)
            }
          >
            <span className={styles.buttonLabel}>
              {creating ? <FadingCircleSpinner size={20} color="#f7f8fa" /> : texts.addBankCard}
            </span>
          </BaseButton>
        </div>
      </PageFrame>
    </PopScope>
  );
}
