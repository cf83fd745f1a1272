import { keepFailedUntilRetry } from '@/base/failedLoads';
import { routeKey } from './Location';
import type { AppRoute, RouteTable } from './RouteTable';

function indexRoutes(routes: readonly AppRoute[], known: ReadonlyMap<string, AppRoute> = new Map()) {
  const byKey = new Map<string, AppRoute>();
  for (const route of routes) {
    const key = routeKey(route.path);
    if (byKey.has(key) || known.has(key)) throw new Error(`The route table has "${route.path}" twice`);
    byKey.set(key, route);
  }
  return byKey;
}

/** A route table by path, in any letter case, with its later routes asked for once and added as they arrive. */
export class RouteIndex {
  private readonly first: ReadonlyMap<string, AppRoute>;
  private later?: ReadonlyMap<string, AppRoute>;
  private loading?: Promise<void>;
  private failed = false;

  constructor(private readonly table: RouteTable) {
    this.first = indexRoutes(table.routes);
  }

  /** The route of the path among those at hand. */
  find(path: string): AppRoute | undefined {
    const key = routeKey(path);
    return this.first.get(key) ?? this.later?.get(key);
  }

  /** Whether every route is at hand, so that a path without one is known to have none. */
  get isComplete(): boolean {
    return this.table.laterRoutes === undefined || this.later !== undefined;
  }

  /**
   * Loads the later routes. One load serves every caller, and every call gives the same promise, also once it
   * has settled (React reads a settled promise it has seen without waiting again); a load that failed stays
   * failed until the member asks to try again (`retryFailedLoads`) or opens a page afresh (`forgetFailure`), so
   * a page waiting on it shows its error page rather than asking again at every drawing.
   */
  loadLater(): Promise<void> {
    const { laterRoutes } = this.table;
    this.loading ??= (laterRoutes?.() ?? Promise.resolve([])).then(
      (routes) => {
        this.later = indexRoutes(routes, this.first);
      },
      (error: unknown) => {
        this.failed = true;
        keepFailedUntilRetry(() => this.forgetFailure());
        throw error;
      },
    );
    return this.loading;
  }

  /** After a failed load, the next call asks again. */
  forgetFailure(): void {
    if (!this.failed) return;
    this.failed = false;
    this.loading = undefined;
  }
}
