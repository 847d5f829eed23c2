import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { imageCacheName } from './image_cache';

// The worker's own scope; the DOM types of the rest of the app do not describe it.
const worker = self as unknown as {
  location: Location;
  skipWaiting(): Promise<void>;
  __WB_DISABLE_DEV_LOGS: boolean;
};
// A build outside production keeps Workbox's development logging, which would fill the page's console.
worker.__WB_DISABLE_DEV_LOGS = true;

const origin = new URL(worker.location.href).searchParams.get('origin') ?? '';

// A picture is cached only when asked for in CORS mode (the cached kind of network image); plain network
// pictures of the same server go to the network every time.
registerRoute(
  ({ url, request }) => url.origin === origin && request.destination === 'image' && request.mode === 'cors',
  new CacheFirst({
    cacheName: imageCacheName,
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      // The pictures vary by Origin, and the expiry deletes by address alone: without ignoreVary those
      // deletes match nothing and the cache outgrows both bounds.
      new ExpirationPlugin({
        maxEntries: 500,
        maxAgeSeconds: 30 * 24 * 60 * 60,
        purgeOnQuotaError: true,
        matchOptions: { ignoreVary: true },
      }),
    ],
  }),
);

void worker.skipWaiting();
// Pictures of the very first visit go through the worker too.
clientsClaim();
