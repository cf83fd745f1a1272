/*
 * Renders one activity as a list item of two rows. The activity's type drives the look of the
 * amount: it picks the text colour, the icon colour and the icon, a plus for 'topUp' and a minus
 * for the other types. Missing texts and a missing date are shown as empty.
 */
import { ActivityType } from '../../helpers/enums';
import { dateFormatter } from '../../helpers/utils/formatter';
import type { Ett, VornixCard } from '../../models/card/GetCardListResponse';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { addIcon } from '@/ui/widgets/materialIcons/addIcon';
import { removeIcon } from '@/ui/widgets/materialIcons/removeIcon';
import styles from './MyCardPage.module.css';

/** One activity of the card: what it was and its amount, signed by its colour, over the card and the day. */
export function EttListTile({ ett, card }: { ett: Ett; card: VornixCard }) {
  // An activity without a type shows no amount at all, since neither colour nor icon could be
  // chosen for it.
  const type = ett.type;
  return (
    <li className={styles.ett}>
      <div className={styles.ettRow}>
        <span>{ett.typeDisplay ?? ''}</span>
        {type !== undefined && (
          <span className={styles.ettAmount} style={{ color: ActivityType.getFontColor(type).toCss() }}>
            <span style={{ color: ActivityType.getIconColor(type).toCss() }}>
              <MaterialIcon icon={type === 'topUp' ? addIcon : removeIcon} size={16} />
            </span>
            {`RM ${ett.amount ?? ''}`}
          </span>
        )}
      </div>
      <div className={`${styles.ettRow} ${styles.ettSmall}`}>
        <span>{card.cardName ?? ''}</span>
        <span>{ett.createdAt === undefined ? '' : dateFormatter.format(ett.createdAt)}</span>
      </div>
    </li>
  );
}
