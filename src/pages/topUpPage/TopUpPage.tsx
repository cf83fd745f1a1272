/*
 * Renders a top-up form whose amount text, chosen kind and selected chip all live in the shared
 * state holder, not in the page. Opening the page asks the holder to load the deposit data after
 * the next frame, and leaving it clears the inputs. The loaded options decide which payment kinds
 * are offered, and the amount section appears only once a kind is chosen. Chips and typed text
 * both go through the holder, which keeps them in step, and Reload hands over to its deposit call
 * without arguments.
 */
import { useEffect, useSyncExternalStore, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { isStringNullOrEmptyOrZero } from '../../helpers/extensionMethods';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { ManualBank } from '../../models/credit/GetDepositDataResponse';
import { amountInputFormatter } from '@/ui/shared/amountInputFormatter';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PngIcon } from '@/ui/widgets/PngIcon';
import type { TextEditingController } from '@/base/TextEditingController';
import { ReloadWithdrawChip } from '../reloadCardWalletPage/widgets/ReloadWithdrawChip';
import { ReloadWithdrawClearButton } from '../reloadCardWalletPage/widgets/ReloadWithdrawClearButton';
import { ReloadWithdrawRM } from '../reloadCardWalletPage/widgets/ReloadWithdrawRM';
import { displayAmountOrZero } from '../withdrawPage/addWithdrawalPage/decimalAmount';
import { PageBody, PageFrame } from '@/ui/frames/PageFrame';
import styles from './TopUpPage.module.css';
import { TopUpPageProvider, type TopUpMethod } from './TopUpPageProvider';

const AMOUNT_FORMATTERS = [amountInputFormatter];

/**
 * The order here is the order on screen. Each kind must match the holder's TopUpMethod spelling
 * exactly, since it is compared with the chosen kind and used to look up the label.
 */
const TILES: readonly { kind: TopUpMethod; icon: string; size: number }[] = [
  { kind: 'manulBank', icon: 'assets/icons/wallet/cash_deposit_icon.png', size: 30 },
  { kind: 'onlineBank', icon: 'assets/icons/wallet/fpx_icon.png', size: 50 },
  { kind: 'eWallet', icon: 'assets/icons/wallet/e_wallet_icon.png', size: 35 },
];

/**
 * Makes a component render again when the controller's text changes. The snapshot is a plain
 * string, so React can compare it by value and skips the render when a notification leaves the
 * text unchanged.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
}

/** The platform's bank account for a cash deposit. */
function ManualBankingDetails({ bank }: { bank: ManualBank | undefined }) {
  const texts = useAppLocalizations();
  // With no bank given, the three labels still show with empty values beside them. The labels also
  // serve as React keys, so they have to differ from each other.
  const rows: [string, string | undefined][] = [
    [texts.accountHolderName, bank?.bankAccountName],
    [texts.bankName, bank?.bankName],
    [`${texts.accountNo}.`, bank?.bankAccountNumber],
  ];
  return (
    <section>
      <h2 className={styles.heading}>{texts.bankDetails}</h2>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.detailRow}>
          <span>{label}</span>
          <span className={styles.detailValue}>{value ?? ''}</span>
        </div>
      ))}
      <div className={styles.importantNote}>
        <strong>{`${texts.importantNote}:`}</strong> {texts.depositRemarksNoticeWithExamples}
      </div>
    </section>
  );
}

