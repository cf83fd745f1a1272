import { AppLocalizationsProvider } from '../../../l10n/AppLocalizationsProvider';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { FailureNotice } from '@/ui/widgets/FailureNotice';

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
  return <FailureNotice message={texts.somethingWentWrong} action={texts.reload} onAction={onRetry} />;
}
