/** A broadcast stream of target segment indices: every listener hears each index sent after it joined. */
export class IndexStream {
  private readonly listeners = new Set<(index: number) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Dropped once the stream is closed. */
  add(index: number): void {
    if (this.closed) return;
    for (const listener of this.listeners) listener(index);
  }

  listen(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
