import { TopUpHistoryStatus, WithdrawalHistoryStatus } from '../../../helpers/enums';
import { Color } from '../../../helpers/utils/Color';
import styles from './TransactionStatusWidget.module.css';

type StatusProps =
  | { kind: 'topUp'; status?: TopUpHistoryStatus; statusDisplay?: string }
  | { kind: 'withdrawal'; status?: WithdrawalHistoryStatus; statusDisplay?: string };

function statusColor(props: StatusProps): Color | undefined {
  if (props.status === undefined) return undefined;
  return props.kind === 'topUp'
    ? TopUpHistoryStatus.getColor(props.status)
    : WithdrawalHistoryStatus.getColor(props.status);
}

/** The pill's background: the status colour at alpha 50 of 255. */
function tint(color: Color): Color {
  return new Color(((50 << 24) | (color.value & 0xffffff)) >>> 0);
}

/** The status pill of the history rows and detail pages: the status text on a tint of its colour. */
export function TransactionStatusWidget(props: StatusProps) {
  const color = statusColor(props);
  return (
    <span className={styles.pill} style={color && { color: color.toCss(), background: tint(color).toCss() }}>
      {props.statusDisplay ?? '-'}
    </span>
  );
}
