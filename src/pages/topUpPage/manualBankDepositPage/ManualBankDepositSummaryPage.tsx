/*
 * Shows the closing step of a manual bank deposit: six values handed in as props, listed under
 * their localized labels, and two buttons that leave the page. Nothing is fetched or computed
 * here, so the member reads the text just as the opener passed it in. The provider contributes
 * only navigation: the app bar's back arrow and the close button both go to the main home page,
 * while the new deposit button pops this page off the stack.
 */
import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import type { ManualBankDepositSummaryPageFields } from '@/router/arguments/ManualBankDepositSummaryPageArguments';
import { Color } from '../../../helpers/utils/Color';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { DepositStepBar } from './DepositStepBar';
import { ManualBankDepositSummaryPageProvider } from './ManualBankDepositSummaryPageProvider';
import { PageBody, PageFrame } from '@/ui/frames/PageFrame';
import styles from './ManualDeposit.module.css';

const CLOSE_COLOR = new Color(0xff3a3b5c);

/**
 * React keeps `key` for itself and does not hand it to a component as a prop, so the route's field
 * of that name is left out here.
 */
type ManualBankDepositSummaryPageProps = Omit<ManualBankDepositSummaryPageFields, 'key'>;

/** One summary row: the label, and the value in bold at the end; long values wrap. */
export function SummaryDetailsSection({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.summaryRow}>
      <span>{label}</span>
      <span className={styles.summaryValue}>{value}</span>
    </div>
  );
}

/** What a reported bank transfer recorded, while the payment is on its way. */
export function ManualBankDepositSummaryPage(props: ManualBankDepositSummaryPageProps) {
  const texts = useAppLocalizations();
  // Both moves are arrow-function fields, so they can be handed over below as bare handlers and
  // still find their navigation service.
  const provider = useReadStateHolder(ManualBankDepositSummaryPageProvider);
  // Screen order follows this array. A label is also its row's React key, so the six labels must
  // differ from each other in every language.
  const rows: [string, string][] = [
    [texts.transactionId, props.transactionId],
    [texts.receiptReferenceId, props.receiptRefId],
    [texts.remarks, props.remarks],
    [texts.transactionDate, props.transactionDate],
    [texts.paymentMethod, props.paymentMethod],
    [texts.totalAmount, props.totalAmount],
  ];
  return (
    <PageFrame>
      <BaseAppbar showBack onBack={provider.close} />
      <PageBody className={styles.scroll}>
        <h1 className={styles.title}>{texts.manualDeposit}</h1>
        <DepositStepBar step={2} />
        <p className={styles.inProgress}>{texts.paymentInProgress}</p>
        <p className={styles.onItsWay}>{texts.paymentOnItsWay}</p>
        <h2 className={styles.summaryHeading}>{texts.paymentSummary}</h2>
        {rows.map(([label, value]) => (
          <SummaryDetailsSection key={label} label={label} value={value} />
        ))}
      </PageBody>
      <div className={`${styles.bottom} ${styles.twoButtons}`}>
        <BaseButton onPressed={provider.close} backgroundColor={CLOSE_COLOR}>
          <span className={styles.buttonLabel}>{texts.close}</span>
        </BaseButton>
        <BaseButton onPressed={provider.newDeposit}>
          <span className={styles.buttonLabel}>{texts.newDeposit}</span>
        </BaseButton>
      </div>
    </PageFrame>
  );
}
