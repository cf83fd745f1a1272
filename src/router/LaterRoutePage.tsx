import { useEffect, useState, type ReactNode } from 'react';
import type { RouteIndex } from './RouteIndex';
import type { RouteState } from './RouteTable';

interface LaterRoutePageProps {
  readonly routes: RouteIndex;
  readonly path: string;
  readonly location: string;
  readonly state: RouteState;
  readonly notFound: (location: string) => ReactNode;
}

/**
 * Drawn by an ordinary update once the later routes are here, not by suspending: React holds back what a
 * suspended boundary reveals until 300 ms after its fallback showed, however soon the table arrives.
 */
function LaterRouteContent({ routes, path, location, state, notFound }: LaterRoutePageProps) {
  // Asked for as the page is first drawn, not a frame later once it is on screen.
  const [isComplete, setIsComplete] = useState(() => {
    if (!routes.isComplete) routes.loadLater().catch(() => {});
    return routes.isComplete;
  });
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  useEffect(() => {
    if (isComplete) return;
    let drawn = true;
    routes.loadLater().then(
      () => drawn && setIsComplete(true),
      (error: unknown) => drawn && setFailure({ error }),
    );
    return () => {
      drawn = false;
    };
  }, [isComplete, routes]);
  if (failure !== undefined) throw failure.error;
  if (!isComplete) return null;
  const route = routes.find(path);
  return route ? route.build(state) : notFound(location);
}

/**
 * The page of a location whose route is not at hand yet: its layer stays empty until the later routes arrive,
 * then it is the route's page, or the not-found page when none has the path. A table that cannot load throws to
 * the page's error boundary, like a page whose code cannot load.
 */
export function laterRoutePage(props: LaterRoutePageProps): ReactNode {
  return <LaterRouteContent {...props} />;
}
