/*
 * Checks that queued pop-ups open one at a time in the order their places were booked. Fake
 * pop-ups record their names in `opened` and stay open until the test closes them, so the list
 * shows who had the turn at each point.
 */
import { describe, expect, it } from 'vitest';
import { PopupTurns } from './PopupTurns';

/** A pop-up that records its opening and stays open until the test closes it. */
function popup(name: string, opened: string[]) {
  // Does nothing until `show` has run, as the resolver exists only from then on.
  let close = () => {};
  const show = () => {
    opened.push(name);
    return new Promise<void>((resolve) => (close = resolve));
  };
  return { show, close: () => close() };
}

/** Lets the closes' continuations run. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('PopupTurns', () => {
  it('opens a pop-up at once when no earlier place is left', () => {
    const opened: string[] = [];
    // Nothing is awaited: with an empty queue, `open` calls `show` synchronously.
    new PopupTurns().book().open(popup('banners', opened).show);
    expect(opened).toEqual(['banners']);
  });

  it('opens in the order booked, each after the one before has been closed, whichever is ready first', async () => {
    const turns = new PopupTurns();
    const opened: string[] = [];
    const points = turns.book();
    const banners = turns.book();
    const bannerPopup = popup('banners', opened);
    const pointsPopup = popup('points', opened);

    // Ready first but booked second, so it waits for the place of `points`.
    banners.open(bannerPopup.show);
    expect(opened).toEqual([]);
    points.open(pointsPopup.show);
    expect(opened).toEqual(['points']);

    pointsPopup.close();
    // The next pop-up opens in a promise callback, which has not run yet when `close` returns.
    await settled();
    expect(opened).toEqual(['points', 'banners']);
  });

  it('lets the next open when an earlier place is given up or its pop-up fails to open', async () => {
    const turns = new PopupTurns();
    const opened: string[] = [];
    const given = turns.book();
    const failing = turns.book();
    const last = turns.book();
    last.open(popup('banners', opened).show);
    failing.open(() => Promise.reject(new Error('no dialog')));

    // Starts a chain: `given` leaves, `failing` opens and rejects, its rejection ends that turn,
    // and `last` opens.
    given.pass();
    await settled();
    expect(opened).toEqual(['banners']);
  });

  it('keeps an open pop-up in front: a pass after the open and a second open change nothing', async () => {
    const turns = new PopupTurns();
    const opened: string[] = [];
    const points = turns.book();
    const banners = turns.book();
    const pointsPopup = popup('points', opened);
    points.open(pointsPopup.show);
    banners.open(popup('banners', opened).show);

    // Both calls are ignored because the place already has its `show`; it stays at the front until
    // its own pop-up closes.
    points.pass();
    points.open(popup('points again', opened).show);
    await settled();
    expect(opened).toEqual(['points']);

    pointsPopup.close();
    await settled();
    expect(opened).toEqual(['points', 'banners']);
  });
});
