import type { BoxChanges, BoxTabs } from '@/storage/box/BoxTabs';

/** A change list as a message from another tab may hold it: anything else is no change of ours. */
function isBoxChanges(data: unknown): data is BoxChanges {
  return (
    Array.isArray(data) &&
    data.every(
      (change) =>
        Array.isArray(change) &&
        change.length === 2 &&
        typeof change[0] === 'string' &&
        (change[1] === null || change[1] instanceof Uint8Array),
    )
  );
}

/**
 * The tabs of this origin in this browser, over one broadcast channel per box. The bytes never leave the
 * browser, nor the origin, just as the device store's own.
 */
export class BroadcastBoxTabs implements BoxTabs {
  private readonly channel: BroadcastChannel;

  constructor(channelName: string) {
    this.channel = new BroadcastChannel(channelName);
  }

  post(changes: BoxChanges): void {
    this.channel.postMessage(changes);
  }

  listen(listener: (changes: BoxChanges) => void): void {
    this.channel.addEventListener('message', ({ data }: MessageEvent<unknown>) => {
      if (isBoxChanges(data)) listener(data);
    });
  }
}
