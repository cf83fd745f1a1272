import type { ReactNode } from 'react';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { HistorySync } from './HistorySync';
import { windowHistory, type HistoryPort } from './HistoryPort';
import { laterRoutePage } from './LaterRoutePage';
import { parseLocation } from './Location';
import type { NavigatorKey } from './NavigatorKey';
import { RouteIndex } from './RouteIndex';
import type { RouteTable } from './RouteTable';

export const START_LOCATION = '/splash';

export type OverlayKind = 'dialog' | 'bottomSheet';

export interface PageEntry {
  readonly id: number;
  readonly kind: 'page';
  readonly location: string;
  readonly content: ReactNode;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  /** Whether a tap on the barrier around it closes it. */
  readonly barrierDismissible: boolean;
  /** Closed only through its own handle: `pop` passes over it and the back button leaves it open. */
  readonly closedByHandleOnly: boolean;
}

export type StackEntry = PageEntry | OverlayEntry;

/** An open overlay: the value it is closed with, and a way to close exactly this one. */
export interface OverlayHandle<T> {
  readonly closed: Promise<T | undefined>;
  /** Closes this overlay wherever it stands on the stack; nothing when it is closed already. */
  close(result?: T): void;
}

export interface OverlayRequest<T> {
  readonly kind: OverlayKind;
  readonly build: (handle: OverlayHandle<T>) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly closedByHandleOnly?: boolean;
}

/** What code that holds on to the navigator's current place can ask later. */
export interface NavigatorContext {
  /** Whether the page that was on top when the context was taken is still on the stack. */
  readonly mounted: boolean;
}

export interface StackNavigatorOptions {
  readonly navigatorKey?: NavigatorKey;
  /** The browser history kept in step; the window's by default. */
  readonly history?: HistoryPort;
}

interface Slot {
  readonly entry: StackEntry;
  /** The argument record a page was built with. */
  readonly extra?: unknown;
  readonly complete: (result: unknown) => void;
}

/**
 * The app's navigator: one stack of pages and overlays (dialogs, bottom sheets). `pop` closes whatever is on
 * top (busy overlays aside) and completes the promise that opened it; every other way an entry leaves the
 * stack completes its promise with no value. It always starts at "/splash", whatever the address bar says.
 */
export class StackNavigator extends ChangeNotifier {
  private readonly routes: RouteIndex;
  private readonly historySync: HistorySync;
  private slots: Slot[] = [];
  private snapshot: readonly StackEntry[] = [];
  private readonly backBlocks = new Map<number, number>();
  private nextId = 1;
  private mounts = 0;

  constructor(
    private readonly table: RouteTable,
    private readonly options: StackNavigatorOptions = {},
  ) {
    super();
    this.routes = new RouteIndex(table);
    this.historySync = new HistorySync(options.history ?? windowHistory(), this);
    this.slots = [this.pageSlot(START_LOCATION, undefined, () => {})];
    this.snapshot = this.slots.map((slot) => slot.entry);
  }

  /** The stack from bottom to top; a new array after every change. */
  get entries(): readonly StackEntry[] {
    return this.snapshot;
  }

  get depth(): number {
    return this.slots.length;
  }

  get isMounted(): boolean {
    return this.mounts > 0;
  }

  /** Called by the host when it is mounted: the navigator is built from then on. Returns the unmount. */
  mount(): () => void {
    this.mounts += 1;
    const detachKey = this.options.navigatorKey?.attach(this);
    const stopHistory = this.historySync.start();
    return () => {
      this.mounts -= 1;
      stopHistory();
      detachKey?.();
    };
  }

  /**
   * Replaces the whole stack with the page of the location. A first page already at that location (with no
   * other argument record) stays as it is, with its state, and only what lies above it closes: its start-up
   * does not run again.
   */
  goLocation(location: string, extra?: unknown): void {
    const first = this.slots[0];
    const keepsFirst =
      first?.entry.kind === 'page' &&
      first.entry.location === location &&
      (extra === undefined || extra === first.extra);
    const removed = keepsFirst ? this.slots.slice(1) : this.slots;
    this.slots = [keepsFirst ? first : this.pageSlot(location, extra, () => {})];
    this.changedWithout(removed);
  }

