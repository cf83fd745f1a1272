import { AppLocalizationsProvider } from '../../../l10n/AppLocalizationsProvider';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { BaseButton } from '../../widgets/BaseButton';
import styles from './StartupFailedPage.module.css';

/** Shown in place of the app when a start-up step failed, so the member never faces a blank screen. */
export function StartupFailedPage({ onRetry }: { onRetry: () => void }) {
  return (
    <AppLocalizationsProvider locale={undefined}>
      <StartupFailedContent onRetry={onRetry} />
    </AppLocalizationsProvider>
  );
}

function StartupFailedContent({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <main className={styles.page}>
      <p role="alert" className={styles.message}>
        {texts.somethingWentWrong}
      </p>
      <BaseButton onPressed={onRetry}>{texts.reload}</BaseButton>
    </main>
  );
}
