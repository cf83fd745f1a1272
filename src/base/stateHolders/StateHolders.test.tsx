/*
 * Renders small elements under `StateHolders` and checks what the reading hooks give them, when
 * holders are made and which ones are disposed. The first group uses entries known from the start;
 * the second uses roads whose loads resolve, wait or fail under the test's control. Holders come
 * from the shared `locator`, so registrations must be in place before a tree is rendered, and they
 * are reset after each test. `Failure` and `Suspense` turn a thrown error or a pending wait into
 * text that the tests can look for.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../ChangeNotifier';
import { locator } from '@/base/locator';
import { retryFailedLoads } from '../failedLoads';
import type { LaterRoad, RootEntry } from './StateHolderRegistry';
import { StateHolders, useReadStateHolder, useWatchStateHolder } from './StateHolders';

/**
 * The count is raised before the notice goes out, so an element redrawn by that notice reads the
 * new number.
 */
class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}
class RunLong extends ChangeNotifier {}
class NeverRead extends ChangeNotifier {
  /**
   * Counts constructions across the whole run of these tests and is never set back, so one
   * unexpected read in an earlier test would show here too.
   */
  static made = 0;
  constructor() {
    super();
    NeverRead.made++;
  }
}

/**
 * `RunLong` is fetched as soon as the registry is built, while the other two wait for their first
 * read. This mix lets one tree show both ways of holding.
 */
const entries = [
  { type: Counter, byValue: false },
  { type: RunLong, byValue: true },
  { type: NeverRead, byValue: false },
];

/** Hands the holders it reads to the test once mounted. */
function Reading({ onRead }: { onRead: (counter: Counter, runLong: RunLong) => void }) {
  const counter = useReadStateHolder(Counter);
  const runLong = useReadStateHolder(RunLong);
  // The holders are handed over in an effect, not while drawing. `render` runs inside `act`, which
  // flushes effects, so the test's variables are filled by the time `render` returns.
  useEffect(() => {
    onRead(counter, runLong);
  }, [counter, runLong, onRead]);
  return null;
}

function Watching() {
  const counter = useWatchStateHolder(Counter);
  return <p>count {counter.count}</p>;
}

describe('StateHolders', () => {
  // One object is kept outside `beforeEach`, so that a test can compare what the tree returned
  // with exactly what was registered.
  const runLong = new RunLong();
  beforeEach(() => {
    locator.registerFactory(Counter, () => new Counter());
    // This registration has to come before the render: the registry's constructor asks the locator
    // for entries by value at once.
    locator.registerSingleton(RunLong, runLong);
    locator.registerFactory(NeverRead, () => new NeverRead());
  });
  afterEach(() => locator.reset());

  it('rebuilds a watching element on every notice and gives one object per tree', () => {
    let read: Counter | undefined;
    render(
      <StateHolders entries={entries}>
        <Watching />
        <Reading onRead={(counter) => (read = counter)} />
      </StateHolders>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    // The increment goes through the object that `Reading` received, while the text is drawn by
    // `Watching`. The text can reach 1 only if both were given the same counter.
    act(() => read?.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    // `NeverRead` is listed but no element reads it, and an entry by creation is made only on its
    // first read.
    expect(NeverRead.made).toBe(0);
  });

  it('disposes what it made with the tree, but not the holders by value', () => {
    let counter: Counter | undefined;
    let longLived: RunLong | undefined;
    const { unmount } = render(
      <StateHolders entries={entries}>
        <Reading
          onRead={(made, byValue) => {
            counter = made;
            longLived = byValue;
          }}
        />
      </StateHolders>,
    );
    unmount();
    // Unmounting runs the cleanup effect of `StateHolders`, which disposes what the registry made.
    // `runLong` is held among the entries by value, which that disposal does not visit.
    expect(counter?.isDisposed).toBe(true);
    expect(longLived).toBe(runLong);
    expect(runLong.isDisposed).toBe(false);
  });
});

class Later extends ChangeNotifier {
  label = 'later holder';
}
class LaterByValue extends ChangeNotifier {}
class Unlisted extends ChangeNotifier {}

function ReadingLater({ type }: { type: typeof Later | typeof Unlisted }) {
  const holder = useReadStateHolder(type);
  return <p>{holder instanceof Later ? holder.label : 'unlisted'}</p>;
}

/**
 * The message stays in state once an error is caught, so this boundary goes on showing it through
 * redraws. Only a fresh instance, for example under another key, draws its children again.
 */
class Failure extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.message ?? this.props.children;
  }
}

