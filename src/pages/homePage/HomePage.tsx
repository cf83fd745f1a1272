/*
 * Lays out the main page: the tab pages, the bottom bar that switches between them and the
 * separate top-up button. HomePageProvider holds the selection; a tap calls selectTab, and the
 * page, watching that provider, redraws the bar from currentTab. The same provider supplies the
 * controller that TabPageView works with. Once after mounting, the page also starts loading the
 * country list and then the languages, without holding back its first frame.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { L10nProvider } from '../../l10n/L10nProvider';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { LoginPageProvider } from '../loginPage/LoginPageProvider';
import { BaseBottomNavWidget } from './BaseBottomNavWidget';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './HomePage.module.css';
import { HomePageProvider } from './HomePageProvider';
import { HomeScreen } from './homePageScreens/homeScreen/HomeScreen';
import { NotificationPage } from './homePageScreens/notification/NotificationPage';
import { ProfileScreen } from './homePageScreens/profileScreen/ProfileScreen';
import { PromotionPage } from '../promotions/PromotionPage';
import type { HomeTabName } from './homeTabs';
import { TabPageView, type TabPage } from './TabPageView';

export const TOP_UP_ANIMATION = 'assets/icons/v2/dashboard/top_up.gif';

/**
 * The name is narrowed to HomeTabName because it is what the bar compares with currentTab and
 * passes to selectTab. Whether item is present decides between a tappable bar item and a bare gap.
 */
interface HomeTab extends TabPage {
  readonly name: HomeTabName;
  /** The bar item's label and its two icons; the blank spacer has none. */
  readonly item?: { readonly label: string; readonly activeIcon: string; readonly inactiveIcon: string };
}

/** Built at every build of the page, so the labels follow a change of language at once. */
function homeTabs(texts: AppLocalizations): readonly HomeTab[] {
  const menu = 'assets/icons/v2/menu';
  // The order here is the order of the bar from left to right. The blank entry has to stay third
  // of five, with two items on each side, to keep its gap in the middle beneath the top-up button.
  // A new tab needs a name in HomeTabName and, to be reachable from the bar, an item.
  return [
    {
      name: 'HomeScreen',
      screen: <HomeScreen />,
      keepAlive: true,
      item: { label: texts.home, activeIcon: `${menu}/home.png`, inactiveIcon: `${menu}/home_inactive.png` },
    },
    {
      name: 'PromotionPage',
      screen: <PromotionPage />,
      keepAlive: true,
      item: {
        label: texts.promotion,
        activeIcon: `${menu}/promo.png`,
        inactiveIcon: `${menu}/promo_inactive.png`,
      },
    },
    { name: 'BlankTabPage', screen: null, keepAlive: false },
    {
      name: 'NotificationPage',
      screen: <NotificationPage />,
      keepAlive: true,
      item: {
        label: texts.notification,
        activeIcon: `${menu}/notification.png`,
        inactiveIcon: `${menu}/notification_inactive.png`,
      },
    },
    {
      name: 'ProfileScreen',
      screen: <ProfileScreen />,
      keepAlive: true,
      item: {
        label: texts.profile,
        activeIcon: `${menu}/profile.png`,
        inactiveIcon: `${menu}/profile_inactivei.png`,
      },
    },
  ];
}

/** The member's main page: five tab pages behind the bottom bar, with the top-up button in its notch. */
export function HomePage() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(HomePageProvider);
  // These two holders are only called from the effect below and nothing of theirs is drawn, so
  // they are read and not watched.
  const loginPageProvider = useReadStateHolder(LoginPageProvider);
  const l10nProvider = useReadStateHolder(L10nProvider);
  const { width } = useContextExtension();

  // Both dependencies are the holders themselves, so switching tabs or language does not start the
  // loading again; only a different holder instance would.
  useEffect(() => {
    // The server's country list brings the languages it offers; the language choice is rebuilt from it.
    afterNextFrame(() => {
      // The languages wait for the country list to be loaded; called side by side, they could be
      // built before it has arrived. Nothing on the page waits for the result.
      void loginPageProvider.initStateLoginPage().then(() => l10nProvider.initAppLocalization());
    });
  }, [loginPageProvider, l10nProvider]);

  // One array feeds both the tab pages and the bar, so the two cannot drift apart in order or
  // names.
  const tabs = homeTabs(texts);
  const itemMargin = width > 500 ? 'calc(25 * var(--w))' : 'calc(10 * var(--w))';
  // The top-up button stands outside the nav because it is no tab: it calls goToTopUpPage and
  // leaves currentTab alone. Its picture has an empty alt, so the aria-label is the button's only
  // name.
  return (
    <PageFrame text="inherit" className={styles.page}>
      <TabPageView controller={provider.pageController} pages={tabs} />
      <div className={styles.bottomArea}>
        <nav className={styles.bottomBar}>
          {tabs.map(({ name, item }) => {
            // Drives the icon, the label's look and aria-current together. For an inactive item
            // aria-current is undefined, which leaves the attribute out entirely.
            const isActive = provider.currentTab === name;
            // The empty middle slot lies under the top-up button: room only, not a control of its own.
            if (item === undefined)
              return (
                <span key={name} className={styles.barItem} style={{ marginInline: itemMargin }} aria-hidden>
                  <span className={styles.spacer} />
                </span>
              );
            // A tap on the active item is passed on like any other, so selectTab must cope with
            // the tab that is already selected.
            return (
              <button
                key={name}
                type="button"
                className={styles.barItem}
                style={{ marginInline: itemMargin }}
                aria-current={isActive ? 'page' : undefined}
                onClick={() => provider.selectTab(name)}
              >
                <BaseBottomNavWidget
                  icon={isActive ? item.activeIcon : item.inactiveIcon}
                  isActive={isActive}
                  label={item.label}
                />
              </button>
            );
          })}
        </nav>
        <button
          type="button"
          className={styles.topUpButton}
          aria-label={texts.topUp}
          onClick={() => provider.goToTopUpPage()}
        >
          <img src={assetUrl(TOP_UP_ANIMATION)} alt="" className={styles.topUpAnimation} decoding="async" />
        </button>
      </div>
    </PageFrame>
  );
}
