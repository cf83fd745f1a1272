import { useState } from 'react';
import { locator } from '@/base/locator';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useCloseCurrentRoute } from '@/router/RouteEntryContext';
import { DialogService } from '@/services/DialogService';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { chevronLeftIcon } from '@/ui/widgets/materialIcons/chevronLeftIcon';
import { CustomFloatingActionButtonLocation } from '../../../support/CustomFloatingActionButtonLocation';
import { FloatingWidget } from '../../../support/FloatingWidget';
import { SupportProvider } from '../../../support/SupportProvider';
import styles from './HomeScreen.module.css';
import { HomeScreenProvider } from './HomeScreenProvider';
import { AnimatedPicture } from '@/ui/widgets/AnimatedPicture';

export const FUDAI_ANIMATION = 'assets/icons/v2/gif/fudai.gif';
export const WHEEL_ANIMATION = 'assets/icons/v2/menu/wheel.gif';

/**
 * The right edge's column: the support drawer's tab, the lucky bag and the lucky wheel. The drawer opens as a
 * dialog of the app, so that it takes the focus, closes on Escape and leaves the home inert behind it.
 */
export function HomeFloatingColumn() {
  const provider = useWatchStateHolder(HomeScreenProvider);
  const supportProvider = useWatchStateHolder(SupportProvider);
  const texts = useAppLocalizations();
  const { width } = useContextExtension();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const dashboard = provider.dashboard;
  const openDrawer = () => {
    setIsDrawerOpen(true);
    void locator
      .get(DialogService)
      .showCustomDialog(<SupportDrawer supportProvider={supportProvider} />)
      .finally(() => setIsDrawerOpen(false));
  };

  return (
    <>
      {/*
       * 276 px above the screen's foot with the bottom bar at its usual 50 units and the centre button's 28 above
       * it: counted from this screen's own foot, the column rises with a bar grown for large text instead of
       * lying over it.
       */}
      <CustomFloatingActionButtonLocation x={width - 60} y="calc(100% - 276px + 78 * var(--w))">
        <div className={styles.floatingColumn}>
          <button
            type="button"
            className={styles.drawerTab}
            aria-label={texts.contactUs}
            aria-haspopup="dialog"
            aria-expanded={isDrawerOpen}
            onClick={openDrawer}
          >
            <MaterialIcon icon={chevronLeftIcon} color="#fff" />
            <span className={styles.drawerTabPulse} />
          </button>
          {dashboard?.promotion === true && (
            <button type="button" className={styles.floatingGif} onClick={() => provider.goToFudaiPage()}>
              <AnimatedPicture path={FUDAI_ANIMATION} alt={texts.luckyBag.replace('\n', ' ')} />
            </button>
          )}
          {dashboard?.lsFlag === true && (
            <button type="button" className={styles.floatingGif} onClick={() => provider.goToLuckySpinPage()}>
              <AnimatedPicture path={WHEEL_ANIMATION} alt={texts.luckySpin} />
            </button>
          )}
        </div>
      </CustomFloatingActionButtonLocation>
    </>
  );
}

/** The drawer at the right edge, holding "Contact Us"; it closes before the chat opens. */
function SupportDrawer({ supportProvider }: { supportProvider: SupportProvider }) {
  const close = useCloseCurrentRoute();
  return (
    <div className={styles.drawer} data-testid="support-drawer">
      <FloatingWidget supportProvider={supportProvider} closeContainer={() => close()} />
    </div>
  );
}
