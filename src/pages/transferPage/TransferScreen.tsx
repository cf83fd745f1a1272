/*
 * Collects the amount and remark of a transfer and hands them to TransferProvider when the member
 * confirms. Two text controllers, created once per mount, hold what is typed; the amount field,
 * its clear button and AmountSelectWidget all act on the same amount controller, so they cannot
 * drift apart. On confirm the transfer type picks the route: a card transfer is requested from the
 * provider directly, while any other type goes on to the PIN step. The balance card reads the
 * member session by itself and shares no state with the form.
 */
import { useState, useId } from 'react';
import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import type { TransferTypeEnum } from '@/router/arguments/TransferScreenArguments';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AmountSelectWidget } from '@/ui/shared/amountSelectWidget/AmountSelectWidget';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { TextEditingController } from '@/base/TextEditingController';
import { useMemberSession } from '@/session/useMemberSession';
import { mainWalletBalanceText } from '@/session/mainWalletBalanceText';
import { HtmlText } from '@/ui/widgets/HtmlText';
import { useControllerText } from '../loginPage/useControllerText';
import { ReloadWithdrawClearButton } from '../reloadCardWalletPage/widgets/ReloadWithdrawClearButton';
import { ReloadWithdrawRM } from '../reloadCardWalletPage/widgets/ReloadWithdrawRM';
import { amountInputFormatter } from '@/ui/shared/amountInputFormatter';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './TransferScreen.module.css';
import { TransferProvider } from './TransferProvider';

/**
 * Kept outside the component so that every render passes the same array instead of a new one.
 */
const AMOUNT_FORMATTERS = [amountInputFormatter];

export interface TransferScreenProps {
  /**
   * Shown in capitals on the screen; the prop itself stays as it came.
   */
  name: string;
  /**
   * Shown under the name, and also handed to the PIN step as the recipient when the transfer is
   * not to a card.
   */
  phone: string;
  /** The card name, serial number and id of a store-card transfer; "" otherwise. */
  to_card_name: string;
  to_card_serial_no: string;
  /**
   * Never displayed: it only identifies the card in the transfer request.
   */
  to_card_id: string;
  /**
   * The value 'card' both adds the two card lines under the phone and selects the card request in
   * confirm; every other value takes the PIN path.
   */
  transferTypeEnum: TransferTypeEnum;
  /**
   * HTML text; "" leaves out the whole section, heading included.
   */
  terms: string;
}

/** The amount and remark of a transfer, under the member's balance and the recipient member or store card. */
export function TransferScreen({
  name,
  phone,
  to_card_name: toCardName,
  to_card_serial_no: toCardSerialNo,
  to_card_id: toCardId,
  transferTypeEnum,
  terms,
}: TransferScreenProps) {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  // Only methods of the provider are called here, and nothing drawn on this screen comes from its
  // state.
  const provider = useReadStateHolder(TransferProvider);
  // The typed texts die with the screen.
  const [amountController] = useState(() => new TextEditingController());
  // Feeds AmountSelectWidget with the current text, so typing, clearing and picking an amount are
  // all reflected there. The confirm handler reads the controller itself instead.
  const amount = useControllerText(amountController);
  const [remarkController] = useState(() => new TextEditingController());

  // Reads both controllers at the moment of the tap. The amount is passed on as text, just as the
  // controller holds it.
  const confirm = () => {
    if (transferTypeEnum === 'card') {
      // The promise is not awaited, so this handler returns at once and whatever follows the
      // request is up to the provider.
      void provider.transferPosCard(toCardId, { step: 2, amount: amountController.text });
    } else {
      provider.goToPinWithData(amountController.text, phone, remarkController.text);
    }
  };

  return (
    <PageFrame>
      <BaseAppbar showBack title={texts.transfer} />
      {/* Pulling down reloads nothing here. */}
      <PullToRefresh className={styles.body} onRefresh={async () => undefined}>
        <BalanceCard />
        <p className={styles.label}>{texts.transferTo}</p>
        <div className={styles.card}>
          <img className={styles.avatar} src="assets/icons/profile_icon.png" alt="" />
          <span>
            <span className={styles.name}>{name.toUpperCase()}</span>
            <span className={styles.phone}>{phone}</span>
            {transferTypeEnum === 'card' && (
              <>
                <span className={styles.phone}>{toCardName}</span>
                <span className={styles.phone}>{toCardSerialNo}</span>
              </>
            )}
          </span>
        </div>
        <p className={styles.notice}>
          <img className={styles.noticeIcon} src="assets/icons/reminder.png" alt="" />
          <em>{texts.verifyRecipientNameNotice}</em>
        </p>
        <div className={styles.card}>
          <BaseTextFormField
            controller={amountController}
            label={texts.amount}
            hintText={texts.enterAmount}
            keyboardType="decimal"
            inputFormatters={AMOUNT_FORMATTERS}
            prefixIcon={<ReloadWithdrawRM />}
            suffixIcon={<ReloadWithdrawClearButton onPressed={() => amountController.clear()} />}
          />
        </div>
        <AmountSelectWidget
          fieldAmount={amount}
          onSelect={(amount) => {
            // eslint-disable-next-line react-hooks/immutability -- the controller is the field's store of the text
            amountController.text = amount;
          }}
        />
        <p id={`${labelId}-remarks`} className={styles.label}>
          {texts.remarks}
        </p>
        <BaseTextFormField
          labelledBy={`${labelId}-remarks`}
          controller={remarkController}
          hintText={texts.fundTransferHint}
        />
        {terms !== '' && (
          <section>
            <h2 className={styles.label}>{texts.termsAndConditions}</h2>
            <HtmlText html={terms} />
          </section>
        )}
      </PullToRefresh>
      <div className={styles.bottom}>
        <BaseButton onPressed={confirm}>{texts.confirm.toUpperCase()}</BaseButton>
      </div>
    </PageFrame>
  );
}

/** Follows the dashboard, so a new balance shows at once. */
function BalanceCard() {
  const texts = useAppLocalizations();
  // Reading the session in this small component means that a balance change redraws the card
  // without rendering the form above it again.
  const home = useMemberSession();
  return (
    <div className={styles.balanceCard}>
      <span className={styles.tag}>{home.dashboard?.userDetail?.store?.storeName ?? ''}</span>
      <span className={styles.label}>{texts.balance} (RM)</span>
      <span className={styles.balance}>{mainWalletBalanceText(home.dashboard)}</span>
    </div>
  );
}