describe('StateHolders with later entries', () => {
  const laterEntries = [
    { type: Later, byValue: false },
    { type: LaterByValue, byValue: true },
  ];
  type LoadLater = () => Promise<typeof laterEntries>;
  beforeEach(() => {
    locator.registerFactory(Counter, () => new Counter());
    locator.registerFactory(Later, () => new Later());
    locator.registerFactory(LaterByValue, () => new LaterByValue());
  });
  afterEach(() => locator.reset());

  // With `isAsked` false, the first wait covers no roads and ends without the type, so the
  // registry goes on to wait for the full list, which is this one road.
  const tree = (later: LoadLater, children: ReactNode) =>
    treeOfRoads([{ load: later, isAsked: () => false }], children);
  // The boundaries sit inside `StateHolders`, so an element that suspends on first drawing does
  // not take the registry with it. `Failure` is outside `Suspense` and catches an error thrown
  // once the wait has failed.
  const treeOfRoads = (roads: readonly LaterRoad[], children: ReactNode) => (
    <StateHolders entries={[{ type: Counter, byValue: false }]} later={roads}>
      <Failure>
        <Suspense fallback={<p>waiting</p>}>{children}</Suspense>
      </Failure>
    </StateHolders>
  );
  // A suspended element is tried again within act.
  const renderSettled = async (element: ReactNode) => {
    let rendered: ReturnType<typeof render> | undefined;
    // The async form of `act` also lets promises that are already resolved run on, so a load that
    // settles at once has been drawn when this returns.
    await act(async () => {
      rendered = render(element);
    });
    if (!rendered) throw new Error('not rendered');
    return rendered;
  };

  it('asks for them only when an element reads a type it does not know yet, and waits for them', async () => {
    // Does nothing until the load is called; the promise's executor then replaces it with the real
    // `resolve`.
    let arrive: (entries: typeof laterEntries) => void = () => {};
    const later = vi.fn<LoadLater>(() => new Promise((resolve) => (arrive = resolve)));
    await renderSettled(tree(later, <Watching />));
    // `Counter` is among the starting entries, so reading it returns no wait and touches no road.
    expect(later).not.toHaveBeenCalled();
    await renderSettled(tree(later, <ReadingLater type={Later} />));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(laterEntries));
    expect(screen.getByText('later holder')).toBeTruthy();
    // The element is drawn again after its wait, but the registry keeps one promise per type and
    // per road, so the load is not repeated.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('makes a later holder by value once for the tree and leaves it undisposed; made ones go with the tree', async () => {
    const read: ChangeNotifier[] = [];
    function ReadingBoth() {
      // A hook that suspends throws before `push` runs, so only drawings that obtained both
      // holders add a pair.
      read.push(useReadStateHolder(Later), useReadStateHolder(LaterByValue));
      return <p>both</p>;
    }
    const later = () => Promise.resolve(laterEntries);
    const { rerender, unmount } = await renderSettled(tree(later, <ReadingBoth />));
    // The new key mounts the element afresh while the tree and its registry stay, so the last pair
    // is read from the same registry as the first.
    rerender(tree(later, <ReadingBoth key="again" />));
    const [made, byValue] = read;
    expect(read.slice(-2)).toEqual([made, byValue]);
    unmount();
    expect([made?.isDisposed, byValue?.isDisposed]).toEqual([true, false]);
  });

  it('refuses a type that is in neither list once the later ones are here', async () => {
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderSettled(tree(() => Promise.resolve(laterEntries), <ReadingLater type={Unlisted} />));
    // The load succeeds, so the wait ends without an error. The refusal comes from `read`, which
    // still finds no entry for the type.
    expect(screen.getByText('Unlisted is not a screen state holder of the root')).toBeTruthy();
  });

  describe('in roads', () => {
    class OtherRoad extends ChangeNotifier {
      label = 'other road';
    }
    function ReadingOther() {
      return <p>{useReadStateHolder(OtherRoad).label}</p>;
    }
    beforeEach(() => locator.registerFactory(OtherRoad, () => new OtherRoad()));

    /** Two roads, the first one asked for by its pages, the second one not. */
    function twoRoads() {
      // Assigned anew when the load is called, which is why the returned object wraps it in a
      // function: handing out the variable itself would give the test the initial empty function.
      let arriveAsked: (entries: typeof laterEntries) => void = () => {};
      const asked = vi.fn<LoadLater>(() => new Promise((resolve) => (arriveAsked = resolve)));
      const other = vi.fn(() => Promise.resolve([{ type: OtherRoad, byValue: false }]));
      const roads: LaterRoad[] = [
        { load: asked, isAsked: () => true },
        { load: other, isAsked: () => false },
      ];
      return { roads, asked, other, arriveAsked: (entries: typeof laterEntries) => arriveAsked(entries) };
    }

    it('waits for the road already asked for and leaves the others alone when it holds the type', async () => {
      const { roads, asked, other, arriveAsked } = twoRoads();
      await renderSettled(treeOfRoads(roads, <ReadingLater type={Later} />));
      expect(screen.getByText('waiting')).toBeTruthy();
      await act(async () => arriveAsked(laterEntries));
      expect(screen.getByText('later holder')).toBeTruthy();
      // `Later` arrives with the asked road, so the second step, waiting for every road, is
      // skipped: one call and none.
      expect([asked.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);
    });

    it('asks for every road when those asked for do not hold the type, and reads a known type at once', async () => {
      const { roads, other, arriveAsked } = twoRoads();
      const { rerender } = await renderSettled(treeOfRoads(roads, <ReadingOther />));
      expect(other).not.toHaveBeenCalled();
      // The asked road arrives without `OtherRoad`, and only then is the second road loaded. The
      // first road's settled promise is reused in that wider wait.
      await act(async () => arriveAsked(laterEntries));
      expect(screen.getByText('other road')).toBeTruthy();
      expect(other).toHaveBeenCalledTimes(1);
      // Both roads are here: a type of either draws in this tree without waiting.
      rerender(treeOfRoads(roads, [<ReadingOther key="other" />, <ReadingLater key="later" type={Later} />]));
      expect([screen.queryByText('waiting'), screen.queryByText('later holder')?.tagName]).toEqual([
        null,
        'P',
      ]);
    });

    it('draws a type of a road already here at once, without waiting a drawing for it', () => {
      // The render is synchronous and nothing is awaited, so the text can be there only if the
      // first drawing did not suspend.
      const load = vi.fn(() => Promise.resolve(laterEntries));
      // Loaded with its page's code, before any element of this tree read it.
      render(
        treeOfRoads(
          [{ load, isAsked: () => true, arrived: () => laterEntries }],
          <ReadingLater type={Later} />,
        ),
      );
      expect([screen.queryByText('waiting'), screen.queryByText('later holder')?.tagName]).toEqual([
        null,
        'P',
      ]);
      // What `arrived` returned was learnt directly, so no load was needed.
      expect(load).not.toHaveBeenCalled();
    });

    it('draws a type that its road brought though another road failed, and asks for the failed one on retry', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const failing = vi
        .fn<() => Promise<readonly RootEntry[]>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue([{ type: OtherRoad, byValue: false }]);
      // Both roads count as asked for, so the first wait covers the failing one together with the
      // one that brings `Later`.
      const roads: LaterRoad[] = [
        { load: failing, isAsked: () => true },
        { load: () => Promise.resolve(laterEntries), isAsked: () => true },
      ];
      // The error boundary is drawn afresh at each attempt, as the error page's retry draws the page again.
      const attempt = (count: number, children: ReactNode) => (
        <StateHolders entries={[]} later={roads}>
          <Failure key={count}>
            <Suspense fallback={<p>waiting</p>}>{children}</Suspense>
          </Failure>
        </StateHolders>
      );
      const { rerender } = await renderSettled(attempt(1, <ReadingLater type={Later} />));
      expect(screen.getByText('later holder')).toBeTruthy();
      // The failed load is remembered, not repeated: `failing` has still been called once, and its
      // rejection is what this read throws, since no road has brought `OtherRoad`.
      await act(async () => rerender(attempt(1, <ReadingOther />)));
      expect(screen.getByText('offline')).toBeTruthy();
      // Drops the failed road and the waits for types still unknown. `Later` is already known and
      // goes on being read without a wait.
      retryFailedLoads();
      // The count of 2 gives a new boundary, since the first still holds "offline". This read
      // loads the failed road a second time, and that load succeeds.
      await act(async () => rerender(attempt(2, <ReadingOther />)));
      expect(screen.getByText('other road')).toBeTruthy();
      expect(failing).toHaveBeenCalledTimes(2);
    });
  });

  it('shows a load that failed where it is read; a new tree asks again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = vi
      .fn<LoadLater>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(laterEntries);
    const { unmount } = await renderSettled(tree(later, <ReadingLater type={Later} />));
    expect(screen.getByText('offline')).toBeTruthy();
    // Failures are remembered per registry. The next render builds a new one, so it calls the load
    // again without `retryFailedLoads`.
    unmount();
    await renderSettled(tree(later, <ReadingLater type={Later} />));
    expect(screen.getByText('later holder')).toBeTruthy();
  });
});
