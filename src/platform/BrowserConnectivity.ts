import type { ConnectionKind, Connectivity, ConnectivityListener } from './Connectivity';
import { ConnectivityReports } from './ConnectivityReports';

/** The Network Information API, where the browser has it (not in the DOM typings). */
export interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface ConnectivityNavigator {
  readonly onLine: boolean;
  readonly connection?: NetworkInformationLike;
}

const KIND_OF_TYPE: Readonly<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  bluetooth: 'bluetooth',
  none: 'none',
  wimax: 'other',
  mixed: 'other',
  other: 'other',
};

/**
 * The kind of connection from the browser's on-line flag and its Network Information type. An on-line
 * browser that does not name its medium (most desktop ones, or "unknown") counts as Wi-Fi, so that the
 * member who was told of a lost connection is told of its return.
 */
export function connectionKindOf(onLine: boolean, type: string | undefined): ConnectionKind {
  if (!onLine) return 'none';
  return (type === undefined ? undefined : KIND_OF_TYPE[type]) ?? 'wifi';
}

/** The browser's connectivity: its online and offline events and, where present, its connection changes. */
export class BrowserConnectivity implements Connectivity {
  private readonly reports = new ConnectivityReports(
    () => this.kinds(),
    () => this.listen(true),
    () => this.listen(false),
  );
  private readonly onChange = () => this.reports.report(this.kinds());

  constructor(
    private readonly browser: () => ConnectivityNavigator = () => navigator,
    private readonly windowEvents: () => EventTarget = () => window,
  ) {}

  checkConnectivity(): Promise<readonly ConnectionKind[]> {
    return Promise.resolve(this.kinds());
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    return this.reports.subscribe(listener);
  }

  private kinds(): ConnectionKind[] {
    const browser = this.browser();
    return [connectionKindOf(browser.onLine, browser.connection?.type)];
  }

  private listen(on: boolean): void {
    const page = this.windowEvents();
    const targets: [EventTarget | undefined, string][] = [
      [page, 'online'],
      [page, 'offline'],
      [this.browser().connection, 'change'],
    ];
    for (const [target, type] of targets) {
      if (on) target?.addEventListener(type, this.onChange);
      else target?.removeEventListener(type, this.onChange);
    }
  }
}