/** The earlier top-up form: a cash deposit, online banking or an e-wallet, and the amount. */
export function TopUpPage() {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  const starter = useReadStateHolder(TopUpPageProvider);
  const provider = useWatchStateHolder(TopUpPageProvider);
  // The controller belongs to the holder, so the holder can write the text itself, for example
  // when a chip is tapped. Subscribing is what lets the Reload button react to both typing and
  // chips.
  const amount = useText(provider.topUpController);

  useEffect(() => {
    afterNextFrame(() => starter.initStateTopUpPage());
    // The holder outlives the page: a later opening starts empty.
    return () => starter.clearInputs();
  }, [starter]);

  // Undefined before the first answer and after a failed load; option is then undefined too, so no
  // kind is offered.
  const data = provider.depositDataResponse?.data;
  const option = data?.option;
  // A kind is offered when its entry is present, whatever the entry contains. With only an ewallet
  // entry, even an empty object, the first two tiles are filtered out and the e-wallet tile alone
  // remains.
  const offered = TILES.filter(({ kind }) =>
    kind === 'manulBank' ? option?.manualBank : kind === 'onlineBank' ? option?.onlineBank : option?.ewallet,
  );
  // The Record type makes the compiler demand a label for each TopUpMethod, so adding a kind
  // without one fails to build.
  const labels: Record<TopUpMethod, string> = {
    manulBank: texts.cashDeposit,
    onlineBank: texts.onlineBanking,
    eWallet: texts.eWallet,
  };
  // While a deposit runs, this one flag disables the tiles, the amount field, the chips and
  // Reload, and puts a spinner in place of the button text.
  const submitting = provider.isSubmitting;
  // Three cases: "0" while no data is held, an empty string when the data came without a balance,
  // and otherwise the formatted balance. The page therefore shows "RM 0" before the first answer,
  // but a bare "RM" if the server left the balance out.
  const balance =
    data === undefined ? '0' : data.balance === undefined ? '' : displayAmountOrZero(data.balance);

  return (
    <PageFrame>
      <BaseAppbar showBack />
      <PageBody className={styles.scroll}>
        <h1 className={styles.title}>{texts.topUp}</h1>
        <p className={styles.balanceLabel}>{texts.walletBalance}</p>
        <p className={styles.balance}>{`RM ${balance}`}</p>
        <h2 className={styles.heading}>{texts.topUpMethod}</h2>
        {provider.isLoading ? (
          <div className={styles.centred}>
            <FadingCircleSpinner size={28} color="#f7f8fa" />
          </div>
        ) : (
          <div className={styles.tiles}>
            {offered.map(({ kind, icon, size }) => (
              <button
                key={kind}
                type="button"
                aria-pressed={provider.topUpMethod === kind}
                className={provider.topUpMethod === kind ? `${styles.tile} ${styles.chosen}` : styles.tile}
                onClick={submitting ? undefined : () => provider.setTopUpMethod(kind)}
              >
                <span className={styles.tileLabel}>{labels[kind]}</span>
                <PngIcon path={icon} size={size} />
              </button>
            ))}
          </div>
        )}
        {provider.topUpMethod !== undefined && (
          <section>
            <h2 id={labelId} className={styles.heading}>
              {texts.topUpAmount}
            </h2>
            <BaseTextFormField
              labelledBy={labelId}
              controller={provider.topUpController}
              hintText={texts.enterAmount}
              keyboardType="decimal"
              textInputAction="done"
              inputFormatters={AMOUNT_FORMATTERS}
              enabled={!submitting}
              onChanged={provider.checkAmountMatching}
              onEditingComplete={provider.addDecimalIfNeeded}
              prefixIcon={<ReloadWithdrawRM />}
              suffixIcon={<ReloadWithdrawClearButton onPressed={() => provider.selectAmount(undefined)} />}
            />
            <p className={styles.minimum}>{`${texts.minimumTopUpAmountIs}RM ${data?.minFundin ?? ''}`}</p>
            <div className={styles.chips}>
              {provider.amountList.map((chip) => (
                <button
                  key={chip.id}
                  type="button"
                  className={styles.chipButton}
                  aria-pressed={chip.id === provider.selectedAmount?.id}
                  onClick={submitting ? undefined : () => provider.selectAmount(chip)}
                >
                  <ReloadWithdrawChip option={chip} selected={chip.id === provider.selectedAmount?.id} />
                </button>
              ))}
            </div>
          </section>
        )}
        {provider.topUpMethod === 'manulBank' && <ManualBankingDetails bank={option?.manualBank} />}
      </PageBody>
      <div className={styles.bottom}>
        <BaseButton
          onPressed={submitting || isStringNullOrEmptyOrZero(amount) ? undefined : () => void provider.next()}
        >
          <span className={styles.buttonLabel}>
            {submitting ? <FadingCircleSpinner size={20} color="#f7f8fa" /> : texts.reload}
          </span>
        </BaseButton>
      </div>
    </PageFrame>
  );
}
