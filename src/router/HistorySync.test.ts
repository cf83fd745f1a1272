/*
 * Drives a StackNavigator over a MemoryHistory and checks that the browser's entries and the
 * navigator's stack stay in step. Each test changes one side, lets pending traversals land with
 * flush where needed, then compares the paths on the stack with the history position. When the two
 * agree, position equals the stack's depth: 1 with only the first page, 3 with a page and a dialog
 * above it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './MemoryHistory';
import type { RouteTable } from './RouteTable';
import { StackNavigator } from './StackNavigator';

/**
 * Each build returns a plain string, as nothing is rendered here.
 */
const table: RouteTable = {
  routes: ['/splash', '/a', '/b', '/c'].map((path) => ({ path, build: () => path })),
  notFound: () => 'not found',
};

/**
 * Mounting comes before any push, so the first page, '/splash', already owns the current history
 * entry. An overlay has no location and shows up in paths as its kind.
 */
function mounted() {
  const history = new MemoryHistory();
  const navigator = new StackNavigator(table, { history });
  const unmount = navigator.mount();
  const paths = () => navigator.entries.map((entry) => (entry.kind === 'page' ? entry.location : entry.kind));
  return { history, navigator, unmount, paths };
}

describe('the browser history', () => {
  it('gets one entry per stack entry, and its back button pops', async () => {
    const { history, navigator, paths } = mounted();
    const pushed = navigator.pushLocation('/a');
    navigator.openOverlay({ kind: 'dialog', build: () => null, barrierDismissible: true });
    expect(history.position).toBe(3);
    history.back();
    expect(paths()).toEqual(['/splash', '/a']);
    history.back();
    expect(paths()).toEqual(['/splash']);
    // A page closed by the back button gives its opener no result, but the promise must still
    // settle.
    await expect(pushed).resolves.toBeUndefined();
    expect(history.position).toBe(1);
  });

  it('follows the navigator back when it shortens the stack, without taking that for a back press', () => {
    const { history, navigator, paths } = mounted();
    void navigator.pushLocation('/a');
    void navigator.pushLocation('/b');
    void navigator.pushLocation('/c');
    const go = vi.spyOn(history, 'go');
    navigator.goLocation('/b');
    history.flush();
    expect(go).toHaveBeenCalledOnce();
    // Four entries become one: the history is at index 3, the new top is 0, and 0 - 3 gives a
    // single jump of -3.
    expect(go).toHaveBeenCalledWith(-3);
    expect(paths()).toEqual(['/b']);
    expect(history.position).toBe(1);
  });

  it('keeps the stack when the navigator moves while its own traversal is under way', () => {
    const { history, navigator, paths } = mounted();
    void navigator.pushLocation('/a');
    navigator.pop();
    // This push comes while the pop's go(-1) is still pending, so no history entry is added yet.
    // Once the traversal lands at index 0, sync pushes the entry for '/b', which brings the
    // position to 2.
    void navigator.pushLocation('/b');
    history.flush();
    expect(paths()).toEqual(['/splash', '/b']);
    expect(history.position).toBe(2);
    history.back();
    expect(paths()).toEqual(['/splash']);
  });

  it('undoes a back press that the top entry refuses', () => {
    const { history, navigator, paths } = mounted();
    void navigator.pushLocation('/a');
    const busy = navigator.openOverlay({
      kind: 'dialog',
      build: () => null,
      barrierDismissible: false,
      closedByHandleOnly: true,
    });
    // The browser has already moved to index 1 when the dialog refuses to close, so sync pushes
    // index 2 again and the position returns to 3.
    history.back();
    expect(paths()).toEqual(['/splash', '/a', 'dialog']);
    expect(history.position).toBe(3);
    busy.close();
    history.flush();
    history.back();
    expect(paths()).toEqual(['/splash']);
  });

  it('takes back a forward press into an entry that was closed', () => {
    const { history, navigator, paths } = mounted();
    void navigator.pushLocation('/a');
    history.back();
    // The forward press lands on index 1 while the stack's top is 0. That makes the step count -1,
    // so nothing is popped, and sync goes back by one.
    history.forward();
    history.flush();
    expect(paths()).toEqual(['/splash']);
    expect(history.position).toBe(1);
  });

  it('pops once per entry when the history menu goes back several at once', () => {
    const { history, navigator, paths } = mounted();
    void navigator.pushLocation('/a');
    void navigator.pushLocation('/b');
    // Landing on index 0 with three entries on the stack gives 3 - 1 - 0 = 2 back presses from a
    // single event.
    history.go(-2);
    history.flush();
    expect(paths()).toEqual(['/splash']);
    expect(history.position).toBe(1);
  });

  it('stays in step when the host is mounted again', () => {
    const { history, navigator, unmount, paths } = mounted();
    void navigator.pushLocation('/a');
    unmount();
    // The current entry still carries this session's tag with index 1, so mounting resumes there.
    // Treating it as a fresh start would push another entry and leave the position at 3.
    navigator.mount();
    expect(history.position).toBe(2);
    history.back();
    expect(paths()).toEqual(['/splash']);
  });

  it('rewinds once when the tree is rebuilt while the navigator goes back', () => {
    const { history, navigator, unmount, paths } = mounted();
    void navigator.pushLocation('/a');
    void navigator.pushLocation('/b');
    const go = vi.spyOn(history, 'go');
    navigator.goLocation('/c');
    // The rewind of -2 is still on its way here. The pending mark has to outlive the unmount, or
    // mounting would see index 2 above top 0 and go back a second time.
    unmount();
    navigator.mount();
    history.flush();
    expect(go).toHaveBeenCalledOnce();
    expect(paths()).toEqual(['/c']);
    expect(history.position).toBe(1);
  });
});
