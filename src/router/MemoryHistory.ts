import type { HistoryPort } from './HistoryPort';

/**
 * A session history in memory, for tests. As in a browser, `go` traverses later (on `flush`), and only
 * traversals fire the listeners; `back` and `forward` stand for the member's own presses.
 */
export class MemoryHistory implements HistoryPort {
  private states: unknown[] = [null];
  private index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();
  private readonly pending: number[] = [];

  get state(): unknown {
    return this.states[this.index];
  }

  /** The number of entries from the first to the current one. */
  get position(): number {
    return this.index + 1;
  }

  pushState(state: unknown): void {
    this.states = [...this.states.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.states[this.index] = state;
  }

  go(delta: number): void {
    this.pending.push(delta);
  }

  listen(onPopState: (state: unknown) => void): () => void {
    this.listeners.add(onPopState);
    return () => this.listeners.delete(onPopState);
  }

  /** Carries out the traversals asked for so far, firing popstate for each that moves. */
  flush(): void {
    while (this.pending.length > 0) this.traverse(this.pending.shift() ?? 0);
  }

  back(): void {
    this.traverse(-1);
  }

  forward(): void {
    this.traverse(1);
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.states.length) return;
    this.index = target;
    for (const listener of [...this.listeners]) listener(this.state);
  }
}
