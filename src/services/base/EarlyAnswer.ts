/** How long an answer that came ahead of its page may stand in for the page's own request. */
const FRESH_FOR_MS = 30_000;

/**
 * An answer asked for ahead of need: it may serve the request it anticipates while still on its way and for a
 * short while after it came, never an old one from a start-up long past.
 */
export class EarlyAnswer<T> {
  private arrivedAt?: number;

  constructor(readonly answer: Promise<T>) {
    const arrived = () => {
      this.arrivedAt = Date.now();
    };
    answer.then(arrived, arrived);
  }

  isFresh(): boolean {
    return this.arrivedAt === undefined || Date.now() - this.arrivedAt <= FRESH_FOR_MS;
  }
}
