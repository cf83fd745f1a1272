/*
 * Renders the top-up form and turns its inputs into calls on the deposit state holder. That holder
 * owns the loaded data, the method, bank, promotion and card, while the screen owns the form,
 * pager and amount controllers. Loading is requested once the first frame has passed, and pager
 * moves are forwarded to the holder. Reload validates the amount, then passes its text and the
 * support holder to the deposit call. While a load runs, a spinner takes the place of the form.
 */
import { useEffect, useState, useSyncExternalStore, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AmountSelectWidget } from '@/ui/shared/amountSelectWidget/AmountSelectWidget';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { Form } from '@/ui/widgets/Form';
import { FormController } from '@/ui/widgets/FormController';
import { TextEditingController } from '@/base/TextEditingController';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { PageController } from '@/ui/widgets/PageController';
import { SupportProvider } from '../support/SupportProvider';
import { ManualBankNote } from './ManualBankNote';
import { BankChoice, PromotionChoice } from './TopUpChoices';
import { TopUpMethodTiles } from './TopUpMethodTiles';
import { PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from './TopUpNewScreen.module.css';
import { MANUAL_BANK, MANUAL_BANK_WITH_SUPPORT, TopUpPageProvider } from './TopUpPageProvider';
import { amountInputFormatter } from '@/ui/shared/amountInputFormatter';
import { minimumAmountError, withTwoDecimals } from './topUpAmount';
import { WalletOrCardChooser } from './WalletOrCardChooser';

const AMOUNT_FORMATTERS = [amountInputFormatter];

/** The top-up form: wallet or card, amount, method, bank, promotion; Reload pays or reports a transfer. */
export function TopUpNewScreen() {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  const starter = useReadStateHolder(TopUpPageProvider);
  const provider = useWatchStateHolder(TopUpPageProvider);
  const supportProvider = useReadStateHolder(SupportProvider);
  // Made with the screen: every visit starts on the main wallet with an empty amount.
  const [form] = useState(() => new FormController());
  const [pageController] = useState(() => new PageController());
  const [amountController] = useState(() => new TextEditingController());
  // The text lives in the controller, outside React. Subscribing here renders the screen again on
  // an edit, so the preset amounts and the Reload button follow what is typed.
  const amount = useSyncExternalStore(
    (onChange) => {
      amountController.addListener(onChange);
      return () => amountController.removeListener(onChange);
    },
    () => amountController.text,
  );

  useEffect(() => {
    afterNextFrame(() => starter.initStateTopUpPage());
  }, [starter]);

  useEffect(() => {
    // Remembers the page last reported, because the controller may notify without a page change.
    // Moving from page 0 to page 2 calls onCardPageChanged(2) once; further notifications while
    // still on 2 are dropped.
    let page = pageController.page;
    const followPage = () => {
      if (pageController.page === page) return;
      page = pageController.page;
      starter.onCardPageChanged(page);
    };
    pageController.addListener(followPage);
    // The same function object must be removed that was added, otherwise an old listener would
    // keep reporting pages after the screen has gone.
    return () => pageController.removeListener(followPage);
  }, [pageController, starter]);

  // A load forgets the chosen card and the pager is built anew on the main wallet, so the controller goes back
  // to the main wallet too; otherwise the dots, the chips and the card sent would disagree after a refresh.
  const { isLoading } = provider;
  useEffect(() => {
    if (isLoading) pageController.jumpToPage(0);
  }, [isLoading, pageController]);

  // Undefined until a load succeeds and again after a failed one. The amount field still renders
  // then, with "-" as the minimum and no preset amounts, while cards, method tiles and promotions
  // are left out.
  const data = provider.depositDataResponse?.data;
  // Read without a guard further down, so the holder has to supply a method object even when no
  // data is loaded.
  const method = provider.paymentMethod;
  const reload = () => {
    // The amount field's validator runs on the tap; if it returns a message, nextNew is not called
    // and nothing is sent.
    if (form.validate()) void provider.nextNew(amount, supportProvider);
  };

  return (
    <PageFrame>
      <BaseAppbar showBack title={texts.topUp} />
      {provider.isLoading ? (
        <PageSpinner />
      ) : (
        <Form controller={form}>
          <PullToRefresh
            className={styles.scroll}
            onRefresh={async () => {
              // Not awaited, so the pull gesture ends at once; the page spinner shows the progress
              // of the load instead.
              void provider.getDepositData();
            }}
          >
            {data && <WalletOrCardChooser provider={provider} data={data} pageController={pageController} />}
            <section>
              <h2 id={labelId} className={styles.heading}>
                {texts.topUpAmount}
              </h2>
              <div className={styles.amountBox}>
                <BaseTextFormField
                  labelledBy={labelId}
                  controller={amountController}
                  hintText={texts.enterAmount}
                  keyboardType="decimal"
                  inputFormatters={AMOUNT_FORMATTERS}
                  validator={(text) => minimumAmountError(text, data?.minFundin, texts.minimumTopUpAmountIs)}
                />
                <AmountSelectWidget
                  options={data?.depositOption ?? []}
                  fieldAmount={amount}
                  onSelect={(chosen) => {
                    // eslint-disable-next-line react-hooks/immutability -- the controller is the field's store of the text
                    amountController.text = withTwoDecimals(chosen);
                  }}
                />
                <p
                  className={styles.minimum}
                >{`${texts.minimumTopUpAmountIs}RM ${data?.minFundin ?? '-'}`}</p>
              </div>
            </section>
            {data && (
              <TopUpMethodTiles
                methods={data.paymentMethods ?? []}
                chosen={method}
                onTap={(tapped) => {
                  // The support entry is an action and not a choice: tapping it asks for customer
                  // support and leaves the held method, and so the highlighted tile, as it was.
                  if (tapped.value === MANUAL_BANK_WITH_SUPPORT) void supportProvider.getCustomerSupport();
                  else provider.setPaymentMethod(tapped);
                }}
              />
            )}
            <BankChoice provider={provider} method={method} />
            {data && <PromotionChoice provider={provider} promotions={data.promotions ?? []} />}
            {method.value === MANUAL_BANK && (
              <ManualBankNote
                reference={method.reference ?? {}}
                onCopy={(text) => void provider.showCopiedSnackBar(text)}
              />
            )}
          </PullToRefresh>
          <div className={styles.bottom}>
            <BaseButton onPressed={provider.canReload(amount) ? reload : undefined}>
              <span className={styles.buttonLabel}>{texts.reload}</span>
            </BaseButton>
          </div>
        </Form>
      )}
    </PageFrame>
  );
}
