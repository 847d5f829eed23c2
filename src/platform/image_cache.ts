/** Name of the cache the service worker keeps pictures in. */
export const imageCacheName = 'network-images';

/**
 * Starts the picture cache: a service worker that answers the cached kind of network image from its cache,
 * fetching each picture from `origin` once. Where the browser has no service workers, or the worker is not
 * there (the dev server builds none), pictures simply load from the network.
 */
export function startImageCache(origin: string): void {
  if (!('serviceWorker' in navigator)) return;
  const url = `image_cache_sw.js?origin=${encodeURIComponent(origin)}`;
  navigator.serviceWorker.register(url).catch((error: unknown) => {
    console.debug('picture cache not started:', error instanceof Error ? error.message : String(error));
  });
}
