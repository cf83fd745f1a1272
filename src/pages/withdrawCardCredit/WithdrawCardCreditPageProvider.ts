import type { VornixCard } from '../../models/card/GetCardListResponse';
import { CardCreditMoveProvider } from '../reloadCardWalletPage/CardCreditMoveProvider';

/** A withdrawal: credit from the card back to the main wallet. */
export class WithdrawCardCreditPageProvider extends CardCreditMoveProvider {
  constructor() {
    super({ transferTypeName: 'out', confirmationType: 'Withdraw' });
  }

  initStateWithdrawCardCreditPage(card: VornixCard): void {
    this.startWith(card);
  }

  withdraw({ step = 1 }: { step?: number } = {}): Promise<boolean> {
    return this.move(step);
  }
}
