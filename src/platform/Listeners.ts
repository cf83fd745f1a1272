/** The listeners of one kind of report; each is told in the order they came, and a report may drop one. */
export class Listeners<Report extends unknown[] = []> {
  private readonly listeners = new Set<(...report: Report) => void>();

  /** Adds the listener and gives back the way to stop listening. */
  add(listener: (...report: Report) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tell(...report: Report): void {
    for (const listener of [...this.listeners]) listener(...report);
  }

  clear(): void {
    this.listeners.clear();
  }
}
