/**
 * Empties the app's caches of downloaded files. The browser keeps pictures in its own memory and has no
 * temporary directory for the app, so the Cache Storage is all there is to empty. A failure is only logged.
 */
export async function clearAllAppCache(): Promise<void> {
  try {
    if (typeof caches === 'undefined') return;
    const names = await caches.keys();
    for (const name of names) await caches.delete(name);
  } catch (error) {
    console.debug(`清除缓存失败: ${String(error)}`);
  }
}
