import type { ChangeNotifier } from '../ChangeNotifier';
import { locator, type ClassToken } from '@/base/locator';

export interface RootEntry {
  readonly type: ClassToken<ChangeNotifier>;
  readonly byValue: boolean;
}

/**
 * The screen state holders of one element tree. Entries by value are looked up when the tree is built and never
 * disposed here; entries by creation are made on their first read and disposed with the tree.
 */
export class StateHolderRegistry {
  private readonly byValue = new Map<ClassToken<ChangeNotifier>, ChangeNotifier>();
  private readonly created = new Map<ClassToken<ChangeNotifier>, ChangeNotifier>();
  private readonly known: ReadonlySet<ClassToken<ChangeNotifier>>;

  constructor(entries: readonly RootEntry[]) {
    this.known = new Set(entries.map((entry) => entry.type));
    for (const entry of entries) if (entry.byValue) this.byValue.set(entry.type, locator.get(entry.type));
  }

  read<T extends ChangeNotifier>(type: ClassToken<T>): T {
    const held = this.byValue.get(type) ?? this.created.get(type);
    if (held) return held as T;
    if (!this.known.has(type)) throw new Error(`${type.name} is not a screen state holder of the root`);
    const made = locator.get(type);
    this.created.set(type, made);
    return made;
  }

  dispose(): void {
    for (const holder of this.created.values()) holder.dispose();
    this.created.clear();
  }
}
