/*
 * Draws one pressable tile per payment method under a heading and hands the tapped method object
 * back to the parent through a callback. It keeps no state: the parent passes in the held method,
 * which decides the highlight on each render.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { PaymentMethod } from '../../models/credit/GetDepositDataResponse';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import styles from './TopUpNewScreen.module.css';

/** The server's payment methods; the held one is highlighted. */
export function TopUpMethodTiles({
  methods,
  chosen,
  onTap,
}: {
  methods: readonly PaymentMethod[];
  chosen: PaymentMethod;
  onTap: (method: PaymentMethod) => void;
}) {
  const texts = useAppLocalizations();
  if (methods.length === 0) return null;
  return (
    <section>
      <h2 className={styles.heading}>{texts.topUpMethod}</h2>
      <div className={styles.tiles}>
        {methods.map((method, index) => {
          // Compared by reference, so the held method must be the very object from this list; an
          // equal copy would leave every tile unpressed.
          const isChosen = method === chosen;
          return (
            <button
              key={index}
              type="button"
              className={isChosen ? `${styles.tile} ${styles.chosen}` : styles.tile}
              aria-pressed={isChosen}
              onClick={() => onTap(method)}
            >
              <CustomNetworkImage url={method.image ?? ''} height={29} width={83.29} fit="contain" />
              <span>{method.name ?? '-'}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
