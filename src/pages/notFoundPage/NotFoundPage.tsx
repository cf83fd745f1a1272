/*
 * Draws a fixed page, a picture, a title, a hint and a button, whose only action is to leave for
 * the path that the login service picks.
 */
import { locator } from '@/base/locator';
import { useFirstScreenTexts } from '../../l10n/useAppLocalizations';
import { StoredLoginService } from '../../services/StoredLoginService';
import type { NavigationService } from '../../services/NavigationService';
import { assetUrl } from '@/ui/theme/assetUrl';
import styles from './NotFoundPage.module.css';

const NOT_FOUND_ANIMATION = 'assets/not_found.svg';

/** The page of any location outside the route table; its one button leads to the member or guest home. */
export function NotFoundPage({ navigationService }: { navigationService: NavigationService }) {
  const texts = useFirstScreenTexts();
  // The service is asked at the click and not while drawing, so the path fits the moment of
  // leaving and not the moment the page was opened.
  const goHome = () => navigationService.goLocation(locator.get(StoredLoginService).autoLogin());
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <img className={styles.animation} src={assetUrl(NOT_FOUND_ANIMATION)} alt="" />
        <h1 className={styles.title}>{texts.pageNotFound}</h1>
        <p className={styles.line}>{texts.checkWebsiteUrl}</p>
        <button type="button" className={styles.homeButton} onClick={goHome}>
          {texts.goBackHome}
        </button>
      </div>
    </div>
  );
}
