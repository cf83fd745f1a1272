/*
 * Binds the shared card move to the wallet-to-card direction: the page starts it with a card, then
 * submits through reload.
 */
import type { VornixCard } from '../../models/card/GetCardListResponse';
import { CardCreditMoveProvider } from './CardCreditMoveProvider';

/** A reload: credit from the main wallet onto the card. */
export class ReloadCardWalletPageProvider extends CardCreditMoveProvider {
  constructor() {
    super({ transferTypeName: 'in', confirmationType: 'Reload' });
  }

  initStateReloadCardWalletPage(card: VornixCard): void {
    this.startWith(card);
  }

  /**
   * Gives false and sends nothing while another step runs, or while the card's id or transfer type
   * is unknown.
   */
  reload({ step = 1 }: { step?: number } = {}): Promise<boolean> {
    return this.move(step);
  }
}
