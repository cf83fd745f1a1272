import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { useFirstScreenTexts } from '../../l10n/useAppLocalizations';
import { FailureNotice } from '@/ui/widgets/FailureNotice';

/** Shown in place of the app when a start-up step failed, so the member never faces a blank screen. */
export function StartupFailedPage({ onRetry }: { onRetry: () => void }) {
  return (
    <AppLocalizationsScope locale={undefined}>
      <StartupFailedContent onRetry={onRetry} />
    </AppLocalizationsScope>
  );
}

function StartupFailedContent({ onRetry }: { onRetry: () => void }) {
  const texts = useFirstScreenTexts();
  return <FailureNotice message={texts.somethingWentWrong} action={texts.reload} onAction={onRetry} />;
}
