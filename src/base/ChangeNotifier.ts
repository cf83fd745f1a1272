/** The observable base of every screen state holder: listeners are told after each change. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private disposed = false;
  private notices = 0;

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Grows with every notice: a snapshot that tells an element its holder has changed. */
  get noticeCount(): number {
    return this.notices;
  }

  /** A notice after disposal is dropped: late answers of a left screen must not reach a dead tree. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.notices++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
