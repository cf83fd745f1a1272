import { ChangeNotifier } from './ChangeNotifier';
import { ScrollController } from './ScrollController';

// Zoomed screens report fractional scroll offsets that can stop just short of the end.
const END_TOLERANCE_PX = 1;

/**
 * The base of list screens' state holders: the paging counters and the trigger that loads the next page when
 * a list is scrolled to its end. What a page is and how it is fetched belong to the subclass.
 */
export class BaseProvider extends ChangeNotifier {
  /** A next page is being loaded: the only guard against loading one page twice. */
  isLoadingMore = false;
  /** The last page loaded. */
  currentPage = 1;
  /** The number of pages the server reported. */
  lastPage = 1;
  readonly scrollController = new ScrollController();

  /**
   * Loads page `currentPage` + 1 while `isLoadingMore` is set, appends it, clears the flag and notifies.
   * Holders without paging keep this one, which does nothing.
   */
  onLoadMore(): void | Promise<void> {}

  /** Loads more when the holder's own list reaches its end; each call adds one more listener. */
  scrollControllerListener(): void {
    this.scrollController.addListener(() =>
      this.scrollListener(this.scrollController, () => this.onLoadMore(), this.currentPage, this.lastPage),
    );
  }

  /** Starts `loadMore` when the list stands at its end, a later page exists and no load is running. */
  scrollListener(
    controller: ScrollController,
    loadMore: () => void | Promise<void>,
    currentPage: number,
    lastPage: number,
  ): void {
    if (lastPage <= 1 || currentPage >= lastPage) return;
    const position = controller.position;
    if (!position || position.pixels < position.maxScrollExtent - END_TOLERANCE_PX) return;
    if (this.isLoadingMore) return;
    this.isLoadingMore = true;
    void loadMore();
    this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}
