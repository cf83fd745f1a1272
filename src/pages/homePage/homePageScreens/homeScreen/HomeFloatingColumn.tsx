/*
 * Draws the floating buttons on the home's right edge and, above everything else, the support
 * drawer that the tab opens. The dashboard held by HomeScreenProvider decides whether the two
 * animated buttons appear, and taps on them go back to that same provider, which does the
 * navigating. Whether the drawer is open is known only here: the tab sets the flag, and a tap
 * beside the drawer or a closeContainer call from FloatingWidget clears it.
 */
import { useState } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { chevronLeftIcon } from '@/ui/widgets/materialIcons/chevronLeftIcon';
import { CustomFloatingActionButtonLocation } from '../../../support/CustomFloatingActionButtonLocation';
import { FloatingWidget } from '../../../support/FloatingWidget';
import { SupportProvider } from '../../../support/SupportProvider';
import styles from './HomeScreen.module.css';
import { HomeScreenProvider } from './HomeScreenProvider';

export const FUDAI_ANIMATION = 'assets/icons/v2/gif/fudai.gif';
export const WHEEL_ANIMATION = 'assets/icons/v2/menu/wheel.gif';

/** The right edge's column: the support drawer's tab, the lucky bag and the lucky wheel; and the drawer. */
export function HomeFloatingColumn() {
  const provider = useWatchStateHolder(HomeScreenProvider);
  const supportProvider = useWatchStateHolder(SupportProvider);
  const texts = useAppLocalizations();
  // The column's left side sits 60 px in from the right edge, so a width of 390 gives x = 330.
  const { width } = useContextExtension();
  // FloatingWidget is mounted only while this is true, so each opening starts it afresh. Clicks
  // inside the drawer bubble up to the barrier, whose handler compares target with currentTarget;
  // without that comparison a tap on the drawer's own content would close it.
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  // Undefined until a dashboard has been loaded. The strict === true checks below then leave both
  // animated buttons out, as they do for a flag the server did not send.
  const dashboard = provider.dashboard;

  return (
    <>
      {/*
       * 276 px above the screen's foot with the bottom bar at its usual 50 units: counted from this screen's own
       * foot, the column rises with a bar grown for large text instead of lying over it.
       */}
      <CustomFloatingActionButtonLocation x={width - 60} y="calc(100% - 276px + 50 * var(--w))">
        <div className={styles.floatingColumn}>
          <button
            type="button"
            className={styles.drawerTab}
            aria-label={texts.contactUs}
            onClick={() => setIsDrawerOpen(true)}
          >
            <MaterialIcon icon={chevronLeftIcon} color="#fff" />
            <span className={styles.drawerTabPulse} />
          </button>
          {dashboard?.promotion === true && (
            <button type="button" className={styles.floatingGif} onClick={() => provider.goToFudaiPage()}>
              <img src={assetUrl(FUDAI_ANIMATION)} alt={texts.luckyBag.replace('\n', ' ')} decoding="async" />
            </button>
          )}
          {dashboard?.lsFlag === true && (
            <button type="button" className={styles.floatingGif} onClick={() => provider.goToLuckySpinPage()}>
              <img src={assetUrl(WHEEL_ANIMATION)} alt={texts.luckySpin} decoding="async" />
            </button>
          )}
        </div>
      </CustomFloatingActionButtonLocation>
      {isDrawerOpen && (
        <div
          className={styles.drawerBarrier}
          data-testid="support-drawer"
          onClick={(event) => event.target === event.currentTarget && setIsDrawerOpen(false)}
        >
          <div className={styles.drawer}>
            <FloatingWidget supportProvider={supportProvider} closeContainer={() => setIsDrawerOpen(false)} />
          </div>
        </div>
      )}
    </>
  );
}
