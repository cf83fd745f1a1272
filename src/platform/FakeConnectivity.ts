import type { ConnectionKind, Connectivity, ConnectivityListener } from './Connectivity';
import { ConnectivityReports } from './ConnectivityReports';

/** A connection of the test's choosing; `emit` reports a change as the device would. */
export class FakeConnectivity implements Connectivity {
  kinds: readonly ConnectionKind[] = ['wifi'];
  private readonly reports = new ConnectivityReports(() => this.kinds);

  checkConnectivity(): Promise<readonly ConnectionKind[]> {
    return Promise.resolve([...this.kinds]);
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    return this.reports.subscribe(listener);
  }

  emit(kinds: readonly ConnectionKind[]): void {
    this.kinds = kinds;
    this.reports.report(kinds);
  }
}