  /** Puts the page of the location on top; completes with the value it is popped with. */
  pushLocation<T>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.slots = [
        ...this.slots,
        this.pageSlot(location, extra, (result) => resolve(result as T | undefined)),
      ];
      this.changed([]);
    });
  }

  /**
   * Puts the page of the location in place of the top page, which leaves with the overlays above it; completes
   * with the value the new page is popped with.
   */
  replaceLocation<T>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      const at = this.topPageIndex();
      const removed = this.slots.slice(at);
      this.slots = [
        ...this.slots.slice(0, at),
        this.pageSlot(location, extra, (result) => resolve(result as T | undefined)),
      ];
      this.changedWithout(removed);
    });
  }

  /**
   * Takes off everything above the topmost page of the location, which is then on top; false, changing
   * nothing, when no page of that location is on the stack.
   */
  popUntilLocation(location: string): boolean {
    const at = this.slots.findLastIndex(
      (slot) => slot.entry.kind === 'page' && slot.entry.location === location,
    );
    if (at < 0) return false;
    const removed = this.slots.slice(at + 1);
    this.slots = this.slots.slice(0, at + 1);
    this.changedWithout(removed);
    return true;
  }

  openOverlay<T>(request: OverlayRequest<T>): OverlayHandle<T> {
    const id = this.nextId++;
    let complete: (result: unknown) => void = () => {};
    const closed = new Promise<T | undefined>((resolve) => {
      complete = (result) => resolve(result as T | undefined);
    });
    const handle: OverlayHandle<T> = { closed, close: (result) => this.close(id, result) };
    const entry: OverlayEntry = {
      id,
      kind: request.kind,
      content: request.build(handle),
      barrierDismissible: request.barrierDismissible,
      closedByHandleOnly: request.closedByHandleOnly ?? false,
    };
    this.slots = [...this.slots, { entry, complete }];
    this.changed([]);
    return handle;
  }

  /**
   * Closes the top entry with the result, passing over overlays that only their handle closes. The first
   * page is never popped: with nothing else to close, nothing happens and the answer is false.
   */
  pop(result?: unknown): boolean {
    const at = this.slots.findLastIndex((slot) => !isClosedByHandleOnly(slot.entry));
    return at > 0 && this.removeAt(at, result);
  }

  /** Closes one entry, wherever it stands, with the result; false when it is not on the stack or is its first page. */
  close(entryId: number, result?: unknown): boolean {
    const at = this.slots.findIndex((slot) => slot.entry.id === entryId);
    return at > 0 && this.removeAt(at, result);
  }

  /** A tap on an overlay's barrier. */
  dismissByBarrier(entryId: number): void {
    const entry = this.slots.find((slot) => slot.entry.id === entryId)?.entry;
    if (entry && entry.kind !== 'page' && entry.barrierDismissible) this.close(entryId);
  }

  /** The back button: closes the top entry unless it refuses to go that way. */
  popByBack(): boolean {
    const at = this.slots.length - 1;
    const top = this.slots[at]?.entry;
    if (!top || at === 0 || isClosedByHandleOnly(top) || this.backBlocks.has(top.id)) return false;
    return this.removeAt(at, undefined);
  }

  /** Keeps the back button from closing the entry until the returned release is called. */
  blockBackPop(entryId: number): () => void {
    this.backBlocks.set(entryId, (this.backBlocks.get(entryId) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.backBlocks.get(entryId) ?? 1) - 1;
      if (count > 0) this.backBlocks.set(entryId, count);
      else this.backBlocks.delete(entryId);
    };
  }

  /** The context of the page now on top; an error before the navigator is built. */
  currentContext(): NavigatorContext {
    if (!this.isMounted) throw new Error('The root navigator is not built yet');
    const pageId = this.slots[this.topPageIndex()]?.entry.id;
    const isShown = () => this.isMounted && this.slots.some((slot) => slot.entry.id === pageId);
    return {
      get mounted() {
        return isShown();
      },
    };
  }

  private removeAt(index: number, result: unknown): boolean {
    const removed = this.slots[index];
    if (!removed) return false;
    this.slots = this.slots.filter((_, i) => i !== index);
    this.changed([removed]);
    removed.complete(result);
    return true;
  }

  /** Publishes the new stack and forgets the entries that left it. */
  private changed(removed: readonly Slot[]): void {
    this.snapshot = this.slots.map((slot) => slot.entry);
    for (const slot of removed) this.backBlocks.delete(slot.entry.id);
    if (this.isMounted) this.historySync.sync();
    this.notifyListeners();
  }

  /** Completes, with no value, the promises of entries that were taken off without a pop, top first. */
  private changedWithout(removed: readonly Slot[]): void {
    this.changed(removed);
    for (const slot of [...removed].reverse()) slot.complete(undefined);
  }

  /**
   * Pushes the page of a location that a link from the server names, only when its route may be opened by a
   * link, or when no route has it (the not-found page); a page built from what the location carries is left
   * closed. The later routes are asked for when the location is not among the first; when they cannot load
   * nothing opens.
   */
  async pushLinkedLocation(location: string): Promise<boolean> {
    const { path } = parseLocation(location);
    if (this.routes.find(path) === undefined && !this.routes.isComplete) {
      try {
        await this.routes.loadLater();
      } catch {
        return false;
      }
    }
    const route = this.routes.find(path);
    if (route !== undefined && route.opensFromLink !== true) return false;
    void this.pushLocation(location);
    return true;
  }

  /** Starts loading the code of the location's page, where its route loads it apart. */
  preloadLocation(location: string): void {
    const { path } = parseLocation(location);
    const route = this.routes.find(path);
    if (route !== undefined || this.routes.isComplete) {
      route?.preload?.();
      return;
    }
    // Not an error yet: building the page asks for the routes again and shows a failure there.
    this.routes.loadLater().then(
      () => this.routes.find(path)?.preload?.(),
      () => undefined,
    );
  }

  private topPageIndex(): number {
    return Math.max(
      0,
      this.slots.findLastIndex((slot) => slot.entry.kind === 'page'),
    );
  }

  private pageSlot(location: string, extra: unknown, complete: (result: unknown) => void): Slot {
    const { path, query } = parseLocation(location);
    const route = this.routes.find(path);
    const { notFound } = this.table;
    const state = { query, extra };
    // A page opened afresh asks again for routes that failed to arrive before.
    if (route === undefined) this.routes.forgetFailure();
    const content = route
      ? route.build(state)
      : this.routes.isComplete
        ? notFound(location)
        : laterRoutePage({ routes: this.routes, path, location, state, notFound });
    return { entry: { id: this.nextId++, kind: 'page', location, content }, extra, complete };
  }
}

function isClosedByHandleOnly(entry: StackEntry): boolean {
  return entry.kind !== 'page' && entry.closedByHandleOnly;
}
