import type { ReactNode } from 'react';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PageBody, PageFooter, PageFrame, PageSpinner } from '@/ui/frames/PageFrame';

/** The frame of a profile sub-page: the back bar, the content or a spinner while it is busy, the bottom button. */
export function ProfilePageFrame({
  isBusy = false,
  footer,
  children,
}: {
  isBusy?: boolean;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <PageFrame text="inherit" safeArea>
      <BaseAppbar showBack />
      {isBusy ? <PageSpinner /> : <PageBody form>{children}</PageBody>}
      {footer !== undefined && <PageFooter>{footer}</PageFooter>}
    </PageFrame>
  );
}
