/*
 * Renders the recipient step of a credit transfer: a phone field, a list of recent recipients and
 * a button. Wallet data is requested after mount and again on a pull, and its recentList feeds the
 * list. Both ways of choosing a recipient end in the provider's verifyPhoneNo, which opens the
 * amount screen itself when the check succeeds, so the screen holds no forward navigation. A typed
 * number goes out with 60- in front, so 198765432 is checked as 60-198765432, while a recent
 * entry's toPhone is passed on without a prefix.
 */
import { useEffect, useState, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { TextEditingController } from '@/base/TextEditingController';
import { digitsOnly } from '@/ui/widgets/TextInputFormatter';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './TransferContactScreen.module.css';
import { TransferProvider } from './TransferProvider';

/**
 * Kept outside the component so the field receives the same array on every render.
 */
const PHONE_FORMATTERS = [digitsOnly];

/** Picks the recipient of a member transfer by phone number or from the recent recipients. */
export function TransferContactScreen() {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  // Two handles on one provider: starter is used to launch the wallet reads, while provider is the
  // watched one from which rendering takes walletData and isLoading.
  const starter = useReadStateHolder(TransferProvider);
  const provider = useWatchStateHolder(TransferProvider);
  // The typed number dies with the screen.
  const [phoneController] = useState(() => new TextEditingController());

  // getWalletData notifies its listeners before its first await, so it is put off to a later frame
  // to keep that notification out of the mount itself.
  useEffect(() => {
    afterNextFrame(() => void starter.getWalletData());
  }, [starter]);

  // The provider's walletData is undefined until the first answer arrives, and becomes so again
  // after an answer without it; the empty list then hides the whole recent section.
  const recentList = provider.walletData?.recentList ?? [];
  return (
    <PageFrame>
      <BaseAppbar showBack title={texts.transfer} />
      {/* The pull ends at once: the reload shows as it arrives. */}
      <PullToRefresh
        className={styles.body}
        onRefresh={async () => {
          void starter.getWalletData();
        }}
      >
        <p id={labelId} className={styles.label}>
          {texts.enterPhoneNumber}
        </p>
        <div className={styles.phoneRow}>
          <span className={styles.countryCode}>+60</span>
          <BaseTextFormField
            labelledBy={labelId}
            controller={phoneController}
            hintText="10-0000 0000"
            keyboardType="numeric"
            inputFormatters={PHONE_FORMATTERS}
          />
        </div>
        {recentList.length > 0 && (
          <section>
            <h2 className={styles.label}>{texts.recent}</h2>
            <ul className={styles.recentList}>
              {recentList.map((entry, index) => (
                <li key={`${entry.toPhone ?? ''}-${index}`}>
                  <button
                    type="button"
                    className={styles.recentRow}
                    onClick={() => void provider.verifyPhoneNo(entry.toPhone ?? '')}
                  >
                    <img className={styles.avatar} src="assets/icons/profile_icon.png" alt="" />
                    <span>
                      <span className={styles.name}>{(entry.name ?? '').toUpperCase()}</span>
                      <span className={styles.phone}>{entry.toPhone}</span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </section>
        )}
      </PullToRefresh>
      <div className={styles.bottom}>
        <BaseButton
          onPressed={
            provider.isLoading ? undefined : () => void provider.verifyPhoneNo(`60-${phoneController.text}`)
          }
        >
          {provider.isLoading ? <FadingCircleSpinner size={18} color="#ffffff" /> : texts.next.toUpperCase()}
        </BaseButton>
      </div>
    </PageFrame>
  );
}
