import { useEffect } from 'react';

/** Keeps the screen awake while the calling element is shown, where the browser allows it. */
export function useKeepAwake(): void {
  useEffect(() => {
    let lock: WakeLockSentinel | undefined;
    let left = false;
    const request = () => {
      if (!('wakeLock' in navigator) || document.visibilityState !== 'visible') return;
      navigator.wakeLock
        .request('screen')
        .then((sentinel) => {
          if (left) void sentinel.release();
          else lock = sentinel;
        })
        .catch(() => undefined);
    };
    // The browser drops the lock whenever the page is hidden: ask again when it shows.
    document.addEventListener('visibilitychange', request);
    request();
    return () => {
      left = true;
      document.removeEventListener('visibilitychange', request);
      void lock?.release();
    };
  }, []);
}
