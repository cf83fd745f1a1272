import { createRoot } from 'react-dom/client';
import '@/ui/theme/theme.css';
import '@/ui/theme/earlySplash.css';
import { RestartWidget } from '@/ui/RestartWidget';
import { holdDialogIconsOnceLoaded } from '@/ui/widgets/heldDialogIcons';
import { setupMainApp } from './app/setupMainApp';
import { VornixApp } from './app/VornixApp';
import { FlavorConfig } from './env/FlavorConfig';
import { installAppTheme } from '@/ui/theme/installAppTheme';
import { StartupFailedPage } from './pages/startupFailedPage/StartupFailedPage';
import { AppRouterConfig } from './app/routes/AppRouterConfig';
import { locator } from './base/locator';
import { StoredLoginService } from './services/StoredLoginService';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);

async function main(): Promise<void> {
  try {
    const config = FlavorConfig.setup();
    document.title = config.appName;
    installAppTheme();
    await setupMainApp();
  } catch (error) {
    console.error('Start-up failed', error);
    // A fresh page load runs the whole start-up again from a clean process.
    root.render(<StartupFailedPage onRetry={() => window.location.reload()} />);
    return;
  }
  // The page after the splash starts on its way (its code, its first data) before the first drawing holds the
  // thread: the splash's sound has often ended by now, and the splash then moves on at once.
  AppRouterConfig.router.preloadLocation(locator.get(StoredLoginService).autoLogin());
  root.render(
    <RestartWidget>
      <VornixApp />
    </RestartWidget>,
  );
  holdDialogIconsOnceLoaded();
}

void main();
