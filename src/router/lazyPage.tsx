import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads with its route, in a chunk of its own, so the first screen does not carry it. Until
 * the code has arrived the page's layer stays empty; a page that cannot load throws to the nearest error
 * boundary, like a page that fails to draw.
 *
 * `const TopUpPage = lazyPage(() => import('../uis/pages/topUpPage/TopUpPage').then((m) => m.TopUpPage));`
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
