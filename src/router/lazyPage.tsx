import { lazy, Suspense, type ComponentType } from 'react';

/** A page that loads with its route; `preload` asks for its code before the page is first drawn. */
export type LazyPage<P extends object> = ComponentType<P> & { readonly preload: () => void };

/**
 * A page whose code loads with its route, in a chunk of its own, so the first screen does not carry it. Until
 * the code has arrived the page's layer stays empty; a page that cannot load throws to the nearest error
 * boundary, like a page that fails to draw, and the next drawing (the boundary's retry) asks for it again.
 *
 * `const TopUpPage = lazyPage(() => import('../pages/topUpPage/TopUpPage').then((m) => m.TopUpPage));`
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  // One load serves both the preload and the first drawing, so the chunk is asked for once. A failed load is
  // forgotten together with the lazy element that saw it fail, so the next drawing or preload asks again.
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      Page = lazyElement();
      throw error;
    }));
  const lazyElement = () => lazy(async () => ({ default: await loadOnce() }));
  let Page = lazyElement();
  function LazyPageHost(props: P) {
    return (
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
