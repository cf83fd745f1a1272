import { Fragment, useEffect, useState, type ReactNode } from 'react';

const restartListeners = new Set<() => void>();

/**
 * Throws the whole element tree below the restart wrapper away and builds it again. The build configuration,
 * the locator with its instances, the open box and the chosen language are not part of the tree and stay.
 */
export function restartApp(): void {
  for (const listener of [...restartListeners]) listener();
}

/** The app-restart wrapper around the root element. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const restart = () => setGeneration((current) => current + 1);
    restartListeners.add(restart);
    return () => {
      restartListeners.delete(restart);
    };
  }, []);
  return <Fragment key={generation}>{children}</Fragment>;
}
