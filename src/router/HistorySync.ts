import type { HistoryPort } from './HistoryPort';

/** What the history needs of the navigator. */
export interface HistoryBackedStack {
  /** The number of entries on the stack: one history entry each. */
  readonly depth: number;
  /** Closes the top entry as the back button does; false when it may not be closed. */
  popByBack(): boolean;
}

interface HistoryTag {
  readonly vornixSession: string;
  readonly vornixIndex: number;
}

/**
 * Keeps one history entry per stack entry, so the browser's back button closes the top entry.
 *
 * Every entry's state carries its index on the stack and this page load's session, so a traversal always
 * says where the browser now is. The navigator's own moves that shorten the stack go back through the
 * history; the traversal they cause is recognised and not taken for the member's back press, which is what
 * keeps the two from driving each other in a loop.
 */
export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private index = 0;
  private ownTraversalPending = false;
  private applyingBackPress = false;

  constructor(
    private readonly history: HistoryPort,
    private readonly stack: HistoryBackedStack,
  ) {}

  /** Takes over the current history entry and listens for traversals; returns the stop. */
  start(): () => void {
    const current = this.readTag(this.history.state);
    if (current === undefined) {
      this.history.replaceState(this.tag(0));
      this.index = 0;
    } else {
      // The host was mounted again in the same page load (the tree was rebuilt): the history is still
      // ours, and a traversal the navigator started before the rebuild is still on its way.
      this.index = current;
    }
    const stop = this.history.listen((state) => this.onPopState(state));
    this.sync();
    return stop;
  }

  /** Brings the history to the stack's depth; the navigator calls it after every change. */
  sync(): void {
    if (this.ownTraversalPending || this.applyingBackPress) return;
    const top = this.stack.depth - 1;
    if (this.index > top) {
      this.ownTraversalPending = true;
      this.history.go(top - this.index);
      return;
    }
    while (this.index < top) {
      this.index += 1;
      this.history.pushState(this.tag(this.index));
    }
  }

  private onPopState(state: unknown): void {
    // An entry that is not of this page load lies before the stack's first entry.
    this.index = this.readTag(state) ?? -1;
    if (this.ownTraversalPending) {
      this.ownTraversalPending = false;
    } else {
      // The history menu can go back several entries at once: each is a back press.
      this.applyingBackPress = true;
      try {
        let steps = this.stack.depth - 1 - this.index;
        while (steps > 0 && this.stack.popByBack()) steps -= 1;
      } finally {
        this.applyingBackPress = false;
      }
    }
    // A refused back press is undone and a forward press is taken back.
    this.sync();
  }

  private tag(index: number): HistoryTag {
    return { vornixSession: this.session, vornixIndex: index };
  }

  private readTag(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const { vornixSession, vornixIndex } = state as Partial<HistoryTag>;
    return vornixSession === this.session && typeof vornixIndex === 'number' ? vornixIndex : undefined;
  }
}
