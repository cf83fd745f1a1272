import type { ChangeNotifier } from '../ChangeNotifier';
import { locator, type ClassToken } from '@/base/locator';
import { keepFailedUntilRetry } from '../failedLoads';

export interface RootEntry {
  readonly type: ClassToken<ChangeNotifier>;
  readonly byValue: boolean;
}

/** Loads the root's entries that come with the pages' code, once their holders are in the locator. */
export type LaterEntries = () => Promise<readonly RootEntry[]>;

/**
 * The root's entries that come with one road's code (the login road, the member's pages). Its pages ask for
 * it as they are built, before they read a holder, so that a read waits for the roads already asked for and
 * not for the others.
 */
export interface LaterRoad {
  readonly load: LaterEntries;
  /** Whether anything has asked for this road's entries yet in this run. */
  readonly isAsked: () => boolean;
  /** The road's entries once a load of it has completed (their holders at hand), else nothing. */
  readonly arrived?: () => readonly RootEntry[] | undefined;
}

/**
 * The screen state holders of one element tree. Entries by value are looked up once and never disposed here:
 * those given at the start when the tree is built, the later ones on their first read. Entries by creation are
 * made on their first read and disposed with the tree. A road's entries are asked for the first time a type
 * that is not known yet is read.
 */
export class StateHolderRegistry {
  private readonly byValue = new Map<ClassToken<ChangeNotifier>, ChangeNotifier>();
  private readonly created = new Map<ClassToken<ChangeNotifier>, ChangeNotifier>();
  private readonly known = new Map<ClassToken<ChangeNotifier>, RootEntry>();
  private readonly roadArrivals = new Map<LaterRoad, Promise<void>>();
  private readonly typeArrivals = new Map<ClassToken<ChangeNotifier>, Promise<void>>();

  constructor(
    entries: readonly RootEntry[],
    private readonly roads: readonly LaterRoad[] = [],
  ) {
    this.learn(entries);
    for (const entry of entries) if (entry.byValue) this.byValue.set(entry.type, locator.get(entry.type));
  }

  /**
   * For a type that is not known yet, the arrival of the roads that may hold it, which must be waited for
   * before it can be read: first those already asked for, then, if none of them holds it, all of them. Asked
   * for on the first such read, and the same promise ever after, so that a reader waits on it at every
   * drawing, settled or not. Nothing for a type already known. A road that failed stays failed until the member
   * asks to try again (`retryFailedLoads`), so that a page reading it shows the failure rather than asking again
   * and again; a new tree asks again.
   */
  laterArrivalFor(type: ClassToken<ChangeNotifier>): Promise<void> | undefined {
    const waiting = this.typeArrivals.get(type);
    if (waiting || this.known.has(type) || this.roads.length === 0) return waiting;
    // A road already here (loaded with its page's code) is learnt at once: a reader waiting on it, however
    // briefly, would hold its page back, and React shows a page that waited no sooner than 300 ms later.
    for (const road of this.roads) {
      const entries = road.arrived?.();
      if (entries) this.learn(entries);
    }
    if (this.known.has(type)) return undefined;
    const arrival = this.arrivalOf(type);
    this.typeArrivals.set(type, arrival);
    return arrival;
  }

  read<T extends ChangeNotifier>(type: ClassToken<T>): T {
    const held = this.byValue.get(type) ?? this.created.get(type);
    if (held) return held as T;
    const entry = this.known.get(type);
    if (!entry) throw new Error(`${type.name} is not a screen state holder of the root`);
    const made = locator.get(type);
    (entry.byValue ? this.byValue : this.created).set(type, made);
    return made;
  }

  dispose(): void {
    for (const holder of this.created.values()) holder.dispose();
    this.created.clear();
  }

  private async arrivalOf(type: ClassToken<ChangeNotifier>): Promise<void> {
    await this.arrivalOfRoads(
      type,
      this.roads.filter((road) => road.isAsked()),
    );
    if (!this.known.has(type)) await this.arrivalOfRoads(type, this.roads);
  }

  /**
   * Waits for the roads to settle. A failed one fails the wait only if no other has brought the type: a type
   * that is here reads, and its arrival then never has to be forgotten for a retry.
   */
  private async arrivalOfRoads(type: ClassToken<ChangeNotifier>, roads: readonly LaterRoad[]): Promise<void> {
    const settled = await Promise.allSettled(roads.map((road) => this.arrivalOfRoad(road)));
    const failure = settled.find((result) => result.status === 'rejected');
    if (failure && !this.known.has(type)) throw failure.reason;
  }

  private arrivalOfRoad(road: LaterRoad): Promise<void> {
    let arrival = this.roadArrivals.get(road);
    if (!arrival) {
      arrival = road.load().then(
        (entries) => this.learn(entries),
        (error: unknown) => {
          keepFailedUntilRetry(() => this.forgetFailedRoad(road));
          throw error;
        },
      );
      this.roadArrivals.set(road, arrival);
    }
    return arrival;
  }

  /** The next read of a type the road may hold asks for the road again. */
  private forgetFailedRoad(road: LaterRoad): void {
    this.roadArrivals.delete(road);
    for (const type of this.typeArrivals.keys()) if (!this.known.has(type)) this.typeArrivals.delete(type);
  }

  private learn(entries: readonly RootEntry[]): void {
    for (const entry of entries) this.known.set(entry.type, entry);
  }
}
