import { ScrollController } from '../../base/ScrollController';
import type { CommonPaginationResponse } from '../../models/CommonPaginationResponse';

/** What a history request gives: its rows and paging, or nothing when it failed. */
export interface HistoryPageAnswer<T> {
  readonly list?: readonly T[];
  readonly pagination?: CommonPaginationResponse;
}

/**
 * One paged history list. Every page-1 load starts a new generation, and so does its answer when it replaces
 * the rows, so a next page that continues older rows (asked before or during the reload) is recognised and
 * dropped instead of mixing two lists.
 */
export class PagedHistoryList<T> {
  rows: readonly T[] = [];
  /** The last page that loaded. */
  currentPage = 1;
  /** The number of pages the server reported. */
  lastPage = 1;
  readonly scrollController = new ScrollController();
  private generation = 0;

  /** Marks the rows held now as about to be replaced; the returned token tells whether an answer is current. */
  startOver(): number {
    return ++this.generation;
  }

  get currentGeneration(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Holds page 1; a failed load leaves the list empty and without further pages. */
  replace(answer: HistoryPageAnswer<T> | undefined): void {
    this.generation++;
    this.rows = answer?.list ?? [];
    this.currentPage = 1;
    this.lastPage = answer?.pagination?.lastPage ?? 1;
  }

  /** Adds a page that loaded; only then does the page counter move, so a failed page is asked for again. */
  append(page: number, answer: HistoryPageAnswer<T>): void {
    this.rows = [...this.rows, ...(answer.list ?? [])];
    this.currentPage = page;
    this.lastPage = answer.pagination?.lastPage ?? 1;
  }

  dispose(): void {
    this.scrollController.dispose();
  }
}
