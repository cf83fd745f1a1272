import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../ChangeNotifier';
import { locator } from '@/base/locator';
import { StateHolders, useReadStateHolder, useWatchStateHolder } from './StateHolders';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}
class RunLong extends ChangeNotifier {}
class NeverRead extends ChangeNotifier {
  static made = 0;
  constructor() {
    super();
    NeverRead.made++;
  }
}

const entries = [
  { type: Counter, byValue: false },
  { type: RunLong, byValue: true },
  { type: NeverRead, byValue: false },
];

/** Hands the holders it reads to the test once mounted. */
function Reading({ onRead }: { onRead: (counter: Counter, runLong: RunLong) => void }) {
  const counter = useReadStateHolder(Counter);
  const runLong = useReadStateHolder(RunLong);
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
  const runLong = new RunLong();
  beforeEach(() => {
    locator.registerFactory(Counter, () => new Counter());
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
    act(() => read?.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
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
    expect(counter?.isDisposed).toBe(true);
    expect(longLived).toBe(runLong);
    expect(runLong.isDisposed).toBe(false);
  });
});
