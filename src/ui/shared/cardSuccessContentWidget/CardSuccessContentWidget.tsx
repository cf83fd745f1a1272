import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AlertDetailList } from '../alertDetailList/AlertDetailList';

interface CardSuccessContentWidgetProps {
  transactionId?: string;
  /** As the server sent it. */
  dateTime?: string;
}

/**
 * The transaction ID and time of a member-card move, under its success message. In light text, as the alert
 * around it is dark: black would not show.
 */
export function CardSuccessContentWidget({ transactionId, dateTime }: CardSuccessContentWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <AlertDetailList
      details={[
        { label: texts.transactionId, value: transactionId },
        { label: texts.dateTime, value: dateTime },
      ]}
    />
  );
}
