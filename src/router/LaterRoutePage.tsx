import { Suspense, use, type ReactNode } from 'react';
import type { RouteIndex } from './RouteIndex';
import type { RouteState } from './RouteTable';

interface LaterRoutePageProps {
  readonly routes: RouteIndex;
  readonly path: string;
  readonly location: string;
  readonly state: RouteState;
  readonly notFound: (location: string) => ReactNode;
}

function LaterRouteContent({ routes, path, location, state, notFound }: LaterRoutePageProps) {
  use(routes.loadLater());
  const route = routes.find(path);
  return route ? route.build(state) : notFound(location);
}

/**
 * The page of a location whose route is not at hand yet: its layer stays empty until the later routes arrive,
 * then it is the route's page, or the not-found page when none has the path. A table that cannot load throws to
 * the page's error boundary, like a page whose code cannot load.
 */
export function laterRoutePage(props: LaterRoutePageProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LaterRouteContent {...props} />
    </Suspense>
  );
}
