/*
 * Draws one claim reply handed in as a prop and keeps no state of its own. Each reply field it
 * uses may be missing and has its own fallback, so even an empty reply gives a complete screen.
 * The buttons pass control to HomeScreenProvider: one calls goHome, the other onTapService with
 * the reply's service.
 */
import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { AngpaoResponse } from '../../../models/angpao/AngpaoResponse';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { HomeScreenProvider } from '../../homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { plainTextOfHtml } from '../../vip/plainTextOfHtml';
import styles from './AngpaoDetailScreen.module.css';

/** "Promotion Claimed": the red packet's amount, its turnover and terms, and the ways home or into the game. */
export function AngpaoDetailScreen({ angpaoResponse }: { angpaoResponse: AngpaoResponse }) {
  const texts = useAppLocalizations();
  // Used by the two click handlers alone; nothing drawn here depends on the provider's state.
  const homeScreenProvider = useReadStateHolder(HomeScreenProvider);
  const { promotion } = angpaoResponse;
  const terms = promotion?.terms;

  // The fallbacks apply to missing values, not to zero: a multiplier of 0 shows "x 0", and only
  // undefined shows "x -". Missing terms leave the heading in place with no text and skip
  // plainTextOfHtml. A missing service becomes an empty object, so onTapService is still called.
  return (
    <div className={styles.screen}>
      <div className={styles.upper}>
        <img className={styles.background} src={assetUrl('assets/images/angpao/red_packet_bg.png')} alt="" />
        <div className={styles.content}>
          <h1 className={styles.title}>{texts.promotionClaimed}</h1>
          <p className={styles.amount}>{angpaoResponse.amount ?? '0.00'}</p>
          <p className={styles.turnover}>
            {`${texts.turnover} x ${promotion?.turnoverMultipler === undefined ? '-' : promotion.turnoverMultipler}`}
          </p>
          <section className={styles.terms}>
            <h2 className={styles.termsHeading}>{texts.termsAndConditions}</h2>
            <p className={styles.termsText}>{terms === undefined ? '' : plainTextOfHtml(terms)}</p>
          </section>
        </div>
      </div>
      <div className={styles.buttons}>
        <BaseButton onPressed={() => homeScreenProvider.goHome()}>
          <span className={styles.buttonLabel}>{texts.goBackHome}</span>
        </BaseButton>
        <BaseButton onPressed={() => void homeScreenProvider.onTapService(angpaoResponse.service ?? {})}>
          <span className={styles.buttonLabel}>{texts.enterGame}</span>
        </BaseButton>
      </div>
    </div>
  );
}
