import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { retryFailedLoads } from '@/base/failedLoads';
import { debugLog } from '@/helpers/utils/debugLog';
import { useFirstScreenTexts } from '@/l10n/useAppLocalizations';
import { platform } from '@/platform/PlatformLayers';
import { FailureNotice } from '@/ui/widgets/FailureNotice';

interface PageErrorBoundaryProps {
  /** The way back from the error page. */
  onLeave: () => void;
  children: ReactNode;
}

/**
 * Holds one page: a page that throws while drawing shows its error page, and the rest of the app goes on. Most
 * often it is the page's code that could not arrive (the phone was offline), so the error page draws the page
 * again on "Try Again" and by itself when the connection comes back.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog('A page failed to draw:', error, info.componentStack);
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? (
      <PageErrorPage onRetry={this.retry} onLeave={this.props.onLeave} />
    ) : (
      this.props.children
    );
  }
}

function PageErrorPage({ onRetry, onLeave }: { onRetry: () => void; onLeave: () => void }) {
  const texts = useFirstScreenTexts();
  useEffect(
    () =>
      platform.connectivity.onConnectivityChanged((kinds) => {
        if ((kinds[0] ?? 'none') !== 'none') onRetry();
      }),
    [onRetry],
  );
  return (
    <FailureNotice
      message={texts.somethingWentWrong}
      action={texts.tryAgain}
      onAction={onRetry}
      secondaryAction={{ label: texts.goBackHome, onAction: onLeave }}
    />
  );
}
