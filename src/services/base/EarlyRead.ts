import { locator } from '@/base/locator';
import { LocalStorage } from '@/storage/LocalStorage';
import { EarlyAnswer } from './EarlyAnswer';

/**
 * One read of a page's data, asked for as the page opens while its code may still be on its way: the page's
 * own first request takes that answer (once) instead of asking again. It stands in only for the login it was
 * asked with, and only while fresh; the answer is read, and a failure shown, only when the page asks.
 */
export class EarlyRead<T> {
  private early?: { readonly token: string | undefined; readonly answer: EarlyAnswer<T> };

  constructor(private readonly read: () => Promise<T>) {}

  /** Asks now, unless an answer for this login is already on its way or fresh. */
  ask(): void {
    if (this.fresh() !== undefined) return;
    this.early = { token: currentToken(), answer: new EarlyAnswer(this.read()) };
  }

  /** The early answer once, else a request of its own. */
  take(): Promise<T> {
    const early = this.fresh();
    this.early = undefined;
    return early ?? this.read();
  }

  private fresh(): Promise<T> | undefined {
    const early = this.early;
    return early !== undefined && early.token === currentToken() && early.answer.isFresh()
      ? early.answer.answer
      : undefined;
  }
}

function currentToken(): string | undefined {
  return locator.get(LocalStorage).getAccessToken();
}
