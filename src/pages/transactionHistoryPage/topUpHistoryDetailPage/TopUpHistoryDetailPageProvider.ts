/*
 * Supplies the top-up request to the loading logic inherited from HistoryDetailProvider.
 */
import { locator } from '@/base/locator';
import type { TransactionHistoryTopUpDetailResponse } from '../../../models/credit/TransactionHistoryTopUpDetailResponse';
import { CreditService } from '../../../services/CreditService';
import { HistoryDetailProvider } from '../HistoryDetailProvider';

/** State of the top-up detail page. */
export class TopUpHistoryDetailPageProvider extends HistoryDetailProvider<TransactionHistoryTopUpDetailResponse> {
  protected readonly creditService = locator.get(CreditService);

  initStateTopUpHistoryDetailPage(id: number | undefined): Promise<void> {
    // The request is wrapped in a callback, so loadDetail decides when it is sent and hands it the
    // id to use.
    return this.loadDetail(id, (known) => this.creditService.getTopUpDetail(known));
  }
}
