/*
 * Opens the payment page for an online top-up inside a frame and watches where it goes. Both
 * addresses from the props are first mapped to ones the app can reach, and the payment address
 * must then pass the loading check; one that fails it gives an error text instead of a frame. Each
 * address the frame reports goes to the provider together with the mapped return address, and the
 * provider decides whether the payment is over.
 */
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { HiddenPageHeading } from '@/ui/widgets/HiddenPageHeading';
import { useMemberSession } from '@/session/useMemberSession';
import { SupportProvider } from '../../support/SupportProvider';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './OnlineEwalletDepositPage.module.css';
import { OnlineEwalletDepositPageProvider } from './OnlineEwalletDepositPageProvider';
import { loadablePaymentUrl, reachablePaymentAddress } from './paymentAddress';
import { PaymentWebView } from './PaymentWebView';

interface OnlineEwalletDepositPageProps {
  readonly treloRedirectUrl: string;
  readonly treloUrl: string;
}

/** The payment provider's page for an online deposit; reaching the return address ends the payment. */
export function OnlineEwalletDepositPage({ treloRedirectUrl, treloUrl }: OnlineEwalletDepositPageProps) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(OnlineEwalletDepositPageProvider);
  const memberSession = useMemberSession();
  const supportProvider = useReadStateHolder(SupportProvider);
  // Mapping comes first, so the check judges the address that will really be opened. Every render
  // builds a new URL object, but PaymentWebView keeps its first one, so a redraw does not reload
  // the payment.
  const payUrl = loadablePaymentUrl(reachablePaymentAddress(treloUrl));
  // Needs the same mapping as the payment address: in the demo set-up a return page under
  // `/__pay/` is visited on the app's origin and would not match the API server's.
  const returnAddress = reachablePaymentAddress(treloRedirectUrl);

  return (
    <PageFrame text="inherit">
      <BaseAppbar showBack title={<HiddenPageHeading text={texts.topUp} />} />
      <div className={styles.body}>
        {payUrl ? (
          <PaymentWebView
            url={payUrl}
            title={texts.topUp}
            onVisited={(address) =>
              provider.onUpdateVisitedHistory(
                address,
                returnAddress,
                () => memberSession.getDashboard(),
                supportProvider,
              )
            }
          />
        ) : (
          <p className={styles.unavailable} role="alert">
            {texts.somethingWentWrong}
          </p>
        )}
      </div>
    </PageFrame>
  );
}
