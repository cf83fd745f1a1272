import type { ConnectionKind, ConnectivityListener } from './Connectivity';

function sameKinds(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/**
 * The listeners of a connectivity source, each report passed on only when it differs from the last. The
 * source learns when the first listener comes and the last one goes, to hold its own events only meanwhile.
 */
export class ConnectivityReports {
  private readonly listeners = new Set<ConnectivityListener>();
  private last: readonly ConnectionKind[] = [];

  constructor(
    private readonly current: () => readonly ConnectionKind[],
    private readonly onFirstListener: () => void = () => {},
    private readonly onNoListener: () => void = () => {},
  ) {}

  subscribe(listener: ConnectivityListener): () => void {
    if (this.listeners.size === 0) {
      this.last = this.current();
      this.onFirstListener();
    }
    this.listeners.add(listener);
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0) this.onNoListener();
    };
  }

  report(kinds: readonly ConnectionKind[]): void {
    if (sameKinds(kinds, this.last)) return;
    this.last = kinds;
    for (const listener of [...this.listeners]) listener([...kinds]);
  }
}
