import { Suspense, useEffect, useState, type ComponentType } from 'react';

/** A page that loads with its route; `preload` asks for its code before the page is first drawn. */
export type LazyPage<P extends object> = ComponentType<P> & { readonly preload: () => void };

/**
 * A page whose code loads with its route, in a chunk of its own, so the first screen does not carry it. Until
 * the code has arrived the page's layer stays empty; a page that cannot load throws to the nearest error
 * boundary, like a page that fails to draw, and the next drawing (the boundary's retry) asks for it again.
 *
 * The page is drawn by an ordinary update as its code arrives, not by suspending: React holds back what a
 * suspended boundary reveals until 300 ms after its fallback showed, which would make every first opening of
 * a page wait that long, however soon its code is there.
 *
 * `const TopUpPage = lazyPage(() => import('../pages/topUpPage/TopUpPage').then((m) => m.TopUpPage));`
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  // One load serves both the preload and every drawing, so the chunk is asked for once. A failed load is
  // forgotten, so the next drawing or preload asks again.
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyPageHost(props: P) {
    // Asked for as the page is first drawn, not a frame later once it is on screen.
    const [Page, setPage] = useState(() => {
      if (loaded === undefined) loadOnce().catch(() => {});
      return loaded;
    });
    const [failure, setFailure] = useState<{ readonly error: unknown }>();
    useEffect(() => {
      if (Page !== undefined) return;
      let drawn = true;
      loadOnce().then(
        (page) => drawn && setPage(() => page),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [Page]);
    if (failure !== undefined) throw failure.error;
    // The page itself may still wait for what it reads (its state holders): its layer stays empty meanwhile.
    return Page === undefined ? null : (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPageHost, {
    preload() {
      // A failed preload is not an error yet: drawing the page loads it again and shows the failure.
      loadOnce().catch(() => {});
    },
  });
}
