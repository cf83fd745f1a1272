import { useEffect, useState, type ReactNode } from 'react';

interface ShownOnceLoadedProps {
  /** Whether what the children read is at hand now. */
  readonly isLoaded: () => boolean;
  /** Its load, settling once it is at hand or has failed. */
  readonly loading: Promise<unknown>;
  readonly children: ReactNode;
}

/**
 * Draws its children once what they read is at hand, waiting by an ordinary update rather than by letting them
 * suspend: React reveals a suspended boundary's content no sooner than 300 ms after its fallback showed, however
 * soon the wait ends. After a failed load the children are drawn too, and show the failure as they would.
 */
export function ShownOnceLoaded({ isLoaded, loading, children }: ShownOnceLoadedProps) {
  const [loaded, setLoaded] = useState(isLoaded);
  useEffect(() => {
    if (loaded) return;
    let drawn = true;
    const show = () => {
      if (drawn) setLoaded(true);
    };
    loading.then(show, show);
    return () => {
      drawn = false;
    };
  }, [loaded, loading]);
  return loaded ? children : null;
}
