/** A sound under way: `finished` completes once it is over, `stop` ends it early without completing it. */
export interface SoundPlayback {
  readonly finished: Promise<void>;
  stop(): void;
}

/** Whether the player's source is already this sound. */
export function holdsSound(player: HTMLAudioElement, url: string): boolean {
  return player.src === new URL(url, document.baseURI).href;
}

const OVER_EVENTS = ['ended', 'pause', 'error'] as const;

/**
 * Loads the sound into the player and plays it through; a player already playing it is followed to its end, and
 * one that has played it through is done. A sound that cannot load or start counts as played: browsers refuse
 * to start sound before the member's first tap, and a start page must never hang on that.
 */
export function playToEnd(player: HTMLAudioElement, url: string): SoundPlayback {
  if (player.ended && holdsSound(player, url)) return { finished: Promise.resolve(), stop() {} };
  let finish: () => void = () => {};
  const finished = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const onOver = () => {
    detach();
    finish();
  };
  const detach = () => {
    for (const type of OVER_EVENTS) player.removeEventListener(type, onOver);
  };
  for (const type of OVER_EVENTS) player.addEventListener(type, onOver);
  // A player that already holds the sound keeps what it has loaded of it.
  if (!holdsSound(player, url)) player.src = url;
  // play() loads the source first, and rejects when it cannot be loaded or may not start.
  player.play().catch(onOver);
  return {
    finished,
    stop() {
      detach();
      player.pause();
    },
  };
}
