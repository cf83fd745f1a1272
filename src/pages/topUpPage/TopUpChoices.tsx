import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { bankChoicesOf, type PaymentMethod } from '../../models/credit/GetDepositDataResponse';
import { InputValue } from '../../models/InputValue';
import type { Promotion } from '../../models/promotion/PromotionResponse';
import { BaseDropDownButton } from '@/ui/widgets/BaseDropDownButton';
import type { TopUpPageProvider } from './TopUpPageProvider';
import styles from './TopUpNewScreen.module.css';

/** The bank of a method that carries a bank list; choices are built afresh and matched by value. */
export function BankChoice({ provider, method }: { provider: TopUpPageProvider; method: PaymentMethod }) {
  const texts = useAppLocalizations();
  const banks = bankChoicesOf(method);
  if (banks.length === 0) {
    // A bank list without banks keeps Reload disabled: the member is told why.
    return Array.isArray(method.bankList) ? (
      <p className={styles.noBank} role="status">
        {texts.noBankForPaymentMethod}
      </p>
    ) : null;
  }
  const options = banks.map((bank, index) => new InputValue(index, bank.bankName ?? '-'));
  const chosenIndex = banks.findIndex((bank) => bank.equals(provider.bankResponse));
  return (
    <section>
      <h2 className={styles.heading}>{texts.selectBank}</h2>
      <BaseDropDownButton
        options={options}
        selected={options[chosenIndex]}
        hintText={texts.selectBank}
        onChanged={(option) => {
          const bank = banks[option.id];
          if (bank) provider.setBankResponse(bank);
        }}
      />
    </section>
  );
}

/** A promotion to attach, offered only when there is a choice between two or more. */
export function PromotionChoice({
  provider,
  promotions,
}: {
  provider: TopUpPageProvider;
  promotions: readonly Promotion[];
}) {
  const texts = useAppLocalizations();
  if (promotions.length < 2) return null;
  const options = promotions.map((promotion, index) => new InputValue(index, promotion.name ?? '-'));
  const chosenIndex = promotions.findIndex((promotion) => promotion === provider.selectedPromotion);
  return (
    <section>
      <h2 className={styles.heading}>{texts.promotion}</h2>
      <BaseDropDownButton
        options={options}
        selected={options[chosenIndex]}
        hintText={texts.selectPromotion}
        onChanged={(option) => {
          const promotion = promotions[option.id];
          if (promotion) provider.setPromotions(promotion);
        }}
        marksChoice
      />
    </section>
  );
}
