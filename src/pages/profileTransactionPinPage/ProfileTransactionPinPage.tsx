import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PngIcon } from '@/ui/widgets/PngIcon';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './ProfileTransactionPinPage.module.css';
import { ProfileTransactionPinPageProvider } from './ProfileTransactionPinPageProvider';

export const TRANSACTION_ARROW_ICON = 'assets/icons/transaction_arrow_icon.png';

/** Asks the server whether the member has a PIN: without one the set-up starts, with one the menu shows. */
export function ProfileTransactionPinPage() {
  const texts = useAppLocalizations();
  const starter = useReadStateHolder(ProfileTransactionPinPageProvider);
  const provider = useWatchStateHolder(ProfileTransactionPinPageProvider);

  // Once per opening, in the language the page opens in.
  useEffect(() => {
    starter.initStateProfileTransactionPinPage(texts);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a language change must not restart the flow
  }, [starter]);

  return (
    <PageFrame growsWithContent>
      <BaseAppbar showBack />
      {provider.transactionFlag === 1 && (
        <>
          <h1 className={styles.heading}>{texts.transactionPin}</h1>
          <ul className={styles.menu}>
            {provider.menuList.map((menu) => (
              <li key={menu.key} className={styles.menuItem}>
                <button type="button" className={styles.menuRow} onClick={() => provider.selectMenu(menu)}>
                  <span>{menu.title}</span>
                  <PngIcon path={TRANSACTION_ARROW_ICON} size={16} />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </PageFrame>
  );
}
