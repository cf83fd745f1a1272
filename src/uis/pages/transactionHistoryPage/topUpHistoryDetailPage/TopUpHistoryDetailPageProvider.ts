import { locator } from '../../../../app/locator';
import { BaseProvider } from '../../../../base/BaseProvider';
import type { TransactionHistoryTopUpDetailResponse } from '../../../../models/credit/TransactionHistoryTopUpDetailResponse';
import { CreditService } from '../../../../services/CreditService';

/** State of the top-up detail page; the page clears it when it leaves, so no opening shows another's deposit. */
export class TopUpHistoryDetailPageProvider extends BaseProvider {
  protected readonly creditService = locator.get(CreditService);

  isLoading = false;
  detail: TransactionHistoryTopUpDetailResponse | undefined;
  /** Which load the held detail belongs to: a late answer of an earlier opening is dropped. */
  private load = 0;

  /** A row without an id asks nothing: every value shows "-". */
  async initStateTopUpHistoryDetailPage(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    const load = ++this.load;
    this.isLoading = true;
    this.notifyListeners();
    const detail = await this.creditService.getTopUpDetail(id);
    if (load !== this.load) return;
    this.detail = detail;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Does not notify: the page is leaving. */
  clearData(): void {
    this.load += 1;
    this.detail = undefined;
    this.isLoading = false;
  }
}
