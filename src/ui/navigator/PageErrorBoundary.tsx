import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '@/helpers/utils/debugLog';
import { useFirstScreenTexts } from '@/l10n/useAppLocalizations';
import { FailureNotice } from '@/ui/widgets/FailureNotice';

interface PageErrorBoundaryProps {
  /** The way back from the error page. */
  onLeave: () => void;
  children: ReactNode;
}

/** Holds one page: a page that throws while drawing shows its error page, and the rest of the app goes on. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog('A page failed to draw:', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageErrorPage onLeave={this.props.onLeave} /> : this.props.children;
  }
}

function PageErrorPage({ onLeave }: { onLeave: () => void }) {
  const texts = useFirstScreenTexts();
  return <FailureNotice message={texts.somethingWentWrong} action={texts.goBackHome} onAction={onLeave} />;
}
