/*
 * Draws the first step of a manual bank deposit: the amount, the bank details to pay to, and the
 * fields that report the transfer. The typed values and the receipt live in
 * ManualBankDepositPageProvider, which outlives the page, so opening renews its text controllers
 * and leaving clears it. "Next" hands the amount to that provider, which checks the form through
 * the same form key given to Form here, then uploads, reports and moves on to the summary.
 */
import { useEffect, useState, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { isJsonObject, type JsonObject } from '../../../models/codec';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { Form } from '@/ui/widgets/Form';
import { ManualBankNote } from '../ManualBankNote';
import { TopUpPageProvider } from '../TopUpPageProvider';
import { DepositStepBar } from './DepositStepBar';
import { ManualBankDepositPageProvider } from './ManualBankDepositPageProvider';
import { PageBody, PageFrame } from '@/ui/frames/PageFrame';
import styles from './ManualDeposit.module.css';
import { ReceiptImagePicker } from './ReceiptImagePicker';

/** The amount as a number with two decimals and no grouping; "0.00" for a text that is not a number. */
export function depositAmountText(amount: string): string {
  // "50" becomes "50.00", while "1,000" does not parse and shows as "0.00", as does an infinite
  // value. This text is for display only; the provider's next receives the amount as it came.
  const value = amount.trim() === '' ? Number.NaN : Number(amount);
  return Number.isFinite(value) ? value.toFixed(2) : '0.00';
}

/** The payment QR's address, when the method carries one. */
function qrImageOf(reference: Readonly<JsonObject>): string | undefined {
  // The reference is loose JSON, so each level is checked before it is read. A missing or oddly
  // typed entry gives undefined, which leaves out the whole QR block together with its "OR".
  const qr = reference['bank_qr'];
  if (!isJsonObject(qr)) return undefined;
  const image = qr['image_display'];
  return typeof image === 'string' ? image : undefined;
}

interface ManualBankDepositPageProps {
  /**
   * The raw text from the top-up screen, not yet formatted.
   */
  amount: string;
  reference: Readonly<JsonObject>;
}

/** Reports a bank transfer made outside the app: its reference, a picture of the receipt and a remark. */
export function ManualBankDepositPage({ amount, reference }: ManualBankDepositPageProps) {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  const starter = useReadStateHolder(ManualBankDepositPageProvider);
  const provider = useWatchStateHolder(ManualBankDepositPageProvider);
  // Lends only its copy notice to the bank details; nothing drawn on this page depends on its
  // state.
  const topUp = useReadStateHolder(TopUpPageProvider);
  // Before the first draw, so the fields are drawn on the new controllers of this opening.
  useState(() => starter.initStateManualBankDepositPage());

  // Runs when the page is left. Besides emptying the fields it raises the provider's visit count,
  // so a submission still waiting drops its answer instead of navigating from a page that is gone.
  // After a successful submission the inputs are already cleared, and a second clearing does no
  // harm.
  useEffect(() => () => starter.clearInputs(), [starter]);

  const qrImage = qrImageOf(reference);
  // Locks the fields, the picker and the button together. The Ref ID and remark are read only
  // after the upload has finished, so an edit made meanwhile would end up in the deposit.
  const busy = provider.isLoading;
  return (
    <PageFrame>
      <BaseAppbar showBack />
      <Form controller={provider.formKey}>
        <PageBody className={styles.scroll}>
          <h1 className={styles.title}>{texts.manualDeposit}</h1>
          <DepositStepBar step={1} />
          <p className={styles.amountLabel}>{texts.topUpAmount}</p>
          <p className={styles.amount}>{`RM ${depositAmountText(amount)}`}</p>
          <ManualBankNote
            className={styles.bankBox}
            reference={reference}
            onCopy={(text) => void topUp.showCopiedSnackBar(text)}
            beforeRows={
              qrImage !== undefined && (
                <div className={styles.qr}>
                  <p>{texts.scanToDeposit}</p>
                  <CustomNetworkImage url={qrImage} width={128} height={128} borderRadius={8} />
                  <p>OR</p>
                </div>
              )
            }
          />
          <p id={`${labelId}-reference`} className={styles.fieldLabel}>
            {texts.refId}
          </p>
          <BaseTextFormField
            labelledBy={`${labelId}-reference`}
            controller={provider.refIdController}
            hintText={texts.refId}
            validator={(text) => provider.validateRefId(text)}
            enabled={!busy}
          />
          <p className={styles.fieldLabel}>
            {texts.receipt} <span className={styles.hint}>{`(${texts.receiptFileTypesHint})`}</span>
          </p>
          <ReceiptImagePicker
            file={provider.receiptImage}
            onPick={busy ? undefined : provider.pickReceipt}
            onDelete={busy ? undefined : provider.clearImage}
            isError={provider.isImageError}
          />
          <p id={`${labelId}-remarks`} className={styles.fieldLabel}>
            {texts.remarks} <span className={styles.hint}>{`(${texts.optional})`}</span>
          </p>
          <BaseTextFormField
            labelledBy={`${labelId}-remarks`}
            controller={provider.remarkController}
            hintText={texts.depositPurpose}
            enabled={!busy}
          />
        </PageBody>
      </Form>
      <div className={styles.bottom}>
        <BaseButton onPressed={busy ? undefined : () => void provider.next(amount)}>
          <span className={styles.buttonLabel}>
            {busy ? <FadingCircleSpinner size={20} color="#f7f8fa" /> : texts.next}
          </span>
        </BaseButton>
      </div>
    </PageFrame>
  );
}
