// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BoxChanges } from '@/storage/box/BoxTabs';
import { BroadcastBoxTabs } from './BroadcastBoxTabs';

const opened: BroadcastChannel[] = [];
afterEach(() => {
  // Taking the channels out with splice empties the list, so the next test doesn't close them
  // again.
  for (const channel of opened.splice(0)) channel.close();
});

function channel(name: string): BroadcastChannel {
  const made = new BroadcastChannel(name);
  opened.push(made);
  return made;
}

describe('BroadcastBoxTabs', () => {
  it('hands the changes to the other tabs of the box, not to itself, and skips what is no change list', async () => {
    // A random name keeps messages of other tests and runs off this channel.
    const name = `box-${crypto.randomUUID()}`;
    const here = new BroadcastBoxTabs(name);
    const there = new BroadcastBoxTabs(name);
    const heardHere = vi.fn();
    const heardThere = vi.fn();
    here.listen(heardHere);
    there.listen(heardThere);
    const changes: BoxChanges = [
      ['accessToken', new Uint8Array([1, 2, 3])],
      ['user', null],
    ];

    // Both malformed messages go out before the real one: a pair whose second item is text, then a
    // bare string. The single expected call shows that neither reached the listener.
    channel(name).postMessage([['accessToken', 'not bytes']]);
    channel(name).postMessage('logout');
    here.post(changes);
    await vi.waitFor(() => expect(heardThere).toHaveBeenCalled());
    // The extra 20 ms give a stray delivery time to arrive before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(heardThere.mock.calls).toEqual([[changes]]);
    expect(heardHere).not.toHaveBeenCalled();
  });
});
