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
 * The screen state holders of one element tree. Entries by value are looked up once and never disposed here:
 * those given at the start when the tree is built, the later ones on their first read. Entries by creation are
 * made on their first read and disposed with the tree. The later entries are asked for the first time a type
 * that is not among the first ones is read.
 */
export class StateHolderRegistry {
  private readonly byValue = new Map<ClassToken<ChangeNotifier>, ChangeNotifier>();
  private readonly created = new Map<ClassToken<ChangeNotifier>, ChangeNotifier>();
  private readonly known = new Map<ClassToken<ChangeNotifier>, RootEntry>();
  private readonly firstTypes: ReadonlySet<ClassToken<ChangeNotifier>>;
  private laterArrival: Promise<void> | undefined;

  constructor(
    entries: readonly RootEntry[],
    private readonly loadLater?: LaterEntries,
  ) {
    this.firstTypes = new Set(entries.map((entry) => entry.type));
    this.learn(entries);
    for (const entry of entries) if (entry.byValue) this.byValue.set(entry.type, locator.get(entry.type));
  }

  /**
   * For a type that is not among the first entries, the arrival of the later ones, which must be waited for
   * before it can be read: asked for on the first such read, and the same promise ever after, so that a reader
   * waits on it at every drawing, settled or not. Nothing for a first entry's type. A load that failed stays
   * failed until the member asks to try again (`retryFailedLoads`), so that a page reading them shows the
   * failure rather than asking again and again; a new tree asks again.
   */
  laterArrivalFor(type: ClassToken<ChangeNotifier>): Promise<void> | undefined {
    if (this.firstTypes.has(type) || !this.loadLater) return undefined;
    this.laterArrival ??= this.loadLater().then(
      (entries) => this.learn(entries),
      (error: unknown) => {
        keepFailedUntilRetry(() => (this.laterArrival = undefined));
        throw error;
      },
    );
    return this.laterArrival;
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

  private learn(entries: readonly RootEntry[]): void {
    for (const entry of entries) this.known.set(entry.type, entry);
  }
}
