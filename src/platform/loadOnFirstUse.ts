/**
 * Code asked for with its first use and then kept, so that one load serves every caller; a load that failed
 * (offline) is asked for again with the next use.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
