import { BaseProvider } from '../../base/BaseProvider';

/**
 * The state of a history detail page: one record loaded by its row's id. The holder outlives the page, so
 * the page clears it when it leaves, and an answer that comes after that (or after a newer load) is dropped:
 * no opening ever shows another row's record.
 */
export abstract class HistoryDetailProvider<T> extends BaseProvider {
  isLoading = false;
  detail: T | undefined;
  /** Which load the held detail belongs to. */
  private load = 0;

  /** A row without an id asks nothing: every value shows its absent form. */
  protected async loadDetail(
    id: number | undefined,
    fetch: (id: number) => Promise<T | undefined>,
  ): Promise<void> {
    if (id === undefined) return;
    const load = ++this.load;
    this.isLoading = true;
    this.notifyListeners();
    const detail = await fetch(id);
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
