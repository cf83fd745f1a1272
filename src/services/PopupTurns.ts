/** One place in the queue of pop-ups: it either opens its pop-up or gives the place up, once. */
export interface PopupTurn {
  /**
   * Opens the pop-up as soon as every place booked before this one is over, at once when none is left; the
   * place is over when the promise that `show` gives completes, that is when the pop-up has been closed.
   */
  open(show: () => Promise<unknown>): void;
  /** Gives the place up without a pop-up; nothing once `open` was called. */
  pass(): void;
}

interface Place {
  show?: () => Promise<unknown>;
  isOpen?: boolean;
}

/**
 * The pop-ups that screens open by themselves, not at the member's tap, take turns, so that the member meets
 * one at a time: each opens when those booked before it have been closed or given up. A screen books its
 * place when it starts the load that may end in a pop-up, so the order is that of the loads, not of the
 * answers.
 */
export class PopupTurns {
  private readonly places: Place[] = [];

  book(): PopupTurn {
    const place: Place = {};
    this.places.push(place);
    return {
      open: (show) => {
        if (place.show !== undefined || !this.places.includes(place)) return;
        place.show = show;
        this.openNext();
      },
      pass: () => {
        if (place.show === undefined) this.leave(place);
      },
    };
  }

  private openNext(): void {
    const first = this.places[0];
    if (first?.show === undefined || first.isOpen) return;
    first.isOpen = true;
    // A pop-up that fails to open ends its turn too.
    const over = () => this.leave(first);
    first.show().then(over, over);
  }

  private leave(place: Place): void {
    const at = this.places.indexOf(place);
    if (at < 0) return;
    this.places.splice(at, 1);
    this.openNext();
  }
}
